/*
 * Takes the exam id from the route, loads the exam's information and leads one attempt from its
 * start to its results. A start reply is turned into questions and stored answers by _begin; each
 * answer is written back to storage; and a finishing, by the student or by the countdown, goes
 * through _sendFinish and ends in stopExam. State lives in signals, so the template and the
 * computed values follow it. Three things guard the order of events: the attempt flag, the
 * finishing flag and a visit counter that makes late replies harmless.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { map, Subject, Subscription } from 'rxjs';

import { isServerSet } from '../shared/utils/server-flag';
import { AccountService } from '../account/account.service';
import { SchoolService } from '../school/school.service';
import { AlertService } from '../shared/services/overlays/alert.service';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { AnalyticsParams, FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { CoursesService } from '../shared/services/courses/courses.service';
import { HapticsService } from '../shared/services/device/haptics.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { CoursesCertificatesHttpRequestsService } from '../shared/services/certificates/courses-certificates-http-requests.service';
import { ExamAnswers, ExamId, ExamInfo, ExamResults, ViewedLessons } from './exam.model';
import { ExamAnswersStore } from './exam-answers-store';
import { ExamApiService } from './exam-api.service';
import { ExamCertificateQuestions } from './exam-certificate-questions';
import { allAnswered, answerKey, hasAnswer, nextOpenIndex, openingIndex, skippedIndex } from './exam-answers';
import {
  examInfoFacts,
  ExamInfoFacts,
  examPageProperties,
  examResultProperties,
  subjectExamNumber,
  viewedLessonsOf,
} from './exam-info';
import { readFinishReply, readInfoReply, readStartReply, StartedAttempt } from './exam-replies';
import { ExamStateService } from './exam-state.service';
import { ExamSwipeBack } from './exam-swipe-back';
import { ExamCountdown } from './exam-countdown';
import { nowSeconds, openAttemptClock, retakeMoment, secToTime } from './exam-time';
import { FinishConfirmation } from './finish-confirmation';
import { AnswerValue, ExamQuestion } from './question/exam-question.model';

export const START_FAILED_TEXT = 'Ошибка! Не удалось загрузить экзамен!';
export const FINISH_FAILED_TEXT = 'Ошибка! Не удалось завершить экзамен!';
export const TIME_IS_UP_TEXT = 'Время для сдачи экзамена истекло!';

/**
 * Takes the rejection of a toast nobody waits for, so that it does not surface as an unhandled
 * one.
 */
const noop = (): void => undefined;

/**
 * The one screen on which every exam is taken: its information, an attempt with a countdown and one question at a
 * time, and the finished attempt.
 */
@Component({
  selector: 'app-exam',
  templateUrl: './exam.page.html',
  styleUrls: ['./exam.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ExamSwipeBack],
})
export class ExamPage implements OnInit, OnDestroy {
  /**
   * Kept in the form the route gives it, as text, because a route change is recognised by
   * comparing with it.
   */
  readonly currentExamId = signal<ExamId | null>(null);
  readonly currentExamInfo = signal<ExamInfo | null>(null);
  /** The information's values, read once per reply. */
  readonly infoFacts = computed(() => {
    const info = this.currentExamInfo();
    return info ? examInfoFacts(info) : null;
  });
  /**
   * Null while the information loads and for an exam without a level.
   */
  readonly viewedLessons = signal<ViewedLessons | null>(null);
  readonly questions = signal<ExamQuestion[]>([]);
  /**
   * Keyed by answerKey of the question id; null marks a removed answer. The object is replaced on
   * each change, not altered in place, because a signal notifies its readers only when it gets a
   * new value.
   */
  readonly answers = signal<ExamAnswers>({});
  readonly currentQuestionIndex = signal(0);
  /**
   * True from the start, so the loading panel is there before the first request is sent.
   */
  readonly isInfoLoading = signal(true);
  readonly isExamLoading = signal(false);
  readonly isExamFinishing = signal(false);
  /**
   * Set by stopExam however the attempt ended, so it can be true without results. While it is true
   * no new attempt can start; _resetAttempt clears it.
   */
  readonly examFinished = signal(false);
  readonly currentExamResults = signal<ExamResults | null>(null);
  readonly onScroll = new Subject<void>();
  readonly minuteForms = ['минута', 'минуты', 'минут'] as const;
  readonly dayForms = ['сутки', 'суток', 'суток'] as const;

  /**
   * Names the stored answers of the attempt. It stays set after the attempt stops, until
   * _resetAttempt, so it does not tell whether one is running.
   */
  private _sessionId: string | number | null = null;
  private readonly _countdown = new ExamCountdown((end) => this._runOut(end));
  /** The end of the last countdown that ran out. */
  private _lastRunOutEnd: number | null = null;
  /** This screen has an attempt that has not stopped. */
  private readonly _attemptStarted = signal(false);
  /** Counts the times the screen was left, so that a reply that arrives after leaving starts nothing. */
  private _visit = 0;
  /**
   * Set on leaving when the screen has to be loaded anew on return. It stays false when finished
   * results were on screen, so those are still there when the student comes back.
   */
  private _reloadOnReturn = false;
  private _infoRequest: Subscription | null = null;
  private _startRequest: Subscription | null = null;

  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _api = inject(ExamApiService);
  private readonly _examState = inject(ExamStateService);
  private readonly _accounts = inject(AccountService);
  private readonly _school = inject(SchoolService);
  private readonly _courses = inject(CoursesService);
  private readonly _stored = inject(ExamAnswersStore);
  private readonly _toasts = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _haptics = inject(HapticsService);
  /**
   * Optional, so the page can also be created outside a router outlet; goBack then leads to the
   * main screen.
   */
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });
  private readonly _nav = inject(NavController);
  private readonly _swipeBack = inject(ExamSwipeBack);
  private readonly _confirmation = new FinishConfirmation(inject(AlertService), inject(PlatformService).nativeMode);

  /** What the results view needs to know of this exam's level certificate, asked on receiving the exam id. */
  readonly certificates = new ExamCertificateQuestions(
    inject(CoursesCertificatesHttpRequestsService),
    this._destroyRef,
  );

  /**
   * Field initialisers run from top to bottom, so this has to stay below _accounts. The flag
   * follows the account and is false until its first value.
   */
  readonly isTester = toSignal(this._accounts.accountData.value$.pipe(map((data) => isServerSet(data?.tester))), {
    initialValue: false,
  });

  /** An attempt of this screen runs (its questions have arrived and it has not stopped). */
  readonly isExamRunning = computed(() => this._attemptStarted() && this._examState.started());

  /**
   * An index without a question, as with an empty list, gives null instead of undefined.
   */
  readonly currentQuestion = computed<ExamQuestion | null>(() => this.questions()[this.currentQuestionIndex()] ?? null);

  readonly isCurrentHasAnswer = computed(() => {
    const question = this.currentQuestion();
    return question !== null && this.isHasAnswer(question.id);
  });

  readonly isAllAnswered = computed(() => allAnswered(this.questions(), this.answers()));

  /**
   * Compared with null and not by truthiness, because 0 seconds is a real value that has to show
   * as 00:00; only an unknown time gives an empty text.
   */
  readonly timerLeftString = computed(() => {
    const left = this._countdown.timeLeft();
    return left === null ? '' : this.secToTime(left);
  });

  readonly canStart = computed(() => !!this.infoFacts()?.allowed && !this.isExamLoading());

  /** The nearest open question before the current one, where "назад" leads. */
  readonly skippedQuestionIndex = computed(() =>
    skippedIndex(this.questions(), this.answers(), this.currentQuestionIndex()),
  );

  /** The nearest open question after the current one, where "далее" / "пропустить" leads. */
  readonly nextUnansweredIndex = computed(() =>
    nextOpenIndex(this.questions(), this.answers(), this.currentQuestionIndex()),
  );

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    // The parameters can change while the screen lives on, so they are watched and not read once.
    // The comparison keeps a repeated id from loading everything again.
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const id = params.get('id');
      if (id !== null && id !== this.currentExamId()) this._open(id);
    });
  }

  ngOnDestroy(): void {
    // Raised first, so that a start still reading its stored answers finds itself outdated and
    // begins nothing on a destroyed screen.
    this._visit++;
    if (this._attemptStarted()) this.stopExam();
    this._countdown.stop();
    this._infoRequest?.unsubscribe();
    this._startRequest?.unsubscribe();
  }

  /** Ionic keeps a screen that was left for a forward navigation; coming back to it shows the exam afresh. */
  ionViewWillEnter(): void {
    if (!this._reloadOnReturn) return;
    this._reloadOnReturn = false;
    // Comes before loading, because startExam refuses as long as examFinished is set from the
    // attempt that was left.
    this._resetAttempt();
    this.loadExamInfo();
  }

  /** The exit guard has let the navigation go: the attempt stops here. */
  ionViewWillLeave(): void {
    this._visit++;
    // A cancelled request calls no handler, so the loading flag has to be lowered by hand on the
    // next line.
    this._startRequest?.unsubscribe();
    this.isExamLoading.set(false);
    // Three cases: a running attempt is stopped; an information view drops its request and clock;
    // a finished attempt is left as it is. The first two load afresh on return.
    if (this._attemptStarted()) {
      this.stopExam();
      this._reloadOnReturn = true;
    } else if (!this.examFinished()) {
      this._infoRequest?.unsubscribe();
      this._countdown.stop();
      this._reloadOnReturn = true;
    }
  }

  isHasAnswer(questionId: number | string): boolean {
    return hasAnswer(this.answers(), questionId);
  }

  answerOf(question: ExamQuestion): AnswerValue | null {
    return this.answers()[answerKey(question.id)] ?? null;
  }

  secToTime(seconds: number): string {
    return secToTime(seconds);
  }

  retakeMoment(seconds: number): string {
    return retakeMoment(seconds);
  }

  /** To the previous screen, or to the main screen when the exam was opened directly. */
  goBack(): void {
    // Without a previous screen, or without an outlet, there is nothing to go back to.
    if (this._outlet?.canGoBack()) this._nav.back();
    else void this._nav.navigateBack('/home');
  }

  /**
   * Clears the old information before asking, so a failed reload shows the error state and not
   * outdated values. An earlier request is cancelled, so two replies cannot compete.
   */
  loadExamInfo(): void {
    const id = this.currentExamId();
    if (id === null) return;
    this.isInfoLoading.set(true);
    this.currentExamInfo.set(null);
    this.viewedLessons.set(null);
    this._infoRequest?.unsubscribe();
    this._infoRequest = this._api.examInfo(id).subscribe({
      // A reply that does not fit this exam is read as null and takes the same path as a failed
      // request.
      next: (reply) => this._takeInfo(readInfoReply(reply, id)),
      error: () => this._takeInfo(null),
    });
  }

  startExam(): void {
    const id = this.currentExamId();
    const info = this.currentExamInfo();
    // Refuses a second start while one is loading or running, and after an attempt has finished;
    // only a reset opens the way again.
    if (id === null || !info || !this.canStart() || this._attemptStarted() || this.examFinished()) return;
    this._log('exam_start', { id });
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.examStart,
      eventProperties: examPageProperties(info, this.viewedLessons()),
    });
    this.isExamLoading.set(true);
    // Remembered at the moment of asking. _begin compares it with the current count and gives up
    // if the screen was left in between.
    const visit = this._visit;
    this._startRequest?.unsubscribe();
    this._startRequest = this._api.examStart(id).subscribe({
      next: (reply) => {
        const attempt = readStartReply(reply, id);
        if (attempt) void this._begin(attempt, visit);
        else this._startFailed();
      },
      error: () => this._startFailed(),
    });
  }

  setAnswer(questionId: number | string, answer: AnswerValue | null | undefined): void {
    const sessionId = this._sessionId;
    // Answers are frozen once a finishing is under way, so what is on screen matches what was
    // sent.
    if (!this.isExamRunning() || this.isExamFinishing() || sessionId === null) return;
    this._log('exam_setAnswer');
    // Undefined becomes null, and the key stays: { '211': 'r5' } with null for 211 turns into {
    // '211': null }, which counts as open again.
    const answers = { ...this.answers(), [answerKey(questionId)]: answer ?? null };
    this.answers.set(answers);
    this._stored.write(sessionId, answers);
  }

  onSegmentClick(): void {
    this._log('exam_loadQuestionByNumber');
  }

  segmentChanged(event: SegmentCustomEvent): void {
    // The segment's value arrives as text or number. Anything that is not a whole index within the
    // questions is ignored.
    const index = Number(event.detail.value);
    if (Number.isInteger(index) && index >= 0 && index < this.questions().length) this._show(index);
  }

  loadSkippedQuestion(): void {
    // Null means that no earlier question is open, and then nothing moves and nothing is tracked.
    const index = this.skippedQuestionIndex();
    if (index === null) return;
    this._log('exam_loadSkippedQuestion');
    this._show(index);
  }

  loadNextQuestion(): void {
    const index = this.nextUnansweredIndex();
    if (index === null) return;
    this._log('exam_loadNextQuestion');
    this._show(index);
  }

  async finishExam(): Promise<void> {
    // An open confirmation blocks a second one, so repeated taps lead to one dialog.
    if (!this.isExamRunning() || this.isExamFinishing() || this._confirmation.isOpen) return;
    // Asks only if a question is open and time is left. Once the time is up there would be nothing
    // to return to, so it finishes directly.
    if (!this.isAllAnswered() && (this._countdown.timeLeft() ?? 0) > 0) {
      const outcome = await this._confirmation.ask();
      // A dialog closed by the countdown is a different outcome from a refusal, and is not tracked
      // as one.
      if (outcome === 'cancel') this._log('exam_finishCancel', { id: this.currentExamId() });
      if (outcome === 'unavailable') this._toasts.showError();
      // The countdown may have run out meanwhile and finished the attempt by itself.
      if (outcome !== 'finish' || !this.isExamRunning() || this.isExamFinishing()) return;
    }
    this._sendFinish();
  }

  /** Gives every question a blank answer (not stored) and finishes: a shortcut for testers. */
  testerFinishExam(): void {
    if (!this.isExamRunning() || this.isExamFinishing() || !this.isTester()) return;
    const filled: ExamAnswers = { ...this.answers() };
    // Set directly and not through setAnswer, which would store each blank. Existing answers are
    // overwritten as well.
    for (const question of this.questions()) filled[answerKey(question.id)] = ' ';
    this.answers.set(filled);
    // A space counts as an answer, so finishExam finds nothing open and sends at once.
    void this.finishExam();
  }

  /**
   * The common end of an attempt, for results, a final failure, leaving and destruction. Callers
   * that have results set them beforehand.
   */
  stopExam(): void {
    this.isExamFinishing.set(false);
    this.examFinished.set(true);
    this._confirmation.drop();
    // The flag is shared through the service, so it is lowered only if this screen raised it. That
    // test has to come before the next line, which clears this screen's own mark.
    if (this._attemptStarted()) this._examState.examStarted = false;
    this._attemptStarted.set(false);
    this._countdown.stop();
    this._swipeBack.restore();
    if (this._sessionId !== null) this._stored.remove(this._sessionId);
  }

  private _open(id: ExamId): void {
    // Set before the loading, which reads the id from here.
    this.currentExamId.set(id);
    this.loadExamInfo();
    // Asked at once and not with the results, so the answers are normally known by the time an
    // attempt ends.
    this.certificates.ask(id);
  }

  private _takeInfo(info: ExamInfo | null): void {
    this.isInfoLoading.set(false);
    // Without information the fetch-error panel shows; its retry loads again.
    if (!info) return;
    this.currentExamInfo.set(info);
    // Cannot be null: the information was set on the line above, and a computed value is brought
    // up to date when it is read.
    const facts = this.infoFacts()!;
    // Viewed lessons are worked out only for an exam with a level; for the others null goes to the
    // signal and to the tracking.
    const viewed =
      facts.level !== null
        ? viewedLessonsOf(
            this._school.getCategoryFromCurriculum(this.currentExamId() ?? ''),
            this._accounts.accountData.value?.viewed,
          )
        : null;
    this.viewedLessons.set(viewed);
    this._setUpClock(facts);
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.examPage,
      eventProperties: examPageProperties(info, viewed),
    });
  }

  /**
   * Without an open attempt the full length stands still on the clock. With one, the clock runs
   * towards start plus length: ten minutes begun four minutes ago show 06:00.
   */
  private _setUpClock(facts: ExamInfoFacts): void {
    const length = facts.minutes * 60;
    if (facts.openAttemptStart === null) {
      this._countdown.show(length);
      return;
    }
    // An end that has already run out here is recognised and shown as 0 without counting. Counted
    // again it would run out again, and each timeout on the information view asks for the
    // information once more.
    const clock = openAttemptClock(facts.openAttemptStart + length, this._lastRunOutEnd);
    if (clock.kind === 'ranOut') this._countdown.show(0);
    else this._countdown.start(clock.end);
  }

  private async _begin(attempt: StartedAttempt, visit: number): Promise<void> {
    // The screen can be left during this wait, so nothing is changed before it and the visit is
    // checked right after.
    const stored = await this._stored.read(attempt.sessionId);
    if (visit !== this._visit || this.examFinished()) return;
    this.questions.set(attempt.questions);
    this._sessionId = attempt.sessionId;
    this.answers.set(stored);
    // Uses the stored answers, so a resumed attempt opens at its first open question: with 211
    // answered and 212 empty, at index 1.
    this.currentQuestionIndex.set(openingIndex(attempt.questions, stored));
    this.isExamLoading.set(false);
    // Both marks are needed for isExamRunning. They are set after questions, answers and session,
    // so no running attempt is seen without them.
    this._examState.examStarted = true;
    this._attemptStarted.set(true);
    this._swipeBack.off();
    // A running countdown of the open attempt keeps its end.
    this._countdown.start(nowSeconds() + (this.infoFacts()?.minutes ?? 0) * 60);
    this._haptics.mediumImpact();
  }

  private _startFailed(): void {
    this.isExamLoading.set(false);
    this._toasts.showError(START_FAILED_TEXT);
  }

  private _show(index: number): void {
    // Choosing the question already shown causes no vibration. This also covers the segment
    // reporting an index that the page has just set itself.
    if (index === this.currentQuestionIndex()) return;
    this.currentQuestionIndex.set(index);
    this._haptics.mediumImpact();
  }

  private _sendFinish(): void {
    const id = this.currentExamId();
    if (id === null) return;
    this._log('exam_finish', { id, allAnswered: this.isAllAnswered() });
    // Raised before the request goes out, so answers and further finishings are refused from this
    // moment on.
    this.isExamFinishing.set(true);
    // Success means a reply that readFinishReply accepts for this exam; everything else ends in
    // _finishFailed.
    this._api.examFinish(id, this.answers()).subscribe({
      next: (reply) => {
        const results = readFinishReply(reply, id);
        if (results) this._takeResults(id, results);
        else this._finishFailed();
      },
      error: () => this._finishFailed(),
    });
  }

  private _takeResults(id: ExamId, results: ExamResults): void {
    this.currentExamResults.set(results);
    const subject = subjectExamNumber(id);
    // A passed subject exam such as '21' at 80 percent is noted as (21, 80), and courses and
    // curriculum are fetched anew. For an id like 'sf' the number is null and this is skipped.
    if (subject !== null && results.success) {
      this._accounts.addResult(subject, results.resultProcent);
      this._courses.getAllHomePageCourses();
      this._school.fetchCurriculum();
    }
    const info = this.currentExamInfo();
    if (info) {
      this._amplitude.trackEvent({
        eventInput: AmplitudeEventsEnum.examResult,
        eventProperties: examResultProperties(info, results),
      });
    }
    // Comes last, so the results are already in place when the page turns to its finished state.
    this.stopExam();
  }

  private _finishFailed(): void {
    // Lowered first, so that with time left the student can answer and finish again, and the
    // timeout can send its own request.
    this.isExamFinishing.set(false);
    this._toasts.showError(FINISH_FAILED_TEXT);
    // With time left the attempt goes on; once it is up the attempt ends without results.
    if ((this._countdown.timeLeft() ?? 0) <= 0 && !this.examFinished()) this.stopExam();
  }

  private _runOut(end: number): void {
    this._log('exam_timeout');
    // Noted before the reload below, whose reply may name the same attempt; _setUpClock then
    // compares with this end.
    this._lastRunOutEnd = end;
    this._toasts.show({ message: TIME_IS_UP_TEXT, color: 'warning', duration: 5000 }).catch(noop);
    // With no attempt on this screen, the clock belonged to an open attempt on the information
    // view, so the information is asked again instead of finishing.
    if (!this._attemptStarted()) {
      this.loadExamInfo();
      return;
    }
    // One finishing per attempt: an open confirmation closes, a finishing under way is left to end.
    this._confirmation.drop();
    if (!this.isExamFinishing()) this._sendFinish();
  }

  /**
   * Returns the screen to the state before an attempt. The end of the last timeout is kept, so an
   * attempt that has run out is still recognised after the reload.
   */
  private _resetAttempt(): void {
    this.examFinished.set(false);
    this.currentExamResults.set(null);
    this.questions.set([]);
    this.answers.set({});
    this._sessionId = null;
    this.currentQuestionIndex.set(0);
    this._countdown.clear();
  }

  /**
   * Tracking is not waited for, so it cannot delay the exam.
   */
  private _log(name: string, params?: AnalyticsParams): void {
    void this._analytics.track(name, params);
  }
}
