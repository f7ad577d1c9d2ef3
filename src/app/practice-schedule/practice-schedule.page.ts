import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, openOutline } from 'ionicons/icons';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { followAccountData } from '../account/follow-account-data';
import { ExternalLinkService } from '../shared/services/device/external-link.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { niceDate } from '../shared/pipes/nice-date';
import { isServerSet } from '../shared/utils/server-flag';
import { Meeting } from '../webinars/meeting.model';
import { PracticeScheduleApiService } from './practice-schedule-api.service';
import { practiceRows, scheduleOfReply, splitSchedule } from './practice-rules';

export const SCHEDULE_FAILED_TEXT = 'Ошибка! Сбой загрузки практических занятий';

/** A recording of a past practical lesson, on the school's channel. */
export const PAST_PRACTICE_URL = 'https://www.youtube.com/watch?v=LorvanaPr01';

/**
 * The reading practices: which of the three tests the student has passed, and the practice meetings the
 * student has booked or may book. A meeting opens its own page, where the booking is made.
 */
@Component({
  selector: 'app-practice-schedule',
  templateUrl: './practice-schedule.page.html',
  styleUrls: ['./practice-schedule.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PracticeSchedulePage {
  private readonly _account = inject(AccountService);
  private readonly _api = inject(PracticeScheduleApiService);
  private readonly _toast = inject(ToastService);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly pastPracticeUrl = PAST_PRACTICE_URL;

  /** The last record the holder gave. */
  readonly accountData = signal<AccountData | null>(null);
  /** Open for booking; null while a load runs and after a failed one. */
  readonly meetings = signal<Meeting[] | null>(null);
  /** Booked; replaced only by a load that succeeds. */
  readonly meetingsWithAppointments = signal<Meeting[] | null>(null);
  readonly isLoading = signal(false);

  readonly practices = computed(() => practiceRows(this.accountData()));
  readonly hasAppointment = computed(() => isServerSet(this.accountData()?.hasPracticeAppointment));

  constructor() {
    addIcons({ checkmarkCircle, chevronForward, openOutline });
    void followAccountData(this._account, this._destroyRef, (record) => this._follow(record)).then((started) => {
      // Nothing to show the rows from: ask for the record, which comes through the holder.
      if (started && !this.accountData()) this._fetchRecord();
    });
  }

  fetchContent(): void {
    this.isLoading.set(true);
    this.meetings.set(null);
    this._api
      .getPracticeSchedule()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => {
          const list = scheduleOfReply(reply);
          if (!list) {
            this._failed();
            return;
          }
          const { offered, booked } = splitSchedule(list);
          this.meetings.set(offered);
          this.meetingsWithAppointments.set(booked);
        },
        error: () => this._failed(),
        complete: () => this.isLoading.set(false),
      });
  }

  /** The fetch-error panel's retry: the schedule, or first the record it belongs to. */
  retry(): void {
    if (this.accountData()) this.fetchContent();
    else this._fetchRecord();
  }

  getNiceDate(unixtime: number): string {
    return niceDate(unixtime, { showWeekDay: true });
  }

  openMeeting(meeting: Meeting): void {
    void this._nav.navigateForward(['/webinars', 'meeting', String(meeting.id)]);
  }

  openPastPractice(event: Event): void {
    event.preventDefault();
    void this._links.openOutside(this.pastPracticeUrl);
  }

  private _follow(record: AccountData | null): void {
    if (!record) return;
    if (this.accountData() === null || this.meetings() === null) this.fetchContent();
    this.accountData.set(record);
  }

  private _failed(): void {
    this._toast.showError(SCHEDULE_FAILED_TEXT);
    this.isLoading.set(false);
  }

  private _fetchRecord(): void {
    this.isLoading.set(true);
    this._account.fetchAccountData().subscribe({
      error: () => this.isLoading.set(false),
      complete: () => {
        if (!this.accountData()) this.isLoading.set(false);
      },
    });
  }
}
