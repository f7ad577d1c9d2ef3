import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject } from 'rxjs';

import { AccountService } from '../app/account/account.service';
import { AuthService } from '../app/auth/auth.service';
import { LessonApiService } from '../app/play/lesson-api.service';
import { LESSON_SECTION_ALONE } from '../app/play/lesson-section-alone';
import { PlayService } from '../app/play/play.service';
import { CoursesService } from '../app/shared/services/courses/courses.service';
import { AlertService } from '../app/shared/services/overlays/alert.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { MemoryStorage } from './memory-storage';
import { PendingCourseRecords } from './pending-course-records';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

type LessonOperation = 'getText' | 'getQuestions' | 'getAboutSubject';

/** One request of a lesson section; the test answers it. `open` is false once nobody listens any more. */
export class PendingLessonRequest {
  private readonly _reply = new Subject<unknown>();
  private _listeners = 0;

  constructor(
    readonly operation: LessonOperation,
    readonly id: number,
  ) {}

  get open(): boolean {
    return this._listeners > 0;
  }

  readonly reply$ = new Observable<unknown>((subscriber) => {
    this._listeners += 1;
    const subscription = this._reply.subscribe(subscriber);
    return () => {
      this._listeners -= 1;
      subscription.unsubscribe();
    };
  });

  /** Answers as the HTTP layer does: one reply, then done. */
  answer(body: unknown): void {
    this._reply.next(body);
    this._reply.complete();
  }

  success(content: unknown): void {
    this.answer({ result: 'success', content });
  }

  fail(error: unknown = new Error('offline')): void {
    this._reply.error(error);
  }
}

/** The lesson operations of `LessonApiService`, each waiting for the test to answer it. */
export class PendingLessonApi {
  readonly requests: PendingLessonRequest[] = [];

  readonly getText = this._operation('getText');
  readonly getQuestions = this._operation('getQuestions');
  readonly getAboutSubject = this._operation('getAboutSubject');
  readonly createQuestion = vi.fn((_body: unknown): Observable<unknown> => new Subject<unknown>());

  /** The latest request. */
  last(): PendingLessonRequest {
    return this.requests[this.requests.length - 1];
  }

  ids(): number[] {
    return this.requests.map((request) => request.id);
  }

  private _operation(operation: LessonOperation) {
    return vi.fn((id: number) => {
      const request = new PendingLessonRequest(operation, id);
      this.requests.push(request);
      return request.reply$;
    });
  }
}

export interface LessonSectionOptions {
  /** The lesson current when the section is built. */
  lessonId?: number;
  /** Lessons already in the account data's `viewed` list. */
  viewed?: number[];
  /** The signed-in user's id, as the session holds it. */
  userId?: number | null;
  /** Shown alone as the page of `/play/<section>`. */
  alone?: boolean;
  /** The section's module, for `render()`. */
  imports?: Type<unknown>[];
}

/**
 * A lesson section's class with the real lesson state (`PlayService`) and fakes of the lesson requests, the
 * account, the session, the modals and the alerts. `build()` makes the section and starts it; `render()` draws
 * it from its module (given as `imports`) and leaves the redrawing to the zoneless scheduler.
 */
export function setUpLessonSection<T extends { ngOnInit(): void }>(
  type: Type<T>,
  { lessonId = 42, viewed = [], userId = 815, alone = false, imports = [] }: LessonSectionOptions = {},
) {
  const api = new PendingLessonApi();
  const viewedIds = [...viewed];
  const accounts = {
    isViewed: vi.fn((id: number) => viewedIds.includes(id)),
    setViewed: vi.fn(async (id: number): Promise<boolean> => {
      if (viewedIds.includes(id)) return false;
      viewedIds.push(id);
      return true;
    }),
  };
  const analytics = new RecordingAnalytics();
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async (): Promise<{ role?: string; data?: unknown }> => ({})),
  };
  const modals = { create: vi.fn(async () => modal) };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  TestBed.configureTestingModule({
    imports,
    providers: [
      { provide: StorageService, useValue: new MemoryStorage().asService() },
      provideRecordingAnalytics(analytics),
      { provide: CoursesService, useValue: new PendingCourseRecords() },
      { provide: LessonApiService, useValue: api },
      { provide: AccountService, useValue: accounts },
      { provide: AuthService, useValue: { id: userId } },
      { provide: ModalController, useValue: modals },
      { provide: AlertService, useValue: alerts },
      { provide: LESSON_SECTION_ALONE, useValue: alone },
    ],
  });
  const play = TestBed.inject(PlayService);
  play.setContentId(lessonId);
  const build = (): T => {
    const section = TestBed.runInInjectionContext(() => new type());
    section.ngOnInit();
    return section;
  };
  const render = (): ComponentFixture<T> => {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture;
  };
  /** The events the section logged: the lesson state's own `lessonOpened` left out. */
  const events = () => analytics.track.mock.calls.filter(([name]) => name !== 'lessonOpened');
  return { api, accounts, analytics, events, modal, modals, alert, alerts, play, build, render };
}
