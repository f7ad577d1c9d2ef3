import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AccountService } from '../account/account.service';
import { NiceDateZone } from '../shared/pipes/nice-date';
import { NICE_DATE_ZONE } from '../shared/pipes/nice-date.pipe';
import { ToastService } from '../shared/services/overlays/toast.service';
import { accountNumber } from '../shared/utils/account-number';
import { MeetingCards, meetingCards } from './meeting-cards';
import { MeetingsService } from './meetings.service';
import { RecordingsPager } from './recordings-pager';
import { webinarsOf } from './webinar-replies';
import { WebinarsApiService } from './webinars-api.service';

export type WebinarsSegment = 'meetings' | 'webinars';

export const REFRESH_ERROR_TEXT = 'Ошибка! Не удалось обновить список вебинаров';
export const NO_MEETINGS_TEXT = 'к сожалению, сейчас нет подходящих для Вас вебинаров';

const noop = (): void => undefined;

/** The webinars area's entry: the upcoming meetings as cards, and the recordings page by page. */
@Component({
  selector: 'app-webinars',
  templateUrl: './webinars.page.html',
  styleUrls: ['./webinars.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WebinarsPage implements OnInit {
  private readonly _meetings = inject(MeetingsService);
  private readonly _accounts = inject(AccountService);
  private readonly _toasts = inject(ToastService);
  private readonly _api = inject(WebinarsApiService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _zone: NiceDateZone = inject<NiceDateZone | null>(NICE_DATE_ZONE, { optional: true }) ?? {};

  readonly noMeetingsText = NO_MEETINGS_TEXT;
  readonly selectedSegment = signal<WebinarsSegment>('meetings');
  readonly meetingCards = signal<MeetingCards | null>(null);
  readonly isMeetingsLoading = signal(false);
  readonly recordings = new RecordingsPager((startFrom) =>
    firstValueFrom(this._api.getWebinars(startFrom)).then(webinarsOf),
  );

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ngOnInit(): void {
    this._meetings.meetings.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((list) => this.meetingCards.set(list ? meetingCards(list, this._zone) : null));
    if (!this.meetingCards()) void this.fetchMeetings();
    void this._askSex();
  }

  /** Never fails; true when the list came. */
  async fetchMeetings(): Promise<boolean> {
    if (!this.meetingCards()) this.isMeetingsLoading.set(true);
    try {
      await this._meetings.fetchMeetings();
      return true;
    } catch {
      return false;
    } finally {
      this.isMeetingsLoading.set(false);
    }
  }

  async refreshMeetings(event: RefresherCustomEvent): Promise<void> {
    if (await this.fetchMeetings()) {
      await event.target.complete();
      return;
    }
    await event.target.cancel();
    this._toasts.showError(REFRESH_ERROR_TEXT);
  }

  toggleSegment(value: unknown): void {
    if (value !== 'meetings' && value !== 'webinars') return;
    this.selectedSegment.set(value);
    this.recordings.reset();
    this.meetingCards.set(null);
    if (value === 'webinars') void this.recordings.fetchNext();
    else void this.fetchMeetings();
  }

  fetchWebinars(): void {
    void this.recordings.fetchNext();
  }

  async loadMoreWebinars(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.recordings.fetchNext();
    await event.target.complete();
  }

  /** Meetings are divided by sex: a user who has not given it is asked, and the list follows the answer. */
  private async _askSex(): Promise<void> {
    let account;
    try {
      account = await this._accounts.accountDataAsPromise();
    } catch {
      return;
    }
    if ((accountNumber(account.sex) ?? 0) > 0) return;
    await this._accounts.changeSex().catch(noop);
    void this.fetchMeetings();
  }
}
