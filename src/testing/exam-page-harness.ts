import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { AccountService } from '../app/account/account.service';
import { ExamApiService } from '../app/exam/exam-api.service';
import { ExamPage } from '../app/exam/exam.page';
import { ExamPageModule } from '../app/exam/exam.module';
import { ExamStateService } from '../app/exam/exam-state.service';
import { ExamSwipeBack } from '../app/exam/exam-swipe-back';
import { ExamQuestion } from '../app/exam/question/exam-question.model';
import { Curriculum } from '../app/school/curriculum.model';
import { SchoolService } from '../app/school/school.service';
import { AlertService } from '../app/shared/services/overlays/alert.service';
import { AmplitudeService } from '../app/shared/services/analytics/amplitude.service';
import { CoursesService } from '../app/shared/services/courses/courses.service';
import { HapticsService } from '../app/shared/services/device/haptics.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeCertificatesApi, provideFakeCertificatesApi } from './fake-certificates-api';
import { MemoryStorage } from './memory-storage';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

/** One request of the exam operations; the test answers it. */
export class PendingRequest {
  readonly reply$ = new Subject<unknown>();

  constructor(
    readonly id: string,
    readonly body?: unknown,
  ) {}

  answer(body: unknown): void {
    this.reply$.next(body);
    this.reply$.complete();
  }

  fail(): void {
    this.reply$.error(new Error('request failed'));
  }
}

export class FakeExamApi {
  readonly info: PendingRequest[] = [];
  readonly start: PendingRequest[] = [];
  readonly finish: PendingRequest[] = [];

  examInfo(id: string): Observable<unknown> {
    return this._add(this.info, new PendingRequest(id));
  }

  examStart(id: string): Observable<unknown> {
    return this._add(this.start, new PendingRequest(id));
  }

  examFinish(id: string, answers: unknown): Observable<unknown> {
    // A copy: the screen keeps changing its own object afterwards.
    return this._add(this.finish, new PendingRequest(id, structuredClone(answers)));
  }

  private _add(list: PendingRequest[], request: PendingRequest): Observable<unknown> {
    list.push(request);
    return request.reply$;
  }
}

/** An alert that the test closes by a role; `dismiss` closes it as the screen would. */
export class FakeAlert {
  readonly present = vi.fn(async () => undefined);
  readonly dismiss = vi.fn(async (_data?: unknown, role?: string) => {
    this._close({ role });
    return true;
  });
  private _close!: (detail: { role?: string }) => void;
  private readonly _closed = new Promise<{ role?: string }>((resolve) => (this._close = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  onDidDismiss(): Promise<{ role?: string }> {
    return this._closed;
  }

  tap(role: string): void {
    this._close({ role });
  }
}

export class FakeAlerts {
  readonly shown: FakeAlert[] = [];
  readonly create = vi.fn(async (options: Record<string, unknown>) => {
    const alert = new FakeAlert(options);
    this.shown.push(alert);
    return alert as unknown as HTMLIonAlertElement;
  });
}

export const EXAM_QUESTIONS: ExamQuestion[] = [
  { id: 211, type: 0, checkType: 'radio', text: '<p>1</p>', answers: [{ hash: 'r5', text: 'Пять' }] },
  { id: 212, type: 0, checkType: 'check', text: '<p>2</p>', answers: [{ hash: 'cF', text: 'Фатиха' }] },
  { id: 213, type: 2, text: '<p>3</p>', answers: [{ hash: 'oF', text: 'Фаджр' }] },
];

/** The `info` record of the exam replies; `time` minutes per attempt. */
export function examInfoRecord(id: number | string = 21, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: 'Очищение и молитва',
    level: '2',
    time: '10',
    minResult: 70,
    unfinishedSessionDate: 0,
    break: 3,
    access: { allowed: true, type: '', reason: '' },
    isEntryExam: false,
    isFinalExam: false,
    entryExamStage: 0,
    ...extra,
  };
}

export interface ExamPageHarness {
  page: ExamPage;
  /** The drawn screen, when the harness was asked to draw it. */
  fixture: ComponentFixture<ExamPage> | null;
  api: FakeExamApi;
  alerts: FakeAlerts;
  storage: MemoryStorage;
  state: ExamStateService;
  outlet: { swipeGesture: boolean; canGoBack: () => boolean };
  accounts: { accountData: ValueHolder<AccountData | null>; addResult: ReturnType<typeof vi.fn> };
  school: {
    getCategoryFromCurriculum: ReturnType<typeof vi.fn>;
    fetchCurriculum: ReturnType<typeof vi.fn>;
    curriculum: ValueHolder<Curriculum | null>;
    levelsCount: number;
  };
  /** The level-certificate client: the screen's certificate questions and the drawn offer card ask it. */
  certificates: FakeCertificatesApi;
  courses: { getAllHomePageCourses: ReturnType<typeof vi.fn> };
  toasts: { show: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };
  analytics: RecordingAnalytics;
  amplitude: { trackEvent: ReturnType<typeof vi.fn> };
  /** Names of the Firebase events logged so far. */
  events(): string[];
  /** The route gives the screen another exam id. */
  route(examId: string): void;
}

/**
 * The exam screen's class with fakes of everything it talks to; the route gives `examId`. With `drawn` the screen
 * is built with its module and template, so that tests can read what it shows.
 */
export function examPageHarness(
  examId: string,
  stored: Record<string, string> = {},
  { drawn = false }: { drawn?: boolean } = {},
): ExamPageHarness {
  const api = new FakeExamApi();
  const alerts = new FakeAlerts();
  const storage = new MemoryStorage(stored);
  const outlet = { swipeGesture: true, canGoBack: () => false };
  const accounts = {
    accountData: new ValueHolder<AccountData | null>({ id: 815, viewed: [2101], results: {} } as AccountData),
    addResult: vi.fn(() => true),
  };
  // A curriculum of three levels is held, as the results view asks for one otherwise.
  const school = {
    getCategoryFromCurriculum: vi.fn(() => null),
    fetchCurriculum: vi.fn(),
    curriculum: new ValueHolder<Curriculum | null>({ '1': [], '2': [], '3': [] } as unknown as Curriculum),
    levelsCount: 3,
  };
  const certificates = new FakeCertificatesApi();
  const courses = { getAllHomePageCourses: vi.fn() };
  const toasts = { show: vi.fn(async () => ({})), showError: vi.fn() };
  const analytics = new RecordingAnalytics();
  const amplitude = { trackEvent: vi.fn() };
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id: examId }));
  TestBed.configureTestingModule({
    imports: drawn ? [ExamPageModule] : [],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      { provide: ExamApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: StorageService, useValue: storage },
      { provide: AccountService, useValue: accounts },
      { provide: SchoolService, useValue: school },
      provideFakeCertificatesApi(certificates),
      // The results' certificate offer opens its sheet through it.
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: CoursesService, useValue: courses },
      { provide: ToastService, useValue: toasts },
      provideRecordingAnalytics(analytics),
      { provide: AmplitudeService, useValue: amplitude },
      { provide: PlatformService, useValue: { nativeMode: 'md' } },
      { provide: HapticsService, useValue: { lightImpact: vi.fn(), mediumImpact: vi.fn() } },
      { provide: IonRouterOutlet, useValue: outlet },
      // The app's swipe-back setting as on iOS (the root module turns it on there only).
      {
        provide: Config,
        useValue: { getBoolean: (key: string, fallback?: boolean) => (key === 'swipeBackEnabled' ? true : fallback) },
      },
      { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(async () => true) } },
      // The screen provides it itself; built here without the screen's own injector.
      ExamSwipeBack,
    ],
  });
  // jsdom lays nothing out and has no element scrolling; the question strip scrolls the picked number into view.
  if (drawn) Element.prototype.scrollTo ??= () => undefined;
  const fixture = drawn ? TestBed.createComponent(ExamPage) : null;
  const page = fixture?.componentInstance ?? TestBed.runInInjectionContext(() => new ExamPage());
  return {
    page,
    fixture,
    api,
    alerts,
    storage,
    state: TestBed.inject(ExamStateService),
    outlet,
    accounts,
    school,
    certificates,
    courses,
    toasts,
    analytics,
    amplitude,
    events: () => analytics.names(),
    route: (next) => params.next(convertToParamMap({ id: next })),
  };
}
