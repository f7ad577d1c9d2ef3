import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { filter, Subscription, take } from 'rxjs';

import { AccountService } from '../account/account.service';
import { AuthService } from '../auth/auth.service';
import { ShareModalService } from '../shared/components/share-modal/share-modal.service';
import { BACK_DEFAULT_HREF } from '../shared/components/main-toolbar/main-toolbar.component';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { ExternalLinkService } from '../shared/services/device/external-link.service';
import { DonateOpenerService } from '../shared/services/overlays/donate-opener.service';
import { RamadanDaily } from './ramadan-daily.model';
import { RamadanDailyApiService } from './ramadan-daily-api.service';
import { calculatePassedDays, dayFromAddress } from './ramadan-day';
import { QuestionView, ramadanView, storedChoice } from './ramadan-view';

/** One question block as the template draws it. */
export interface QuestionBlock {
  view: QuestionView;
  answerIndex: number | null;
  answered: boolean;
}

/** The Ramadan campaign's page for one day: the day's blocks, its two one-shot questions, sharing and donating. */
@Component({
  selector: 'app-ramadan',
  templateUrl: './ramadan.page.html',
  styleUrls: ['./ramadan.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RamadanPage implements OnInit {
  /** The day asked for and sent with the answers; null when neither the address nor the start date gives one. */
  currentRamadanDay: number | null = null;
  readonly ramadanDaily = signal<RamadanDaily | null>(null);
  readonly questionAnswerIndex = signal<number | null>(null);
  readonly question2AnswerIndex = signal<number | null>(null);
  readonly questionAnswerSelected = signal(false);
  readonly question2AnswerSelected = signal(false);

  readonly view = computed(() => ramadanView(this.ramadanDaily()));
  readonly questionBlocks = computed(() => {
    const [first, second] = this.view().questions;
    return [
      first && { view: first, answerIndex: this.questionAnswerIndex(), answered: this.questionAnswerSelected() },
      second && { view: second, answerIndex: this.question2AnswerIndex(), answered: this.question2AnswerSelected() },
    ] satisfies (QuestionBlock | null)[];
  });

  private readonly _route = inject(ActivatedRoute);
  private readonly _accounts = inject(AccountService);
  private readonly _auth = inject(AuthService);
  private readonly _api = inject(RamadanDailyApiService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _share = inject(ShareModalService);
  private readonly _donate = inject(DonateOpenerService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });
  private readonly _requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this._requests.unsubscribe());
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.ramadanPage2025 });
    const day = dayFromAddress(this._route.snapshot.queryParamMap.get('day'));
    if (day !== null) {
      this._load(day);
      return;
    }
    // Opened at the app's start, the page may come before the account data: the day waits for the first record.
    // Nothing else may have checked the stored session yet, and that check is what fetches the record.
    // Signed out, none comes and the page keeps its empty blocks.
    this._auth.isAuthenticated().catch(() => false);
    this._requests.add(
      this._accounts.accountData.value$
        .pipe(
          filter((account) => account !== null),
          take(1),
        )
        .subscribe(() => this._load(this.calculatePassedDays())),
    );
  }

  /** The campaign day from the account's start date and the device clock. */
  calculatePassedDays(): number | null {
    return calculatePassedDays(this._accounts.accountData.value?.ramadanStartDate, Date.now());
  }

  onQuestionAnswered(index: unknown): void {
    if (this.questionAnswerSelected() || typeof index !== 'number') return;
    this.questionAnswerIndex.set(index);
    this.setQuestionsAnswered();
    this.questionAnswerSelected.set(true);
  }

  onQuestion2Answered(index: unknown): void {
    if (this.question2AnswerSelected() || typeof index !== 'number') return;
    this.question2AnswerIndex.set(index);
    this.setQuestionsAnswered();
    this.question2AnswerSelected.set(true);
  }

  /** Sends both choices as they stand; a failure shows nothing and the choice stays locked. */
  setQuestionsAnswered(): void {
    const day = this.currentRamadanDay;
    if (day === null) return;
    this._requests.add(
      this._api
        .updateUserRamadanDailyAction(day, this.questionAnswerIndex(), this.question2AnswerIndex())
        .subscribe({ error: () => undefined }),
    );
  }

  onAnswer(question: number, index: unknown): void {
    if (question === 0) this.onQuestionAnswered(index);
    else this.onQuestion2Answered(index);
  }

  /** The task's address follows the app's link rule: a web address opens outside, an app path in the app. */
  openTask(address: string): void {
    void this._links.follow(address);
  }

  openShareModal(): void {
    this._share.open().catch((error: unknown) => console.log('Share sheet: not opened', error));
  }

  openDonateModal(): void {
    this._donate.open({ isAboutShow: false }).catch((error: unknown) => console.log('Donation: not opened', error));
  }

  goBack(): void {
    if (this._outlet?.canGoBack()) this._nav.back();
    else void this._nav.navigateBack(BACK_DEFAULT_HREF);
  }

  private _load(day: number | null): void {
    this.currentRamadanDay = day;
    // Without a day there is nothing to ask for: the page keeps its empty blocks.
    if (day === null) return;
    this._requests.add(
      this._api.getRamadanDaily(day).subscribe({
        next: (record) => this._show(record),
        error: () => undefined,
      }),
    );
  }

  private _show(record: RamadanDaily | null): void {
    if (!record || typeof record !== 'object' || Array.isArray(record)) return;
    this.ramadanDaily.set(record);
    const first = storedChoice(record.question_choice);
    if (first.answered) {
      this.questionAnswerIndex.set(first.index);
      this.questionAnswerSelected.set(true);
    }
    const second = storedChoice(record.question2_choice);
    if (second.answered) {
      this.question2AnswerIndex.set(second.index);
      this.question2AnswerSelected.set(true);
    }
  }
}
