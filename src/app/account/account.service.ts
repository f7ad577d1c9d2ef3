import { inject, Injectable, Injector, NgZone } from '@angular/core';
import { firstValueFrom, map, Observable, share, tap } from 'rxjs';

import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { NetworkStatusService } from '../shared/services/device/network-status.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { isRecord } from '../shared/utils/is-record';
import { restoreAndPersist } from '../shared/utils/stored-holder';
import { ValueHolder } from '../shared/utils/value-holder';
import { AccountApiService, AccountChanges, AccountDataReply } from './account-api.service';
import { AccountData } from './account-data.model';
import { AccountDialogsService, DialogOutcome } from './account-dialogs.service';
import { mazhabList, sexList } from './account-labels';
import { accountNumber } from '../shared/utils/account-number';
import { AccountProfileService } from './account-profile.service';

const ACCOUNT_DATA_KEY = 'accountData';
const NEWS_DATE_KEY = 'lastViewedNewsPostDate';
const PRACTICE_KEYS = ['fatiha', 'ihlas', 'tahiyat'] as const;
const FINAL_EXAM_KEY = 'sf';

/** A `getAccountData` reply that the server did not accept or that carried no record. */
export class AccountFetchError extends Error {
  constructor(readonly reply: AccountDataReply | null) {
    super('account data not received');
    this.name = 'AccountFetchError';
  }
}

const noop = (): void => undefined;

const isAccountRecord = (value: unknown): value is AccountData => isRecord(value);

/** Holds the signed-in user's `AccountData` for the whole run, stored under `accountData`. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  readonly accountData = new ValueHolder<AccountData | null>(null);
  readonly mazhabList = mazhabList;
  readonly sexList = sexList;

  /** Settles once the stored copy has been read and the store listener runs. */
  readonly restored: Promise<void>;

  private _inFlight: Observable<AccountData> | null = null;
  private _lastViewedNewsPostDate = 0;
  // The profile changes and dialogs build on this service, so they are taken when first used.
  private readonly _injector = inject(Injector);

  constructor(
    private readonly _api: AccountApiService,
    private readonly _storage: StorageService,
    private readonly _analytics: FirebaseAnalyticsService,
    private readonly _zone: NgZone,
    private readonly _network: NetworkStatusService,
  ) {
    this._listenToNetwork();
    this.restored = this._restore();
  }

  /** One shared `getAccountData` request for every caller that asks while it runs. */
  fetchAccountData(): Observable<AccountData> {
    if (this._inFlight) return this._inFlight;
    const clear = (): void => {
      if (this._inFlight === fetch) this._inFlight = null;
    };
    const fetch: Observable<AccountData> = this._api.getAccountData().pipe(
      map((reply) => {
        if (isRecord(reply) && reply.result === 'success' && isRecord(reply.accountData)) {
          return reply.accountData as AccountData;
        }
        throw new AccountFetchError(isRecord(reply) ? reply : null);
      }),
      // Cleared as soon as the request is over, so that a listener that asks again starts a new one.
      tap({ next: clear, error: clear, complete: clear, unsubscribe: clear }),
      share(),
    );
    this._inFlight = fetch;
    return fetch;
  }

  async accountDataAsPromise(): Promise<AccountData> {
    await this.restored;
    const held = this.accountData.value;
    if (held) return held;
    return firstValueFrom(this.fetchAccountData());
  }

  /** Marks a lesson viewed on the server; true when it was newly marked. */
  async setViewed(lessonId: number): Promise<boolean> {
    this._analytics.logEvent('lessonViewed', { id: lessonId }).catch(noop);
    const held = this.accountData.value;
    if (!held || this.isViewed(lessonId)) return false;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this._api.setViewed(lessonId));
    } catch (error) {
      this._analytics.logEvent('setLessonViewed_error', { id: lessonId }).catch(noop);
      throw error;
    }
    if (!isRecord(reply) || reply.result !== 'success') return false;
    // Another record may have been published meanwhile (the reply itself may carry one): build on the newest.
    const current = this.accountData.value;
    if (current && !this.isViewed(lessonId)) {
      this.accountData.publish({ ...current, viewed: [...(current.viewed ?? []), lessonId] });
    }
    return true;
  }

  isViewed(lessonId: number): boolean {
    const viewed = this.accountData.value?.viewed;
    return Array.isArray(viewed) && viewed.some((id) => accountNumber(id) === lessonId);
  }

  /** Records a better result of a passed exam; true when it was stored. */
  addResult(examId: number, result: number): boolean {
    const held = this.accountData.value;
    if (!held) return false;
    const key = String(examId);
    const results = isRecord(held.results) ? held.results : {};
    const known = accountNumber(results[key]);
    if (known !== null && known >= result) return false;
    this.accountData.publish({ ...held, results: { ...results, [key]: result } });
    return true;
  }

  setUnviewedAnswers(count: number): void {
    const held = this.accountData.value;
    if (!held) return;
    this.accountData.publish({ ...held, unviewedAnswers: count });
  }

  get lastViewedNewsPostDate(): number {
    return this._lastViewedNewsPostDate;
  }

  /** Only a newer date is taken and stored. */
  set lastViewedNewsPostDate(value: number) {
    if (!(value > this._lastViewedNewsPostDate)) return;
    this._lastViewedNewsPostDate = value;
    this._storage.set(NEWS_DATE_KEY, String(value)).catch(noop);
  }

  isPracticesPassed(): boolean {
    const practices = this.accountData.value?.practices;
    if (!isRecord(practices)) return false;
    return PRACTICE_KEYS.every((key) => (accountNumber(practices[key]) ?? 0) > 0);
  }

  isFinalExamPassed(): boolean {
    const results = this.accountData.value?.results;
    return isRecord(results) && Object.prototype.hasOwnProperty.call(results, FINAL_EXAM_KEY);
  }

  setAccountData(changes: AccountChanges): Promise<AccountDataReply> {
    return this._injector.get(AccountProfileService).setAccountData(changes);
  }

  checkCurrentPassword(currentPassword: string): Promise<boolean> {
    return this._injector.get(AccountProfileService).checkCurrentPassword(currentPassword);
  }

  changeMail(mail: string): Promise<boolean> {
    return this._injector.get(AccountProfileService).changeMail(mail);
  }

  uploadAvatar(localUrl: string): Promise<AccountDataReply> {
    return this._injector.get(AccountProfileService).uploadAvatar(localUrl);
  }

  startMyLevel(): Promise<void> {
    return this._injector.get(AccountProfileService).startMyLevel();
  }

  changeMazhab(): Promise<DialogOutcome> {
    return this._injector.get(AccountDialogsService).changeMazhab();
  }

  changeSex(): Promise<DialogOutcome | undefined> {
    return this._injector.get(AccountDialogsService).changeSex();
  }

  private async _restore(): Promise<void> {
    await restoreAndPersist(this.accountData, this._storage, ACCOUNT_DATA_KEY, isAccountRecord);
    this.accountData.value$.subscribe((record) => {
      if (record) this._setUserProperties(record);
    });

    try {
      const date = Number(await this._storage.get(NEWS_DATE_KEY));
      if (Number.isFinite(date) && date > this._lastViewedNewsPostDate) this._lastViewedNewsPostDate = date;
    } catch {
      // An unreadable date counts as none.
    }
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

  /** When the device comes back online without a record, ask for one. */
  private _listenToNetwork(): void {
    this._network
      .onStatusChange((connected) => {
        if (!connected || this.accountData.value !== null) return;
        this._zone.run(() => this.fetchAccountData().subscribe({ error: noop }));
      })
      .catch(noop);
  }
}
