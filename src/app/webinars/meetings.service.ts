import { inject, Injectable, OnDestroy } from '@angular/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { NiceDateZone } from '../shared/pipes/nice-date';
import { NICE_DATE_ZONE } from '../shared/pipes/nice-date.pipe';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { LocalNotificationsService } from '../shared/services/notifications/local-notifications.service';
import { accountNumber } from '../shared/utils/account-number';
import { isServerSet } from '../shared/utils/server-flag';
import { ReadonlyHolder, ValueHolder } from '../shared/utils/value-holder';
import { Meeting } from './meeting.model';
import { isReminderOf, meetingReminders } from './meeting-reminders';
import {
  accountChangeNeedsMeetings,
  localAppointmentCopy,
  PRACTICE_TAG,
  replaceMeeting,
  sameMeetingId,
} from './meeting-rules';
import { appointmentOf, meetingOf, meetingsOf } from './webinar-replies';
import { WebinarsApiService } from './webinars-api.service';

const noop = (): void => undefined;

/**
 * The one holder of the upcoming meetings and the one place that talks to the server about them. It fetches the
 * list again whenever the account's id, level, madhhab or sex change, and keeps the local reminders of every
 * signed-up meeting in step with what it holds: at most one set per meeting, since the reminder work of one
 * meeting runs one step after the other.
 */
@Injectable({ providedIn: 'root' })
export class MeetingsService implements OnDestroy {
  private readonly _api = inject(WebinarsApiService);
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _notifications = inject(LocalNotificationsService);
  private readonly _zone: NiceDateZone = inject<NiceDateZone | null>(NICE_DATE_ZONE, { optional: true }) ?? {};

  private readonly _meetings = new ValueHolder<readonly Meeting[] | null>(null);
  /** The list in the server's order, or null until the first list has arrived; never cleared. */
  readonly meetings: ReadonlyHolder<readonly Meeting[] | null> = this._meetings.asReadonly();

  private _running: Promise<ReadonlyHolder<readonly Meeting[] | null>> | null = null;
  private _lastAccount: AccountData | null = null;
  private readonly _reminderWork = new Map<string, Promise<void>>();
  private readonly _watches = new Subscription();

  constructor() {
    this._watches.add(
      this._accounts.accountData.value$.subscribe((record) => {
        if (accountChangeNeedsMeetings(this._lastAccount, record)) this.fetchMeetings().catch(noop);
        this._lastAccount = record;
      }),
    );
    this._watches.add(
      this._meetings.value$.subscribe((list) => {
        for (const meeting of list ?? []) {
          if (isServerSet(meeting.hasAppointment)) void this.checkMeetingNotificationsSubscription(meeting);
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this._watches.unsubscribe();
  }

  /** One list request at a time: callers that ask while it runs share its outcome. */
  fetchMeetings(): Promise<ReadonlyHolder<readonly Meeting[] | null>> {
    if (this._running) return this._running;
    const run: Promise<ReadonlyHolder<readonly Meeting[] | null>> = firstValueFrom(this._api.getMeetings())
      .then((reply) => {
        this._meetings.publish(meetingsOf(reply));
        return this.meetings;
      })
      .finally(() => {
        if (this._running === run) this._running = null;
      });
    this._running = run;
    return run;
  }

  /** From the held list unless forced; a record from the server goes into the list held when it arrives. */
  async getMeeting(meetingId: number, forceFromServer = false): Promise<Meeting> {
    const held = this._meetings.value;
    if (!forceFromServer && held) {
      const listed = held.find((entry) => sameMeetingId(entry.id, meetingId));
      if (listed) return listed;
    }
    const meeting = meetingOf(await firstValueFrom(this._api.getMeeting(meetingId)));
    const now = this._meetings.value;
    if (now) {
      const replaced = replaceMeeting(now, meeting);
      if (replaced) this._meetings.publish(replaced);
      else void this.checkMeetingNotificationsSubscription(meeting);
    }
    return meeting;
  }

  /** Signs the user up (true) or cancels the sign-up (false); a failure changes nothing here. */
  async setAppointment(meeting: Meeting, newValue: boolean): Promise<Meeting> {
    const action = newValue ? 'makeAppointment' : 'cancelAppointment';
    void this._analytics.track(action, { meeting: meeting.id });
    const reply = await firstValueFrom(this._api.setAppointment(action, meeting.id));
    const updated = appointmentOf(reply) ?? localAppointmentCopy(meeting, newValue);

    let listed = false;
    const held = this._meetings.value;
    if (held) {
      const replaced = replaceMeeting(held, updated);
      listed = replaced !== null;
      this._meetings.publish(replaced ?? [...held]);
    }
    if (newValue && !listed) void this.checkMeetingNotificationsSubscription(updated);
    if (newValue && meeting.tag === PRACTICE_TAG) this._accounts.markPracticeAppointment();
    if (!newValue) void this.unsubscribeFromMeeting(updated);
    return updated;
  }

  /** Sets the reminders of a signed-up meeting that has none pending, and removes those of one that needs none. */
  checkMeetingNotificationsSubscription(meeting: Meeting): Promise<void> {
    return this._inTurn(meeting.id, async () => {
      const needsReminders = isServerSet(meeting.hasAppointment) && !isServerSet(meeting.canceled);
      const pending = await this._notifications.getScheduled();
      if (!pending) return;
      if (!needsReminders) return this._cancelReminders(meeting.id, pending.notifications);
      if (pending.notifications.some((notification) => isReminderOf(notification, meeting.id))) return;
      await this._scheduleReminders(meeting);
    });
  }

  subscribeToMeeting(meeting: Meeting): Promise<void> {
    return this._inTurn(meeting.id, () => this._scheduleReminders(meeting));
  }

  unsubscribeFromMeeting(meeting: Meeting): Promise<void> {
    return this._inTurn(meeting.id, async () => {
      const pending = await this._notifications.getScheduled();
      if (pending) await this._cancelReminders(meeting.id, pending.notifications);
    });
  }

  private _scheduleReminders(meeting: Meeting): Promise<void> {
    return this._notifications.schedule(meetingReminders(meeting, Date.now(), this._zone));
  }

  private _cancelReminders(meetingId: unknown, pending: readonly { id: number; extra?: unknown }[]): Promise<void> {
    const ids = pending.filter((notification) => isReminderOf(notification, meetingId)).map(({ id }) => id);
    return this._notifications.cancel(ids);
  }

  /**
   * Runs the reminder work of one meeting after the work already queued for it. Failures of the reminder calls
   * are not reported.
   */
  private _inTurn(meetingId: unknown, work: () => Promise<void>): Promise<void> {
    const key = String(accountNumber(meetingId) ?? meetingId);
    const previous = this._reminderWork.get(key) ?? Promise.resolve();
    const next = previous.then(work).catch(noop);
    this._reminderWork.set(key, next);
    void next.then(() => {
      if (this._reminderWork.get(key) === next) this._reminderWork.delete(key);
    });
    return next;
  }
}
