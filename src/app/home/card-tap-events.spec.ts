/*
 * Checks which analytics events a tap on a feed card yields. The table runs one card per row
 * through `cardTapEvents` and compares the event names; a separate test compares the params they
 * carry.
 */
import { Card } from '../shared/card/card.model';
import { cardTapEvents } from './card-tap-events';

describe('cardTapEvents', () => {
  // The length rows sit on both sides of the 40-character limit on names. `recomendation_` and
  // `_click` take 20 characters together, so a type of 20 gives a name of exactly 40 and is kept,
  // while one of 21 gives 41 and is dropped.
  it.each<[string, Card, string[]]>([
    ['a news card', { id: 'news-5', type: 'news' }, ['recomendation_click', 'recomendation_news_click']],
    [
      'a server card with its own event',
      { id: 'srv', type: 'promo', analyticsClickEvent: 'promo_map_click' },
      ['recomendation_click', 'recomendation_promo_click', 'promo_map_click'],
    ],
    ['a type in Cyrillic', { id: 'srv', type: 'курсы' }, ['recomendation_click']],
    ['a type with blanks', { id: 'srv', type: 'new course' }, ['recomendation_click']],
    ['a type too long for a name', { id: 'srv', type: 'a'.repeat(21) }, ['recomendation_click']],
    [
      'a type that just fits',
      { id: 'srv', type: 'a'.repeat(20) },
      ['recomendation_click', `recomendation_${'a'.repeat(20)}_click`],
    ],
    ['no type', { id: 'srv' }, ['recomendation_click']],
    [
      'an own event with blanks',
      { type: 'promo', analyticsClickEvent: 'open promo' },
      ['recomendation_click', 'recomendation_promo_click'],
    ],
    [
      'an own event starting with a digit',
      { type: 'promo', analyticsClickEvent: '1st_click' },
      ['recomendation_click', 'recomendation_promo_click'],
    ],
    [
      'an own event of 41 characters',
      { type: 'promo', analyticsClickEvent: 'e'.repeat(41) },
      ['recomendation_click', 'recomendation_promo_click'],
    ],
    [
      'an own event that is not text',
      { type: 'promo', analyticsClickEvent: 7 as never },
      ['recomendation_click', 'recomendation_promo_click'],
    ],
  ])('%s', (_case, card, names) => {
    // The whole list is compared, so an extra, missing or reordered event fails the row.
    expect(cardTapEvents(card).map((event) => event.name)).toEqual(names);
  });

  it('every event carries the type and the id; a school card has no id', () => {
    expect(cardTapEvents({ id: 'news-5', type: 'news' }).map((event) => event.params)).toEqual([
      { type: 'news', id: 'news-5' },
      { type: 'news', id: 'news-5' },
    ]);
    // Looking at the first event is enough, since each one gets a copy of the same params.
    expect(cardTapEvents({ type: 'schoolAction' })[0].params).toEqual({ type: 'schoolAction' });
  });
});
