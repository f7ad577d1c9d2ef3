import { inject, Injectable } from '@angular/core';
import { skip } from 'rxjs';

import { CourseId, CourseInfo } from '../shared/services/courses/course.model';
import { CoursesService } from '../shared/services/courses/courses.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { ReadonlyHolder, ValueHolder } from '../shared/utils/value-holder';
import { parseLessonId } from './play-route';
import { initialPlayerTypeOptions, SelectorOption, ShownPlayerType } from './player-types';

export const LAST_CONTENT_ID_KEY = 'lastContentId';
export const SELECTED_PLAYER_KEY = 'selectedPlayer';

const ignore = (): void => undefined;

/**
 * The state of the lesson screen that outlives its pages: the current lesson (kept under
 * `lastContentId`), the course record of the shown lesson and the player type (kept under
 * `selectedPlayer`). Every holder gives a new listener its value at once and repeats equal values.
 */
@Injectable({ providedIn: 'root' })
export class PlayService {
  private readonly _storage = inject(StorageService);
  private readonly _courses = inject(CoursesService);
  private readonly _analytics = inject(FirebaseAnalyticsService);

  private readonly _contentId = new ValueHolder<number | null>(null);
  private readonly _courseId = new ValueHolder<CourseId | null>(null);
  private readonly _courseInfo = new ValueHolder<CourseInfo | null>(null);
  private readonly _courseInfoLoading = new ValueHolder(true);
  private readonly _currentPlayerType = new ValueHolder<ShownPlayerType>('video');
  private readonly _currentPlayerTypes = new ValueHolder<readonly SelectorOption[]>(initialPlayerTypeOptions());
  /** The course whose record the holder is to show; replies for any other are dropped. */
  private _wantedCourse: number | null = null;

  /** The current lesson id; the lesson screen's pages read the lesson from here, never from their address. */
  readonly contentId: ReadonlyHolder<number | null> = this._contentId.asReadonly();
  /** The `course_id` of the lesson the page shows. */
  readonly $courseId: ReadonlyHolder<CourseId | null> = this._courseId.asReadonly();
  /** The record of that course; it keeps the previous course's record until the next reply. */
  readonly $courseInfo: ReadonlyHolder<CourseInfo | null> = this._courseInfo.asReadonly();
  /** True only until the first course reply of the run. */
  readonly $courseInfoLoading: ReadonlyHolder<boolean> = this._courseInfoLoading.asReadonly();
  /** The player type every live player host shows. */
  readonly $currentPlayerType: ReadonlyHolder<ShownPlayerType> = this._currentPlayerType.asReadonly();
  /** The player types with their availability in the media record of the host that chose last. */
  readonly $currentPlayerTypes: ReadonlyHolder<readonly SelectorOption[]> = this._currentPlayerTypes.asReadonly();

  /** Settles once the stored lesson has been read back and the store follows the current lesson. */
  readonly restored: Promise<void>;

  constructor() {
    this.restored = this._restoreContentId();
    this._courseId.value$.subscribe((courseId) => this._getCourseInfo(courseId));
    // The initial "video" is no choice of the student's and is not stored.
    this._currentPlayerType.value$
      .pipe(skip(1))
      .subscribe((type) => this._storage.set(SELECTED_PLAYER_KEY, type).catch(ignore));
  }

  /** Makes `lessonId` the current lesson; only the lesson guard sets it. */
  setContentId(lessonId: number): void {
    this._contentId.publish(lessonId);
  }

  /** Publishes the course of the shown lesson; every value, a repeated one too, loads its record again. */
  setCourseId(courseId: CourseId | null): void {
    this._courseId.publish(courseId);
  }

  /** Shows `type` in every live player host and stores it as the student's preference. */
  setCurrentPlayerType(type: ShownPlayerType): void {
    this._currentPlayerType.publish(type);
  }

  setCurrentPlayerTypes(options: readonly SelectorOption[]): void {
    this._currentPlayerTypes.publish(options);
  }

  private async _restoreContentId(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._storage.get(LAST_CONTENT_ID_KEY);
    } catch {
      stored = null;
    }
    const restored = parseLessonId(stored);
    // A lesson opened by its address before the store answered (a link at a cold start) stays current.
    if (restored !== null && this._contentId.value === null) this._contentId.publish(restored);

    this._contentId.value$.subscribe((lessonId) => {
      if (!lessonId) return;
      this._storage.set(LAST_CONTENT_ID_KEY, String(lessonId)).catch(ignore);
      void this._analytics.track('lessonOpened', { id: lessonId });
    });
  }

  /** Loads the record of `courseId`; absent or 0 keeps the held record, and so does a failure. */
  private _getCourseInfo(courseId: CourseId | null): void {
    const id = Number(courseId);
    if (!courseId || !Number.isInteger(id) || id <= 0) return;
    this._wantedCourse = id;
    // Requests are not cancelled: a reply for a course published since is dropped when it comes.
    this._courses.getCourseInfoById(id).subscribe({
      next: (info) => {
        if (id !== this._wantedCourse) return;
        this._courseInfoLoading.publish(false);
        this._courseInfo.publish(info);
      },
      error: ignore,
    });
  }
}
