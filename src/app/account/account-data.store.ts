import { inject, Injectable } from '@angular/core';

import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { accountNumber } from '../shared/utils/account-number';
import { isRecord } from '../shared/utils/is-record';
import { restoreAndPersist } from '../shared/utils/stored-holder';
import { ReadonlyHolder, ValueHolder } from '../shared/utils/value-holder';
import { AccountData } from './account-data.model';

const ACCOUNT_DATA_KEY = 'accountData';

const noop = (): void => undefined;

const isAccountRecord = (value: unknown): value is AccountData => isRecord(value);

/**
 * The one owner of the signed-in user's `AccountData`, stored under `accountData`. Everything else
 * reads `accountData` and changes the record through the named writers below.
 */
@Injectable({ providedIn: 'root' })
export class AccountDataStore {
  private readonly _storage = inject(StorageService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _holder = new ValueHolder<AccountData | null>(null);

  readonly accountData: ReadonlyHolder<AccountData | null> = this._holder.asReadonly();

  /** Settles once the stored copy has been read and the store and the user properties follow the holder. */
  readonly restored: Promise<void> = this._restore();

  /** A record that a server reply carried (null: the reply says there is none); an equal record changes nothing. */
  fromServerReply(record: AccountData | null): void {
    if (JSON.stringify(record ?? null) === JSON.stringify(this._holder.value ?? null)) return;
    this._holder.publish(record);
  }

  isViewed(lessonId: number): boolean {
    const viewed = this._holder.value?.viewed;
    return Array.isArray(viewed) && viewed.some((id) => accountNumber(id) === lessonId);
  }

  /** Adds the lesson to the viewed ones of the newest record; nothing while none is held or it is there already. */
  markViewed(lessonId: number): void {
    const current = this._holder.value;
    if (!current || this.isViewed(lessonId)) return;
    this._holder.publish({ ...current, viewed: [...(current.viewed ?? []), lessonId] });
  }

  /** Records a better result of a passed exam; true when it was stored. */
  recordResult(examId: number, result: number): boolean {
    const held = this._holder.value;
    if (!held) return false;
    const key = String(examId);
    const results = isRecord(held.results) ? held.results : {};
    const known = accountNumber(results[key]);
    if (known !== null && known >= result) return false;
    this._holder.publish({ ...held, results: { ...results, [key]: result } });
    return true;
  }

  setUnviewedAnswers(count: number): void {
    const held = this._holder.value;
    if (!held) return;
    this._holder.publish({ ...held, unviewedAnswers: count });
  }

  /** One notification read on this device: the unread count goes down by one, never below 0. */
  markNotificationRead(): void {
    const held = this._holder.value;
    const unread = accountNumber(held?.unreadedNotifications) ?? 0;
    if (!held || unread <= 0) return;
    this._holder.publish({ ...held, unreadedNotifications: unread - 1 });
  }

  /** After a sign-up for a practice lesson; only a record from the server clears the flag again. */
  markPracticeAppointment(): void {
    const held = this._holder.value;
    if (!held || held.hasPracticeAppointment === true) return;
    this._holder.publish({ ...held, hasPracticeAppointment: true });
  }

  private async _restore(): Promise<void> {
    await restoreAndPersist(this._holder, this._storage, ACCOUNT_DATA_KEY, isAccountRecord);
    this._holder.value$.subscribe((record) => {
      if (record) this._setUserProperties(record);
    });
  }

  private _setUserProperties(record: AccountData): void {
    const set = (name: string, value: number | null): void => {
      if (value !== null) this._analytics.setUserProperty(name, String(value)).catch(noop);
    };
    set('id', accountNumber(record.id));
    set('mazhab', accountNumber(record.mazhab));
    set('level', accountNumber(record.level));
    set('sex', accountNumber(record.sex));
    set('lessonsViewed', Array.isArray(record.viewed) ? record.viewed.length : 0);
    set('examsPassed', isRecord(record.results) ? Object.keys(record.results).length : 0);
  }
}
