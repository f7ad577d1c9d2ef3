import { EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import { firstValueFrom, map, Observable, share, tap } from 'rxjs';

import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { NetworkStatusService } from '../shared/services/device/network-status.service';
import { isSuccessReply } from '../shared/services/http/api-reply';
import { StorageService } from '../shared/services/storage/storage.service';
import { accountNumber } from '../shared/utils/account-number';
import { isRecord } from '../shared/utils/is-record';
import { ReadonlyHolder } from '../shared/utils/value-holder';
import { AccountApiService, AccountChanges, AccountDataReply } from './account-api.service';
import { AccountData } from './account-data.model';
import { AccountDataStore } from './account-data.store';
import type { AccountDialogsService, DialogOutcome } from './account-dialogs.service';
import { mazhabList, sexList } from './account-labels';
import type { AccountProfileService } from './account-profile.service';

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

/**
 * The account operations for screens and services: the record itself is owned by `AccountDataStore`,
 * the profile changes by `AccountProfileService` and the dialogs by `AccountDialogsService`. Those two
 * serve screens only, so their code loads with their first use rather than with the start.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly _api = inject(AccountApiService);
  private readonly _store = inject(AccountDataStore);
  private readonly _injector = inject(EnvironmentInjector);
  private readonly _storage = inject(StorageService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _network = inject(NetworkStatusService);

  /** The held record; it changes only through the store's writers. */
  readonly accountData: ReadonlyHolder<AccountData | null> = this._store.accountData;
  readonly mazhabList: readonly string[];
  readonly sexList: readonly string[];

  /** Settles once the stored copies have been read and the store listener runs. */
  readonly restored: Promise<void>;

  private _inFlight: Observable<AccountData> | null = null;
  private _lastViewedNewsPostDate = 0;

  constructor() {
    // Set here rather than as field initialisers: the test runner's module transform loses a field
    // initialised from an import of the same name.
    this.mazhabList = mazhabList;
    this.sexList = sexList;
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
        if (isSuccessReply(reply) && isRecord(reply.accountData)) return reply.accountData as AccountData;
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
    void this._analytics.track('lessonViewed', { id: lessonId });
    const held = this.accountData.value;
    if (!held || this.isViewed(lessonId)) return false;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this._api.setViewed(lessonId));
    } catch (error) {
      void this._analytics.track('setLessonViewed_error', { id: lessonId });
      throw error;
    }
    if (!isSuccessReply(reply)) return false;
    // Another record may have been published meanwhile (the reply itself may carry one): the store builds on the newest.
    this._store.markViewed(lessonId);
    return true;
  }

  isViewed(lessonId: number): boolean {
    return this._store.isViewed(lessonId);
  }

  /** Records a better result of a passed exam; true when it was stored. */
  addResult(examId: number, result: number): boolean {
    return this._store.recordResult(examId, result);
  }

  setUnviewedAnswers(count: number): void {
    this._store.setUnviewedAnswers(count);
  }

  /** Lowers the unread notifications count after the user has read one here. */
  markNotificationRead(): void {
    this._store.markNotificationRead();
  }

  /** Notes locally that the user has signed up for a practice lesson. */
  markPracticeAppointment(): void {
    this._store.markPracticeAppointment();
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
    return this._profile().then((profile) => profile.setAccountData(changes));
  }

  checkCurrentPassword(currentPassword: string): Promise<boolean> {
    return this._profile().then((profile) => profile.checkCurrentPassword(currentPassword));
  }

  changeMail(mail: string): Promise<boolean> {
    return this._profile().then((profile) => profile.changeMail(mail));
  }

  uploadAvatar(localUrl: string): Promise<AccountDataReply> {
    return this._profile().then((profile) => profile.uploadAvatar(localUrl));
  }

  startMyLevel(): Promise<void> {
    return this._profile().then((profile) => profile.startMyLevel());
  }

  changeMazhab(): Promise<DialogOutcome> {
    return this._dialogs().then((dialogs) => dialogs.changeMazhab());
  }

  changeSex(): Promise<DialogOutcome | undefined> {
    return this._dialogs().then((dialogs) => dialogs.changeSex());
  }

  private _profile(): Promise<AccountProfileService> {
    return this._service(import('./account-profile.service').then((m) => m.AccountProfileService));
  }

  private _dialogs(): Promise<AccountDialogsService> {
    return this._service(import('./account-dialogs.service').then((m) => m.AccountDialogsService));
  }

  private async _service<T>(code: Promise<Type<T>>): Promise<T> {
    return this._injector.get(await code);
  }

  private async _restore(): Promise<void> {
    await this._store.restored;
    try {
      const date = Number(await this._storage.get(NEWS_DATE_KEY));
      if (Number.isFinite(date) && date > this._lastViewedNewsPostDate) this._lastViewedNewsPostDate = date;
    } catch {
      // An unreadable date counts as none.
    }
  }

  /** When the device comes back online without a record, ask for one. */
  private _listenToNetwork(): void {
    this._network
      .onStatusChange((connected) => {
        if (!connected || this.accountData.value !== null) return;
        this.fetchAccountData().subscribe({ error: noop });
      })
      .catch(noop);
  }
}
