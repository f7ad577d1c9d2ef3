/*
 * Turns the course record held by `PlayService` into the signals the template draws, and handles
 * taps on levels, lessons and the exam. The record, the loading state and the current lesson come
 * in as signals; together with the chosen level they yield the rows and the exam through the pure
 * functions of `lessons-list-rows`. A new record also resets the chosen level and plans a scroll
 * to the current lesson. That scroll hangs on a single timer, which is restarted by later arrivals
 * and cleared when the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../../shared/services/analytics/amplitude-events.enum';
import { AmplitudeEvent, AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { CourseInfo, CourseLesson, CourseLevel } from '../../shared/services/courses/course.model';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { accountNumber } from '../../shared/utils/account-number';
import { PlayService } from '../play.service';
import { examRow, LessonStatus, lessonRows, levelOfLesson, shownLevel } from './lessons-list-rows';

/**
 * Also shown for an exam that is not open.
 */
export const NOT_AVAILABLE_TEXT = 'Эти уроки Вам еще недоступны!';

/** The wait before the current lesson's row is scrolled into view, so that the rows are drawn. */
export const SCROLL_TO_CURRENT_DELAY_MS = 100;

/**
 * Typed as a `Record` over the statuses, so a status added without an icon fails to compile.
 */
const STATUS_ICONS: Record<LessonStatus, string> = {
  current: 'assets/icons/lesson-current.svg',
  watched: 'assets/icons/lesson-watched.svg',
  pending: 'assets/icons/lesson-pending.svg',
};

/**
 * A pending lesson has no words of its own, so its text is empty.
 */
const STATUS_TEXTS: Record<LessonStatus, string> = {
  current: 'текущий урок',
  watched: 'просмотрен',
  pending: '',
};

/**
 * The section "Уроки" of the lesson page: the levels and lessons of the current lesson's course, drawn
 * from the record `PlayService` holds. It fetches and stores nothing; the open descriptions are flags on
 * that record, so they last as long as the record does.
 */
@Component({
  selector: 'app-lessons-list',
  templateUrl: './lessons-list.page.html',
  styleUrls: ['./lessons-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LessonsListPage implements OnInit {
  private readonly _play = inject(PlayService);
  private readonly _nav = inject(NavController);
  private readonly _toasts = inject(ToastService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view is drawn, and whenever the template has no such element, so users of
   * it must check.
   */
  @ViewChild('rowsArea') private readonly _rowsArea?: ElementRef<HTMLElement>;

  /** The last course record received. */
  readonly course = toSignal(this._play.$courseInfo.value$, { requireSync: true });
  /**
   * `requireSync` makes `toSignal` throw unless the stream emits on subscription. In return the
   * signal's type needs no `undefined` for the time before a first value.
   */
  readonly isLoading = toSignal(this._play.$courseInfoLoading.value$, { requireSync: true });
  /**
   * A change of lesson alone moves the "current" mark in the rows. The shown level is worked out
   * again when a record arrives, not here.
   */
  readonly $currentLessonId = toSignal(this._play.contentId.value$, { requireSync: true });
  /** The `level` of the level whose lessons are shown. */
  readonly currentLevel = signal<number | null>(null);

  readonly levels = computed(() => this.course()?.levels ?? []);
  /**
   * Null before the first record, and also when the kept level number is absent from a newer
   * record.
   */
  readonly shown = computed(() => shownLevel(this.course(), this.currentLevel()));
  readonly rows = computed(() => lessonRows(this.course(), this.currentLevel(), this.$currentLessonId()));
  /**
   * `examRow` reads the clock when this is computed, so the retake line reflects that moment.
   */
  readonly exam = computed(() => {
    const shown = this.shown();
    return shown ? examRow(shown.level) : null;
  });

  /**
   * Holds the one pending scroll; null when none is waiting.
   */
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ chevronDownOutline });
    // Without this a timer started just before the page closes would still fire afterwards.
    this._destroyRef.onDestroy(() => this._cancelScroll());
  }

  /**
   * Both streams emit on subscription, so a record already held sets the level at once, without
   * waiting for a new one.
   */
  ngOnInit(): void {
    this._play.$courseInfo.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((course) => {
      // The level on show is passed as the fallback. With lesson 22 in level 2, a chip's choice of
      // level 3 gives way to 2; if the record does not hold the lesson, 3 stays.
      this.currentLevel.set(levelOfLesson(course, this._play.contentId.value, this.currentLevel()));
      this._scrollToCurrentLater();
    });
    // Fires at the start of loading as well as at its end; at the start it merely drops a waiting
    // scroll.
    this._play.$courseInfoLoading.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this._scrollToCurrentLater());
  }

  statusIcon(status: LessonStatus): string {
    return STATUS_ICONS[status];
  }

  statusText(status: LessonStatus): string {
    return STATUS_TEXTS[status];
  }

  /**
   * The record's level may be a number or decimal text, so it is converted before the strict
   * comparison.
   */
  isShownLevel(level: CourseLevel): boolean {
    return accountNumber(level.level) === this.currentLevel();
  }

  /** A chip: shows that level; nothing is sent or opened. */
  selectLevel(level: CourseLevel): void {
    this.currentLevel.set(accountNumber(level.level));
  }

  /** A lesson row (`lesson` given) or the level's exam row. */
  navigateLesson(level: CourseLevel, lesson?: CourseLesson): void {
    // The presence of `lesson` decides between lesson and exam, so the exam row must call this
    // with the level alone.
    if (lesson) {
      // Just a literal `true` opens the lesson; a missing flag refuses it.
      if (lesson.isAllowed === true) void this._nav.navigateForward(['/play', String(lesson.id)]);
      else this.onNotAvailableClick();
      return;
    }
    // The exam is addressed by the level's `id`, which differs from the level number shown on the
    // chip.
    if (level.isExamAllowed === true) void this._nav.navigateForward(['/exam', String(level.id)]);
    else this.onNotAvailableClick();
  }

  onNotAvailableClick(): void {
    // A toast that fails to appear is dropped, so that its rejected promise does not surface as an
    // unhandled error.
    this._toasts.show({ message: NOT_AVAILABLE_TEXT, color: 'warning', duration: 2000 }).catch(() => undefined);
  }

  /**
   * The flag is changed in place on the shared record, so no signal changes. A first toggle turns
   * an undefined flag to true and sends the event; closing sends nothing.
   */
  onDescriptionToggle(lesson: CourseLesson, lessonIndex: number): void {
    lesson.isOpen = !lesson.isOpen;
    if (lesson.isOpen) this.amplitudeTrackEvent(lesson, lessonIndex, AmplitudeEventsEnum.lessonContent);
  }

  onExamDescriptionToggle(level: CourseLevel): void {
    level.isExamOpen = !level.isExamOpen;
  }

  /**
   * The level sent is the one on show, so call this for a lesson of the shown level.
   */
  amplitudeTrackEvent(lesson: CourseLesson, lessonIndex: number, event: AmplitudeEventsEnum): void {
    this._amplitude.trackEvent({
      eventInput: event,
      eventProperties: lessonProperties(this.course(), this.currentLevel(), lesson, lessonIndex),
    });
  }

  /** Each record that arrives, and the loading state once finished, bring the current lesson into view. */
  private _scrollToCurrentLater(): void {
    // Cancelling comes before the checks, so a load that starts also stops a scroll already
    // planned. If the record and the end of loading arrive within the delay, the timer restarts
    // and the page scrolls once.
    this._cancelScroll();
    if (this._play.$courseInfoLoading.value || this._play.contentId.value === null) return;
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      this._scrollToCurrent();
    }, SCROLL_TO_CURRENT_DELAY_MS);
  }

  /** Only the rows' own area scrolls, so the player above stays where it is. */
  private _scrollToCurrent(): void {
    // There is no current row when another level is on show; the area then keeps its position.
    const area = this._rowsArea?.nativeElement;
    const row = area?.querySelector<HTMLElement>('.lesson-row.current');
    if (!area || !row) return;
    // Both tops are measured from the viewport, so their difference is the row's distance from the
    // area's visible top. With 200 already scrolled, the row at 500 and the area at 300, the
    // target is 200 + 500 - 300 = 400.
    const top = area.scrollTop + row.getBoundingClientRect().top - area.getBoundingClientRect().top;
    area.scrollTo({ top });
  }

  /**
   * Does nothing when no scroll is waiting, so callers need not check first.
   */
  private _cancelScroll(): void {
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    this._scrollTimer = null;
  }
}

/**
 * A property whose value is unknown is left out instead of being sent empty.
 */
function lessonProperties(
  course: CourseInfo | null,
  level: number | null,
  lesson: CourseLesson,
  lessonIndex: number,
): AmplitudeEvent['eventProperties'] {
  // The index counts from 0 and the number sent from 1.
  const properties: AmplitudeEvent['eventProperties'] = { [AmplitudePropertiesEnum.lessonNumber]: lessonIndex + 1 };
  if (course?.title !== undefined) properties[AmplitudePropertiesEnum.courseName] = course.title;
  if (level !== null) properties[AmplitudePropertiesEnum.courseLevel] = level;
  if (lesson.title !== undefined) properties[AmplitudePropertiesEnum.lessonName] = lesson.title;
  return properties;
}
