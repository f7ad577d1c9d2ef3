/*
 * Loads a meeting by the id in the route and keeps it in one signal from which the conditions,
 * flags and picture are computed. Loads and sign-ups both pass their record to _show, which also
 * sets the enter timer anew, so the button follows the record on screen. Replies can arrive after
 * the page has moved to another id or is gone; each path compares the current id and the destroyed
 * flag before showing one.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { checkmark, chevronDownOutline, close } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AccountService } from '../../account/account.service';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { ExternalLinkService, isWebAddress } from '../../shared/services/device/external-link.service';
import { HapticsService } from '../../shared/services/device/haptics.service';
import { PlatformService } from '../../shared/services/device/platform.service';
import { isTransportFailure } from '../../shared/services/http/api-refusal';
import { CONNECTION_ERROR_TEXT, ToastService } from '../../shared/services/overlays/toast.service';
import { isServerSet } from '../../shared/utils/server-flag';
import { serverPicture } from '../../shared/utils/server-picture';
import { Meeting } from '../meeting.model';
import { sameMeetingId } from '../meeting-rules';
import { MeetingsService } from '../meetings.service';
import { browserPhoneSystem, PhoneSystem } from './browser-phone';
import { enterTime, MomentTimer } from './enter-time';
import { hasPlaces, MeetingRestriction, meetingRestrictions } from './meeting-restrictions';

export const REFRESH_ERROR_TEXT = 'Ошибка! Не удалось обновить страницу вебинара';
export const SIGN_UP_ERROR_TEXT = 'Ошибка! Не удалось записаться на вебинар';
export const CANCEL_ERROR_TEXT = 'Ошибка! Не удалось отменить запись на вебинар';

/**
 * One live meeting: its conditions with a mark for each, and the actions of the moment (sign up, cancel, enter the
 * broadcast from five minutes before the start). It changes only through its own loads and sign-ups, not with
 * later publications of the list.
 */
@Component({
  selector: 'app-meeting',
  templateUrl: './meeting.page.html',
  styleUrls: ['./meeting.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeetingPage implements OnInit {
  private readonly _meetings = inject(MeetingsService);
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _haptics = inject(HapticsService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Holds at most one pending wait. It belongs to the meeting shown, so it has to be stopped or
   * restarted whenever that meeting changes.
   */
  private readonly _enterTimer = new MomentTimer();

  /** True in the web version, where the store block may show. */
  readonly inBrowser = !inject(PlatformService).isNative;

  /**
   * Stays null until the account stream emits, and the personal conditions count as unmet for that
   * long.
   */
  private readonly _account = toSignal(this._accounts.accountData.value$, { initialValue: null });

  /**
   * Written through _show alone, so that the enter timer cannot drift from the record.
   */
  readonly meeting = signal<Meeting | null>(null);
  readonly isLoading = signal(false);
  /**
   * Both the waiting state for the template and the lock that keeps a second request from
   * starting.
   */
  readonly isSettingAppointment = signal(false);
  /** The marks follow the account record too: on a page opened directly it may come after the meeting. */
  readonly restrictions = computed<MeetingRestriction[]>(() => {
    const meeting = this.meeting();
    if (!meeting) return [];
    return meetingRestrictions(meeting, {
      account: this._account(),
      mazhabList: this._accounts.mazhabList,
      practicesPassed: this._accounts.isPracticesPassed(),
    });
  });
  /**
   * Whether the enter button may show now. It is not computed from the meeting, because time
   * passing does not trigger a signal; the timer sets it.
   */
  readonly timeToEnter = signal(false);
  readonly mobileWebViewOS = signal<PhoneSystem | null>(null);
  readonly hasPlaces = computed(() => hasPlaces(this.meeting()));
  readonly canceled = computed(() => isServerSet(this.meeting()?.canceled));
  readonly signedUp = computed(() => isServerSet(this.meeting()?.hasAppointment));
  readonly available = computed(() => isServerSet(this.meeting()?.available));
  readonly picture = computed(() => serverPicture(this.meeting()?.image));

  /**
   * The id the route asks for, which can differ from the id of the meeting shown while a load is
   * under way. Replies are compared with it.
   */
  private _meetingId: number | null = null;
  private _destroyed = false;

  constructor() {
    addIcons({ checkmark, chevronDownOutline, close });
    // Both steps are needed: stopping the timer ends a wait already set, and the flag keeps a late
    // reply from reaching _show and setting a new one.
    this._destroyRef.onDestroy(() => {
      this._destroyed = true;
      this._enterTimer.stop();
    });
  }

  ngOnInit(): void {
    // A document without a window has no navigator; the phone system then stays null.
    const browser = this._document.defaultView?.navigator;
    if (browser) {
      this.mobileWebViewOS.set(
        browserPhoneSystem({
          userAgent: browser.userAgent ?? '',
          vendor: browser.vendor ?? '',
          platform: browser.platform ?? '',
          maxTouchPoints: browser.maxTouchPoints ?? 0,
        }),
      );
    }
    // The router may keep this page and change just the id, so the parameters are watched and not
    // read once. The DestroyRef is passed in because ngOnInit runs outside an injection context.
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const raw = params.get('id');
      if (raw === null) return;
      // Text such as 'abc' becomes NaN, which fetchContent turns down before any request.
      const id = Number(raw);
      if (id === this._meetingId) return;
      this._meetingId = id;
      void this.fetchContent();
    });
  }

  /** Never fails; true when a record came and is shown. */
  async fetchContent(force = false): Promise<boolean> {
    const id = this._meetingId;
    const shown = this.meeting();
    // The old meeting goes before the new one loads, so its title and actions are not shown under
    // the new address. Clearing it also stops its enter timer.
    if (shown && !sameMeetingId(shown.id, id)) this._show(null);
    if (id === null || !Number.isFinite(id)) return false;
    // The loading state is for an empty page; a refresh keeps the present record on screen while
    // it runs.
    if (!this.meeting()) this.isLoading.set(true);
    try {
      const meeting = await this._meetings.getMeeting(id, force);
      // A reply for an address the page has left is not shown.
      if (this._destroyed || id !== this._meetingId) return false;
      this._show(meeting);
      return true;
    } catch {
      return false;
    } finally {
      // When the page went from 7 to 8 during the load, the end of load 7 must not clear the
      // loading state that load 8 still needs.
      if (id === this._meetingId) this.isLoading.set(false);
    }
  }

  async refresh(event: RefresherCustomEvent): Promise<void> {
    void this._analytics.track('pullToRefresh', { page: 'meeting' });
    // No try is needed, since a failed load comes back as false and not as an exception.
    if (await this.fetchContent(true)) {
      await event.target.complete();
      return;
    }
    await event.target.cancel();
    this._toasts.showError(REFRESH_ERROR_TEXT);
  }

  async setAppointment(newValue: boolean): Promise<void> {
    const meeting = this.meeting();
    // No await lies between this check and the next line, so two quick taps cannot both get past
    // it.
    if (!meeting || isServerSet(meeting.canceled) || this.isSettingAppointment()) return;
    this.isSettingAppointment.set(true);
    let updated: Meeting;
    try {
      updated = await this._meetings.setAppointment(meeting, newValue);
    } catch (failure) {
      this.isSettingAppointment.set(false);
      const text = newValue ? SIGN_UP_ERROR_TEXT : CANCEL_ERROR_TEXT;
      // A lost connection has its own text; any other failure names the action that failed, by the
      // value asked for.
      this._toasts.showError(isTransportFailure(failure) ? CONNECTION_ERROR_TEXT : text);
      return;
    }
    this.isSettingAppointment.set(false);
    // The request succeeded, but its record belongs to a meeting no longer on screen, so it is not
    // drawn here.
    if (this._destroyed || !sameMeetingId(updated.id, this._meetingId)) return;
    this._show(updated);
  }

  enter(): void {
    const url = this.meeting()?.enterUrl;
    // The address comes from the server, so it is tested at the tap too; anything but a web
    // address makes the tap do nothing.
    if (isWebAddress(url)) void this._links.openOutside(url);
  }

  /** The web version replaces itself by the app's page in the phone's store. */
  openStore(): void {
    const system = this.mobileWebViewOS();
    // With no phone system recognised the address is null and the page stays where it is.
    const url = system === 'ios' ? environment.appStoreUrl : system === 'android' ? environment.googlePlayUrl : null;
    if (isWebAddress(url)) this._document.location.assign(url);
  }

  private _show(meeting: Meeting | null): void {
    this.meeting.set(meeting);
    this._setEnterTime(meeting);
  }

  /**
   * Starts from a hidden button and no timer, then applies the decision for the new record. After
   * a cancelled sign-up the decision is 'never', so this reset is what removes the button.
   */
  private _setEnterTime(meeting: Meeting | null): void {
    this.timeToEnter.set(false);
    this._enterTimer.stop();
    if (!meeting) return;
    const decision = enterTime(meeting, Date.now());
    if (decision.kind === 'now') this.timeToEnter.set(true);
    if (decision.kind === 'at') {
      // Vibrates just when the timer fires. A page opened in the middle of a broadcast takes the
      // 'now' branch and shows the button silently.
      this._enterTimer.start(decision.atMs, () => {
        this.timeToEnter.set(true);
        this._haptics.successNotification();
      });
    }
  }
}
