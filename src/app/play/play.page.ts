import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { Subject, Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { AccountService } from '../account/account.service';
import { LessonContent } from '../school/curriculum.model';
import { SchoolService } from '../school/school.service';
import { fixIonContentScrollEvents } from '../shared/directives/fix-ion-content-scroll-events';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { CoursesService } from '../shared/services/courses/courses.service';
import { sameAccountNumber } from '../shared/utils/account-number';
import { serverPicture } from '../shared/utils/server-picture';
import { LessonApiService } from './lesson-api.service';
import { isUnboughtPaidCourse, lessonEventProperties, lessonReply } from './lesson-rules';
import { isLessonSection, LessonSection } from './lesson-sections';
import { PlayService } from './play.service';

const noop = (): void => undefined;

/**
 * The lesson screen: the current lesson of `PlayService` with its player, the section bar and the
 * selected section. It follows the current lesson rather than its address, and once the lesson has been
 * on screen for `viewTimeout` it marks it viewed and has the progress data fetched again.
 */
@Component({
  selector: 'app-play',
  templateUrl: './play.page.html',
  styleUrls: ['./play.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly _play = inject(PlayService);
  private readonly _school = inject(SchoolService);
  private readonly _courses = inject(CoursesService);
  private readonly _accounts = inject(AccountService);
  private readonly _api = inject(LessonApiService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _modals = inject(ModalController);
  private readonly _destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) private readonly _content?: IonContent;

  /** The lesson the page follows: the latest value of `contentId`. */
  readonly currentContentId = signal<number | null>(null);
  /** The shown lesson; null while there is none. */
  readonly currentContent = signal<LessonContent | null>(null);
  /** The player's cover, by the server picture rule. */
  readonly cover = computed(() => serverPicture(this.currentContent()?.image));
  readonly isLoading = signal(false);
  readonly isViewed = signal(false);
  readonly currentSegment = signal<LessonSection>('lessons');
  /** The header's title and its link to the course page. */
  readonly courseInfo = toSignal(this._play.$courseInfo.value$, { requireSync: true });
  /** Each signal pauses the player. */
  readonly stopVideoEventEmitter = new Subject<void>();

  private _request: Subscription | null = null;
  private _viewTimer: ReturnType<typeof setTimeout> | null = null;
  private _openingSettings: Promise<void> | null = null;

  constructor() {
    addIcons({ optionsOutline });
  }

  ngOnInit(): void {
    this._play.contentId.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((lessonId) => this._follow(lessonId));
    this._accounts.accountData.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      const lessonId = this.currentContentId();
      this.isViewed.set(lessonId !== null && this._accounts.isViewed(lessonId));
    });
  }

  ngAfterViewInit(): void {
    if (this._content) fixIonContentScrollEvents(this._content);
  }

  ngOnDestroy(): void {
    this._stopViewTimer();
    this._request?.unsubscribe();
    this.stopVideoEventEmitter.complete();
  }

  /** At the end of the entry transition, also on coming back from a screen opened over this one. */
  ionViewDidEnter(): void {
    const lesson = this.currentContent();
    this._play.setCourseId(lesson?.course_id ?? null);
    if (lesson && sameAccountNumber(lesson.id, this.currentContentId())) this._restartViewTimer();
  }

  /** Another screen shows over this one or in its place; a sheet over it is no leaving. */
  ionViewDidLeave(): void {
    this._stopViewTimer();
    this.stopVideoEventEmitter.next();
  }

  /** Asks the server for a lesson; only the request for the latest lesson counts. */
  fetchContent(lessonId: number): void {
    this._request?.unsubscribe();
    // The timer belongs to the lesson that was shown: it must not mark the one being fetched.
    this._stopViewTimer();
    this.isLoading.set(true);
    this.currentContent.set(null);
    this._request = this._api.getContent(lessonId).subscribe({
      next: (reply) => {
        const outcome = lessonReply(reply, lessonId);
        if (outcome.kind === 'other') return;
        this.isLoading.set(false);
        if (outcome.kind === 'lesson') this._arrive(outcome.lesson);
      },
      error: () => this.isLoading.set(false),
    });
  }

  /** The fetch-error panel's retry, by its button or by the network coming back. */
  retry(): void {
    const lessonId = this.currentContentId();
    if (lessonId !== null) this.fetchContent(lessonId);
  }

  /** Marks the shown lesson viewed, except in a paid course that the student has not bought. */
  async setViewed(): Promise<void> {
    const lessonId = this.currentContentId();
    if (lessonId === null) return;
    if (isUnboughtPaidCourse(this._play.$courseInfo.value, this.currentContent()?.course_id)) return;
    try {
      await this._accounts.setViewed(lessonId);
    } catch {
      return;
    }
    this._courses.getAllHomePageCourses();
    // The new curriculum reaches its holder through the HTTP layer.
    this._school.fetchCurriculum().subscribe({ error: noop });
  }

  toggleSegment(value: unknown): void {
    if (isLessonSection(value)) this.currentSegment.set(value);
  }

  onLessonsListTap(): void {
    this.amplitudeTrackEvent(AmplitudeEventsEnum.lessonsList);
  }

  onQuestionsTap(): void {
    this.amplitudeTrackEvent(AmplitudeEventsEnum.questions);
  }

  onFullTextTap(): void {
    this.amplitudeTrackEvent(AmplitudeEventsEnum.fullText);
  }

  amplitudeTrackEvent(event: AmplitudeEventsEnum): void {
    const lesson = this.currentContent();
    if (lesson) this._amplitude.trackEvent({ eventInput: event, eventProperties: lessonEventProperties(lesson) });
  }

  /** A second tap while the sheet is being opened opens no second sheet. */
  openSettingsModal(): Promise<void> {
    this._openingSettings ??= this._openSettings().finally(() => (this._openingSettings = null));
    return this._openingSettings;
  }

  closeSettingsModal(): Promise<boolean> {
    return this._modals.dismiss().catch(() => false);
  }

  private async _openSettings(): Promise<void> {
    if (await this._modals.getTop()) await this.closeSettingsModal();
    // The sheet's code loads on first use.
    const { SettingsModalComponent } = await import('./settings-modal/settings-modal.component');
    const modal = await this._modals.create({ component: SettingsModalComponent, cssClass: 'modal-settings' });
    await modal.present();
  }

  private _follow(lessonId: number | null): void {
    this._request?.unsubscribe();
    this._request = null;
    this.currentContentId.set(lessonId);
    this.isViewed.set(lessonId !== null && this._accounts.isViewed(lessonId));
    this.isLoading.set(false);
    if (lessonId === null) return;
    const cached = this._school.getContentFromCurriculum(lessonId);
    if (cached) this._arrive(cached);
    else this.fetchContent(lessonId);
  }

  private _arrive(lesson: LessonContent): void {
    this.currentContent.set(lesson);
    this._play.setCourseId(lesson.course_id ?? null);
    this._restartViewTimer();
    this.amplitudeTrackEvent(AmplitudeEventsEnum.lessonPage);
  }

  private _restartViewTimer(): void {
    this._stopViewTimer();
    if (this.isViewed()) return;
    this._viewTimer = setTimeout(() => {
      this._viewTimer = null;
      void this.setViewed();
    }, environment.viewTimeout);
  }

  private _stopViewTimer(): void {
    if (this._viewTimer !== null) clearTimeout(this._viewTimer);
    this._viewTimer = null;
  }
}
