import { Card, meeting2card } from '../shared/card/card.model';
import { NiceDateZone } from '../shared/pipes/nice-date';
import { isServerSet } from '../shared/utils/server-flag';
import { Meeting } from './meeting.model';

/** The cards of the meetings the user may join and of those he may not, each group in the list's order. */
export interface MeetingCards {
  allowed: Card[];
  disallowed: Card[];
}

export function meetingCards(meetings: readonly Meeting[], zone: NiceDateZone = {}): MeetingCards {
  const cards: MeetingCards = { allowed: [], disallowed: [] };
  for (const meeting of meetings) {
    (isServerSet(meeting.available) ? cards.allowed : cards.disallowed).push(meeting2card(meeting, zone));
  }
  return cards;
}
