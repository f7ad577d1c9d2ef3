import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject, signal, ViewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { combineLatest } from 'rxjs';

import { AccountService } from '../account/account.service';
import { SchoolService } from '../school/school.service';
import { fixIonContentScrollEvents } from '../shared/directives/fix-ion-content-scroll-events';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { firstLevel, isLevelAhead, levelKeys, levelSubjects, linkPreviousSubjects } from './map-levels';

export const REFRESH_FAILED_TEXT = 'Ошибка! Получения карты курсов';
/** Placeholder entries of the level selector and placeholder bars of the list while nothing is shown yet. */
export const PLACEHOLDER_LEVELS = 5;
export const PLACEHOLDER_SUBJECTS = 7;

const noop = (): void => undefined;

/**
 * The progress map: the curriculum's levels across the top, the chosen level's subjects below. It only reads the
 * held curriculum and account record; pull-to-refresh asks for a fresh curriculum.
 */
@Component({
  selector: 'app-map',
  templateUrl: './map.page.html',
  styleUrls: ['./map.page.scss'],
  // Everything drawn comes from signals: nothing else can change what the view shows.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MapPage implements AfterViewInit {
  private readonly _school = inject(SchoolService);
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _toasts = inject(ToastService);

  // The account first, then the curriculum: with both held the first drawing already shows the chosen level.
  private readonly _account = toSignal(this._accounts.accountData.value$, { initialValue: null });
  private readonly _curriculum = toSignal(this._school.curriculum.value$, { initialValue: null });

  readonly levels = computed(() => levelKeys(this._curriculum()));
  /** Previous-subject links of the shown curriculum, kept here rather than on the held records. */
  readonly links = computed(() => linkPreviousSubjects(this._curriculum()));
  readonly loaded = computed(() => this._curriculum() !== null && this._account() !== null);

  /** Chosen once, when both records are first present; afterwards only the user changes it. */
  readonly currentLevel = signal<number | null>(null);
  readonly selectedLevel = computed(() => {
    const level = this.currentLevel();
    return this.levels().find((key) => Number(key) === level);
  });
  readonly subjects = computed(() => levelSubjects(this._curriculum(), this.currentLevel()));
  /** Position of the one open subject card in the chosen level's list. */
  readonly expandedSubject = signal<number | null>(null);

  readonly placeholderLevels = Array.from({ length: PLACEHOLDER_LEVELS }, (_, i) => i);
  readonly placeholderSubjects = PLACEHOLDER_SUBJECTS;

  @ViewChild(IonContent) private _content?: IonContent;

  constructor() {
    addIcons({ chevronDown });
    combineLatest([this._accounts.accountData.value$, this._school.curriculum.value$])
      .pipe(takeUntilDestroyed())
      .subscribe(([account, curriculum]) => {
        if (this.currentLevel() !== null || !account || !curriculum) return;
        this.currentLevel.set(firstLevel(levelKeys(curriculum), account.level));
      });
    // No reply carrying the curriculum may have come yet on this device: ask once rather than wait.
    this._school.restored.then(() => {
      if (!this._school.curriculum.value) this._school.fetchCurriculum().subscribe({ error: noop });
    }, noop);
  }

  ngAfterViewInit(): void {
    if (this._content) fixIonContentScrollEvents(this._content);
  }

  ionViewDidEnter(): void {
    const level = this.currentLevel();
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.myProgress,
      eventProperties: level === null ? {} : { [AmplitudePropertiesEnum.courseLevel]: level },
    });
  }

  isAhead(level: string): boolean {
    return isLevelAhead(level, this._account()?.level);
  }

  onLevelClick(): void {
    void this._analytics.track('schoolMap_levelClick', { level: this.currentLevel() });
  }

  onLevelChosen(value: unknown): void {
    const level = Number(value);
    if (value === undefined || value === null || !this.levels().some((key) => Number(key) === level)) return;
    if (level === this.currentLevel()) return;
    this.currentLevel.set(level);
    this.expandedSubject.set(null);
  }

  onSubjectToggle(expanded: boolean, position: number, level: number, title: string): void {
    this.expandedSubject.set(expanded ? position : null);
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.tapCourse,
      eventProperties: {
        [AmplitudePropertiesEnum.courseName]: title,
        [AmplitudePropertiesEnum.courseLevel]: level,
      },
    });
  }

  /** The new curriculum reaches the holder by itself; the request only says when to close the indicator. */
  refresh(event: RefresherCustomEvent): void {
    void this._analytics.track('pullToRefresh', { page: 'schoolMap' });
    this._school.fetchCurriculum().subscribe({
      complete: () => void event.target.complete(),
      error: () => {
        void event.target.cancel();
        this._toasts.showError(REFRESH_FAILED_TEXT);
      },
    });
  }
}
