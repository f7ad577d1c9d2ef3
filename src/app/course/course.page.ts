import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronBackOutline,
  chevronDown,
  chevronUp,
  play,
  shareSocialOutline,
  star,
} from 'ionicons/icons';
import { BehaviorSubject, catchError, delay, distinctUntilChanged, map, of, Subject, switchMap } from 'rxjs';

import { AboutTeacherModalComponent } from '../shared/components/about-teacher-modal/about-teacher-modal.component';
import { ShareModalService } from '../shared/components/share-modal/share-modal.service';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { CourseInfo, CourseLesson, CourseLevel } from '../shared/services/courses/course.model';
import { isTrialLesson, isTrialOnly } from '../shared/services/courses/course-shaping';
import { CoursesService } from '../shared/services/courses/courses.service';
import { AppReturnService } from '../shared/services/device/app-return';
import { FullscreenService } from '../shared/services/device/fullscreen.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { serverPicture } from '../shared/utils/server-picture';
import {
  courseAction,
  courseShareProps,
  levelSummary,
  levelTitle,
  programmeSummary,
  promoMediaSource,
  teacherPicture,
} from './course-page-view';

/** The promo video shows this long after the content, and hides as long after it goes. */
export const PROMO_DELAY_MS = 1000;
export const LOCKED_TEXT = 'Эти уроки Вам еще недоступны!';
/** Height stops of the purchase sheet, as fractions of the screen; 0 closes it. */
export const PURCHASE_SHEET_BREAKPOINTS = [0, 0.6, 0.8];
export const PURCHASE_SHEET_INITIAL_BREAKPOINT = 0.8;
/** Where the back button leads when the page was opened directly ("/" leads on to the home screen). */
export const COURSE_BACK_HREF = '/';

type Reply = { slug: string; course: CourseInfo } | { slug: string; failed: true };

const noop = (): void => undefined;

/**
 * One course: title, promo video, description and teacher, what it teaches, its levels with lessons and exams,
 * and the one action that fits the student's progress. While the page is shown, each return to the app fetches
 * a paid course not yet bought again, so a purchase made on the school site shows at once.
 */
@Component({
  selector: 'app-course',
  templateUrl: './course.page.html',
  styleUrls: ['./course.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursePage {
  private readonly _courses = inject(CoursesService);
  private readonly _nav = inject(NavController);
  private readonly _modals = inject(ModalController);
  private readonly _share = inject(ShareModalService);
  private readonly _toasts = inject(ToastService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _returns = inject(AppReturnService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });

  readonly course = signal<CourseInfo | null>(null);
  /** Nothing could be fetched for the address, and nothing is held for it. */
  readonly loadFailed = signal(false);
  readonly videoMediaSource = computed(() => {
    const course = this.course();
    return course ? promoMediaSource(course) : null;
  });
  /** Positions of the open levels; taken from the record at every reply. */
  readonly openLevels = signal<ReadonlySet<number>>(new Set());
  readonly isPromoLoading = signal(true);
  /** Each value pauses the promo video. */
  readonly stopVideo = new Subject<void>();

  private readonly _loading = new BehaviorSubject(true);
  readonly isLoading = toSignal(this._loading, { requireSync: true });
  readonly isFullscreen = toSignal(inject(FullscreenService).isFullscreen.value$, { initialValue: false });

  readonly action = computed(() => {
    const course = this.course();
    return course ? courseAction(course) : null;
  });
  readonly summary = computed(() => {
    const course = this.course();
    return course ? programmeSummary(course) : '';
  });
  readonly teacherAvatar = computed(() => serverPicture(this.course()?.teacher_avatar));
  readonly promoImage = computed(() => serverPicture(this.course()?.promo_video_image));
  readonly teacherImage = computed(() => {
    const course = this.course();
    return course ? teacherPicture(course) : null;
  });

  readonly whatYouGetPlaceholders = 4;
  readonly levelPlaceholders = 5;

  private readonly _fetches = new Subject<string>();
  private _slug = '';
  /** The address the held record was fetched for. */
  private _heldSlug: string | null = null;
  private _promoFollowing = false;
  private _stopListening: (() => void) | null = null;
  private _openingSheet: Promise<void> | null = null;

  constructor() {
    addIcons({ checkmarkCircle, chevronBackOutline, chevronDown, chevronUp, play, shareSocialOutline, star });

    // A new fetch abandons the one in flight: only the reply last asked for is shown.
    this._fetches
      .pipe(
        switchMap((slug) => {
          this._loading.next(true);
          return this._courses.getCourseInfoHttp(slug).pipe(
            map((course): Reply => ({ slug, course })),
            catchError(() => of<Reply>({ slug, failed: true })),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this._onReply(reply));

    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((slug) => {
        this._slug = slug;
        this._fetches.next(slug);
      });

    this._destroyRef.onDestroy(() => this._stopReturns());
  }

  /** The purchase check listens only while the page is the one shown. */
  ionViewWillEnter(): void {
    this._stopReturns();
    this._stopListening = this._returns.onReturn(() => this.reloadPageIfNotPurchased());
  }

  ionViewWillLeave(): void {
    this._stopReturns();
  }

  ionViewDidLeave(): void {
    this.stopVideo.next();
  }

  /** Only a held paid course not yet bought is asked for again. */
  reloadPageIfNotPurchased(): void {
    const course = this.course();
    if (!course || !isTrialOnly(course)) return;
    this._fetches.next(this._slug);
  }

  retry(): void {
    this._fetches.next(this._slug);
  }

  goBack(): void {
    if (this._outlet?.canGoBack()) void this._nav.back();
    else void this._nav.navigateBack(COURSE_BACK_HREF).catch(noop);
  }

  levelTitle(course: CourseInfo, level: CourseLevel): string {
    return levelTitle(course, level);
  }

  levelSummary(level: CourseLevel): string {
    return levelSummary(level);
  }

  isTrialLesson(course: CourseInfo, levelIndex: number, position: number): boolean {
    return isTrialLesson(course, levelIndex, position);
  }

  toggleLevel(index: number): void {
    this.openLevels.update((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  onAction(): void {
    const action = this.action();
    if (!action) return;
    if (action.kind === 'buy') void this.openPurchasingModal();
    else if (action.lessonId !== null) this._open(['/play', action.lessonId]);
  }

  openLesson(lesson: CourseLesson): void {
    if (lesson.isAllowed) this._open(['/play', lesson.id]);
    else this.onNotAvailableClick();
  }

  openExam(level: CourseLevel): void {
    if (level.isExamAllowed) this._open(['/exam', level.id]);
    else this.onNotAvailableClick();
  }

  onNotAvailableClick(): void {
    this._toasts.show({ message: LOCKED_TEXT, color: 'warning', duration: 2000 }).catch(noop);
  }

  async openShareModal(): Promise<void> {
    const course = this.course();
    if (!course) return;
    // Whatever modal is open goes first; with none open nothing is closed.
    await this._share.open(courseShareProps(course), true).catch(noop);
  }

  async openAboutTeacherModal(): Promise<void> {
    const course = this.course();
    if (!course) return;
    try {
      const modal = await this._modals.create({
        component: AboutTeacherModalComponent,
        cssClass: 'modal_80x50',
        componentProps: {
          teacherAvatar: course.teacher_avatar,
          teacherName: course.teacher_name,
          teacherShortDescription: course.teacher_short_about,
          teacherDescription: course.teacher_about,
        },
      });
      await modal.present();
    } catch {
      // A modal that cannot be shown leaves the page as it is.
    }
  }

  /** A second tap while the sheet is being opened opens no second sheet. */
  openPurchasingModal(): Promise<void> {
    this._openingSheet ??= this._openPurchasingModal().finally(() => (this._openingSheet = null));
    return this._openingSheet;
  }

  logEnter(course: CourseInfo): void {
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.coursePage,
      eventProperties: { [AmplitudePropertiesEnum.courseName]: course.title },
    });
  }

  private async _openPurchasingModal(): Promise<void> {
    const course = this.course();
    if (!course) return;
    try {
      // The sheet's code loads on first use.
      const { CoursePurchasingModalComponent } = await import(
        '../shared/course-purchasing-modal/course-purchasing-modal.component'
      );
      const modal = await this._modals.create({
        component: CoursePurchasingModalComponent,
        componentProps: { courseId: course.id },
        breakpoints: PURCHASE_SHEET_BREAKPOINTS,
        initialBreakpoint: PURCHASE_SHEET_INITIAL_BREAKPOINT,
        cssClass: 'sheet_modal',
      });
      await modal.present();
    } catch {
      this._toasts.showError();
    }
  }

  private _onReply(reply: Reply): void {
    if ('failed' in reply) {
      // A failed check of the course on screen keeps it; any other failure leaves nothing to show.
      if (this._heldSlug !== reply.slug) {
        this.course.set(null);
        this._heldSlug = null;
        this.loadFailed.set(true);
      }
      this._loading.next(false);
      return;
    }
    const course = reply.course;
    this.course.set(course);
    this._heldSlug = reply.slug;
    this.loadFailed.set(false);
    this.openLevels.set(new Set(course.levels.flatMap((level, index) => (level.isOpen ? [index] : []))));
    this._loading.next(false);
    this._followLoading();
    this.logEnter(course);
  }

  /** From the first reply on, the promo video follows the loading flag a moment later. */
  private _followLoading(): void {
    if (this._promoFollowing) return;
    this._promoFollowing = true;
    this._loading
      .pipe(delay(PROMO_DELAY_MS), takeUntilDestroyed(this._destroyRef))
      .subscribe((loading) => this.isPromoLoading.set(loading));
  }

  private _open(segments: (string | number)[]): void {
    void this._nav.navigateForward(segments).catch(noop);
  }

  private _stopReturns(): void {
    this._stopListening?.();
    this._stopListening = null;
  }
}
