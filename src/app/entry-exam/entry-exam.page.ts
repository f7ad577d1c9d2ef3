import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { DialogOutcome } from '../account/account-dialogs.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { refusalReason } from '../shared/services/http/api-refusal';
import { successReply } from '../shared/services/http/api-reply';
import { ToastService } from '../shared/services/overlays/toast.service';
import { entryExamView, entryStageExamId, leavesEntryExam, needsMazhab } from './entry-exam-view';

export const ENTRY_EXAM_ERROR_TEXT = 'Ошибка! Загрузки тестового экзамена';

/** The request the page is waiting for. */
export type EntryExamAction = 'refusingExam' | 'startingMyLevel';

const noop = (): void => undefined;

/**
 * The landing screen of the entry exam: stay on the first level, start at the level the test has reached,
 * or take the test's next stage.
 */
@Component({
  selector: 'app-exntry-exam',
  templateUrl: './entry-exam.page.html',
  styleUrls: ['./entry-exam.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryExamPage implements OnInit {
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _nav = inject(NavController);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _account = toSignal(this._accounts.accountData.value$, { initialValue: null });
  /** The page is being left for the home screen: it shows nothing more. */
  private readonly _leaving = signal(false);
  /** The page was entered before a record was held: the first record that arrives is checked. */
  private _checkOnArrival = false;
  private _choosingMazhab = false;

  readonly actionInProgress = signal<EntryExamAction | null>(null);
  readonly view = computed(() => {
    const data = this._account();
    return data && !this._leaving() ? entryExamView(data) : null;
  });

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this._accounts.accountData.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((data) => {
      if (!data || !this._checkOnArrival) return;
      this._checkOnArrival = false;
      this._checkEntry(data);
    });
  }

  ionViewWillEnter(): void {
    const data = this._accounts.accountData.value;
    if (data) this._checkEntry(data);
    else this._checkOnArrival = true;
  }

  goBack(): void {
    if (this._outlet?.canGoBack()) this._nav.back();
    else this.navigateSchool('back');
  }

  /** "Решить позже": back to the home screen. */
  later(): void {
    this.navigateSchool('back');
  }

  navigateSchool(direction: 'root' | 'back' = 'root'): void {
    const done = direction === 'root' ? this._nav.navigateRoot('/home') : this._nav.navigateBack('/home');
    void done.catch(noop);
  }

  async refuseExam(): Promise<void> {
    if (this.actionInProgress()) return;
    this.actionInProgress.set('refusingExam');
    try {
      // The profile change itself takes any success status; here a reply that is not a success is a failure.
      successReply(await this._accounts.setAccountData({ entryExamPassed: true }), 'entry exam not refused');
    } catch (failure) {
      this.actionInProgress.set(null);
      void this._analytics.track('entryExam_refuseError', { reason: refusalReason(failure) ?? 'backend' });
      this._toasts.showError(ENTRY_EXAM_ERROR_TEXT);
      return;
    }
    void this._analytics.track('entryExam_refuse');
    this.navigateSchool();
  }

  async startMyLevel(): Promise<void> {
    if (this.actionInProgress()) return;
    this.actionInProgress.set('startingMyLevel');
    try {
      // On success the account opens the home screen; an account already beyond the first level completes at once.
      await this._accounts.startMyLevel();
    } catch {
      this._toasts.showError(ENTRY_EXAM_ERROR_TEXT);
    } finally {
      this.actionInProgress.set(null);
    }
  }

  async goEntryExam(): Promise<void> {
    const data = this._accounts.accountData.value;
    if (!data || this._choosingMazhab) return;
    if (needsMazhab(data)) {
      this._choosingMazhab = true;
      let outcome: DialogOutcome;
      try {
        outcome = await this._accounts.changeMazhab();
      } catch {
        this._toasts.showError(ENTRY_EXAM_ERROR_TEXT);
        return;
      } finally {
        this._choosingMazhab = false;
      }
      if (outcome.role !== 'change') return;
    }
    const current = this._accounts.accountData.value ?? data;
    void this._nav.navigateForward(['/exam', entryStageExamId(current)]).catch(noop);
  }

  private _checkEntry(data: AccountData): void {
    if (!leavesEntryExam(data)) return;
    this._leaving.set(true);
    this.navigateSchool();
  }
}
