import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, star } from 'ionicons/icons';
import { filter, map } from 'rxjs';

import { AccountData } from '../../account/account-data.model';
import { AccountService } from '../../account/account.service';
import { MediaCategory } from '../../school/curriculum.model';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { HapticsService } from '../../shared/services/device/haptics.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { EXAM_STARS, LessonCardView, NO_ACCOUNT_FACTS, subjectAccountFacts, subjectView } from './subject-view';

export const LOCKED_TEXT = 'Урок этого уровня Вам еще недоступен!';
/** The shake key of the exam card; lesson cards use their lesson's id. */
export const EXAM_CARD_KEY = 0;
/** The row is centred once the opening body is in place. */
export const CENTRE_DELAY_MS = 50;

const noop = (): void => undefined;

/**
 * One subject of the progress map: a header row with its lessons' markers and exam score, and, open, a row of
 * lesson cards and the exam card. Locked subjects refuse taps with a toast, a haptic warning and a shake.
 */
@Component({
  selector: 'app-subject',
  templateUrl: './subject.component.html',
  styleUrls: ['./subject.component.scss'],
  // Everything drawn comes from signals: nothing else can change what the view shows.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubjectComponent {
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _haptics = inject(HapticsService);
  private readonly _nav = inject(NavController);

  readonly subject = input.required<MediaCategory>();
  readonly previousSubject = input<MediaCategory | null | undefined>(undefined);
  /** The card is open: the page's choice, and the card's own taps in between. */
  readonly open = signal(false);

  @Input() set expanded(value: boolean) {
    this.open.set(value === true);
  }

  /** The card's new open state after a tap on its header. */
  readonly onToggle = output<boolean>();

  /** An absent account record leaves what was derived from the last one. */
  private readonly _facts = toSignal(
    this._accounts.accountData.value$.pipe(
      filter((data): data is AccountData => data !== null),
      map(subjectAccountFacts),
    ),
    { initialValue: NO_ACCOUNT_FACTS },
  );

  readonly view = computed(() => subjectView(this.subject(), this.previousSubject(), this._facts()));
  /** A tap on the header would open the madhhab dialog: the header then acts as a button of its own. */
  readonly asksMazhab = computed(() => !this.view().hasLessons && this._facts().mazhab === 0);
  readonly stars = computed(() => Array.from({ length: EXAM_STARS }, (_, i) => i < this.view().litStars));

  private readonly _shaking = signal<ReadonlySet<number>>(new Set());
  @ViewChild('row') private _row?: ElementRef<HTMLElement>;

  readonly examKey = EXAM_CARD_KEY;

  constructor() {
    addIcons({ checkmark, checkmarkCircle, star });
  }

  isShaking(key: number): boolean {
    return this._shaking().has(key);
  }

  onLessonClick(lesson: LessonCardView): void {
    if (this.view().isAvailable) void this._nav.navigateForward(['/play', lesson.id]).catch(noop);
    else this.onNotAvailableClick(lesson.id);
  }

  onExamClick(): void {
    if (this.view().isAvailable) void this._nav.navigateForward(['/exam', this.subject().id]).catch(noop);
    else this.onNotAvailableClick(EXAM_CARD_KEY);
  }

  onNotAvailableClick(key: number): void {
    void this._analytics.track('schoolMap_unavailableClick', { subject: this.subject().id });
    this._toasts.show({ message: LOCKED_TEXT, color: 'warning', duration: 2000 }).catch(noop);
    this._haptics.warningNotification();
    if (!this.isShaking(key)) this._shaking.update((keys) => new Set(keys).add(key));
  }

  onShakeFinished(key: number): void {
    if (!this.isShaking(key)) return;
    this._shaking.update((keys) => {
      const rest = new Set(keys);
      rest.delete(key);
      return rest;
    });
  }

  /** The header's report: passed on at once; an opened card brings the next lesson into view. */
  onSubjectToggle(expanded: boolean): void {
    this.open.set(expanded);
    this.onToggle.emit(expanded);
    const target = this.view().centreOn;
    if (expanded && target !== null) setTimeout(() => this._centre(target), CENTRE_DELAY_MS);
  }

  /** Every tap on the card lands here last, after the header or a card has handled it. */
  onSubjectClick(): void {
    void this._analytics.track('schoolMap_subjectToggle', { subject: this.subject().id, expanded: this.open() });
    // A subject that depends on the madhhab arrives without lessons until one is chosen.
    if (this.asksMazhab()) this._accounts.changeMazhab().catch(noop);
  }

  /** Keys on a header that acts as a button give the same tap as a click. */
  onHeaderKey(event: Event): void {
    if (!this.asksMazhab() || event.target !== event.currentTarget) return;
    event.preventDefault();
    (event.target as HTMLElement).click();
  }

  /** The row may be gone by now (closed again, or the page left): then nothing scrolls. */
  private _centre(index: number): void {
    if (!this.open()) return;
    const card = this._row?.nativeElement.children.item(index);
    if (!(card instanceof HTMLElement) || typeof card.scrollIntoView !== 'function') return;
    card.scrollIntoView({ behavior: 'instant', inline: 'center', block: 'nearest' });
  }
}
