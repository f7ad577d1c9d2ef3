/*
 * Drives the exam page through a harness that records its requests and lets each test decide when,
 * and with what, they are answered. The usual path is opened, then started, then answers and a
 * finishing whose reply the test sends itself; that gap between request and reply is where leaving
 * the screen, running out of time and late replies are tried. The clock is faked, so minutes of
 * countdown pass at once and the time left can be checked to the second. The last group draws the
 * template too, while the others look at signals, requests and calls.
 */
import { AccountData } from '../account/account-data.model';
import {
  EXAM_QUESTIONS,
  examInfoRecord,
  ExamPageHarness,
  examPageHarness,
  FakeAlert,
} from '../../testing/exam-page-harness';
import { FINISH_FAILED_TEXT, START_FAILED_TEXT, TIME_IS_UP_TEXT } from './exam.page';

/**
 * Each test begins at this instant, so times worked out from it come out the same on every run.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * Attempt dates are given in seconds while Date.now counts milliseconds, hence the division. It
 * follows the faked clock, so 4 * 60 less than this is four minutes ago in test time.
 */
const nowSeconds = (): number => Date.now() / 1000;
/**
 * Advancing by 0 ms moves no time but runs what is already due and lets waiting promises continue.
 * Checks that follow a reply need it, since the page reads stored answers asynchronously before an
 * attempt begins.
 */
const flush = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(0);
};

/**
 * A passed exam by default. The extra fields are spread last and so win over the defaults:
 * results({ success: false }) changes that one field and keeps the 80 percent.
 */
const results = (extra: Record<string, unknown> = {}) => ({
  resultProcent: 80,
  success: true,
  answered: 3,
  count: 3,
  rightCount: 3,
  minProcent: 70,
  levelUp: 0,
  showWrongs: true,
  wrongIds: [],
  ...extra,
});

/** Opens the screen and answers its information request. */
async function opened(examId = '21', info: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  // The stored record has to be handed over before the page runs, because the page reads it when
  // an attempt begins.
  const harness = examPageHarness(examId, stored);
  harness.page.ngOnInit();
  // A route id is text, while the reply carries a number for a subject exam: '21' is answered with
  // 21, and 'sf' or 'e2' stay as they are. The page has to accept both forms as the same exam.
  const id = /^\d+$/.test(examId) ? Number(examId) : examId;
  // The first information request is the one that ngOnInit has just sent through the route
  // subscription.
  harness.api.info[0].answer({ result: 'success', info: examInfoRecord(id, info) });
  await flush();
  return harness;
}

/** Starts an attempt and answers its start request with the given session. */
async function started(harness: ExamPageHarness, sessionId = 'S1'): Promise<void> {
  // Sends a request only when the information has arrived and permits a start, so opened has to
  // come first.
  harness.page.startExam();
  const id = harness.page.currentExamId() ?? '';
  const examId = /^\d+$/.test(id) ? Number(id) : id;
  // Takes the latest start request. If startExam was refused and none exists, the optional call
  // does nothing and the test's later checks fail instead.
  harness.api.start.at(-1)?.answer({
    result: 'success',
    info: examInfoRecord(examId),
    questions: EXAM_QUESTIONS,
    sessionId,
  });
  // The attempt runs only after the stored answers have been read, one asynchronous step behind
  // the reply.
  await flush();
}

/** Asks to finish with questions open; gives back the confirmation on screen. */
async function confirmationOpen(harness: ExamPageHarness): Promise<{ alert: FakeAlert; done: Promise<void> }> {
  // Not awaited here: with open questions this promise stays pending until the confirmation is
  // answered or closed, which is up to the test.
  const done = harness.page.finishExam();
  await flush();
  const alert = harness.alerts.shown.at(-1);
  // Stops with a clear message when finishing went through without asking, for instance because no
  // question was open.
  if (!alert) throw new Error('no confirmation');
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be waited for, and the helper would hang until the dialog closed.
  return { alert, done };
}

/**
 * The value itself does not matter, it only has to count as an answer. With all three questions
 * filled, finishExam sends its request without a confirmation.
 */
function answerAll(harness: ExamPageHarness): void {
  // The page ignores these calls unless an attempt runs, so started has to come before.
  for (const question of EXAM_QUESTIONS) harness.page.setAnswer(question.id, 'x');
}

beforeEach(() => {
  // Timers are faked before the clock is set, so that the countdown's ticks and Date.now move
  // together when a test advances time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Real timers return after each test, so a countdown still going in a fake clock cannot reach
  // the next one.
  vi.useRealTimers();
});

describe('ExamPage: replies for another exam', () => {
  it('an information reply for another exam ends the loading and shows the fetch-error state', async () => {
    const harness = examPageHarness('21');
    harness.page.ngOnInit();
    // The page asked for 21 and is told about 22. Such a reply is treated like a failed request:
    // loading ends, no information is kept and the page view is not tracked.
    harness.api.info[0].answer({ result: 'success', info: examInfoRecord(22) });
    await flush();
    expect(harness.page.isInfoLoading()).toBe(false);
    expect(harness.page.currentExamInfo()).toBeNull();
    expect(harness.amplitude.trackEvent).not.toHaveBeenCalled();

    // The retry loads again and takes a fitting reply.
    harness.page.loadExamInfo();
    expect(harness.page.isInfoLoading()).toBe(true);
    // Here the id comes as text, where other tests send the number 21; both fit the route id '21'.
    harness.api.info[1].answer({ result: 'success', info: examInfoRecord('21') });
    await flush();
    expect(harness.page.currentExamInfo()?.title).toBe('Очищение и молитва');
  });

  it('a start reply for another exam ends the loading with the start error', async () => {
    const harness = await opened();
    harness.page.startExam();
    expect(harness.page.isExamLoading()).toBe(true);
    // A complete and successful reply whose only mismatch is the exam number, so the refusal can
    // come from nothing else.
    harness.api.start[0].answer({ result: 'success', info: examInfoRecord(12), questions: [], sessionId: 'S1' });
    await flush();
    expect(harness.page.isExamLoading()).toBe(false);
    expect(harness.page.isExamRunning()).toBe(false);
    expect(harness.state.examStarted).toBe(false);
    expect(harness.toasts.showError).toHaveBeenCalledWith(START_FAILED_TEXT);
  });

  it('a finish reply for another exam counts as a failed finishing; with time left the attempt goes on', async () => {
    const harness = await opened();
    await started(harness);
    answerAll(harness);
    // Resolves once the request is out, not when it is answered, so the reply can still be chosen
    // on the next line.
    await harness.page.finishExam();
    harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(12), results: results() });
    await flush();
    expect(harness.toasts.showError).toHaveBeenCalledWith(FINISH_FAILED_TEXT);
    expect(harness.page.isExamFinishing()).toBe(false);
    // The reply came within the ten minutes, so the failure returns the student to the attempt
    // instead of ending it.
    expect(harness.page.isExamRunning()).toBe(true);
    expect(harness.page.currentExamResults()).toBeNull();
    expect(harness.accounts.addResult).not.toHaveBeenCalled();
  });
});

describe('ExamPage: stored answers', () => {
  it('restores the answers stored under the attempt session and opens at the first open question', async () => {
    // Two sessions are stored with different answers; only those of S1 may appear, although S2
    // belongs to the same questions.
    const harness = await opened(
      '21',
      {},
      {
        'exam-S1': JSON.stringify({ '211': 'r5', '212': null }),
        'exam-S2': JSON.stringify({ '211': 'other', '212': ['cF'], '213': ['oF'] }),
      },
    );
    await started(harness, 'S1');
    // The null is restored as it was stored and not dropped, which keeps a removed answer distinct
    // from a question never touched.
    expect(harness.page.answers()).toEqual({ '211': 'r5', '212': null });
    // The removed answer counts as open.
    expect(harness.page.currentQuestionIndex()).toBe(1);
    // A key that holds null does not count as an answer, which is why the attempt opened at index
    // 1, question 212.
    expect(harness.page.isHasAnswer(212)).toBe(false);
  });

  it('writes the whole answers object under the session on every change and removes it when the attempt stops', async () => {
    // An entry of another session is present from the start, to show at the end that removal
    // touches the attempt's own key alone.
    const harness = await opened('21', {}, { 'exam-S2': '{"211":"kept"}' });
    await started(harness, 'S1');
    harness.page.setAnswer(211, 'r5');
    harness.page.setAnswer(212, ['cF']);
    // Removing an answer writes null under its key, so the stored object still names 211.
    harness.page.setAnswer(211, null);
    await flush();
    // Three changes leave one object with the final state: 211 went from 'r5' to null, 212 kept
    // its list.
    expect(JSON.parse(harness.storage.data.get('exam-S1') ?? '')).toEqual({ '211': null, '212': ['cF'] });
    expect(harness.events().filter((name) => name === 'exam_setAnswer')).toHaveLength(3);

    // Questions 211 and 213 are filled so that none is open and the finishing goes out without a
    // confirmation.
    harness.page.setAnswer(211, 'r5');
    harness.page.setAnswer(213, ['oF']);
    await harness.page.finishExam();
    // The request carries the whole answers object, in the same shape as it is stored.
    expect(harness.api.finish[0].body).toEqual({ '211': 'r5', '212': ['cF'], '213': ['oF'] });
    harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(21), results: results() });
    await flush();
    expect(harness.storage.data.has('exam-S1')).toBe(false);
    expect(harness.storage.data.get('exam-S2')).toBe('{"211":"kept"}');
  });

  it('starts empty when the stored answers cannot be read', async () => {
    // Text that is not valid JSON must not keep the attempt from starting; it counts as no stored
    // answers.
    const harness = await opened('21', {}, { 'exam-S1': '{broken' });
    await started(harness, 'S1');
    expect(harness.page.answers()).toEqual({});
    expect(harness.page.isExamRunning()).toBe(true);
  });
});

describe('ExamPage: the countdown reaching zero', () => {
  // Each row names a state of the screen when time runs out, a step that brings it about and a
  // check made after the timeout. What the first step returns is handed to the second.
  it.each([
    [
      'with no dialog open',
      async (_harness: ExamPageHarness) => undefined,
      async (_harness: ExamPageHarness) => undefined,
    ],
    [
      'while the finish confirmation is open',
      async (harness: ExamPageHarness) => {
        // The pending promise is kept in an object again, so the step ends while the dialog is
        // still open.
        const { alert, done } = await confirmationOpen(harness);
        return { alert, done };
      },
      async (harness: ExamPageHarness, opened?: { alert: FakeAlert; done: Promise<void> }) => {
        expect(opened?.alert.dismiss).toHaveBeenCalled();
        // The waiting finishExam call has to end as well once the dialog is closed from outside,
        // and without sending a second request.
        await opened?.done;
        // Closed by the countdown, not by the student.
        expect(harness.events()).not.toContain('exam_finishCancel');
      },
    ],
    [
      'while a finishing runs',
      async (harness: ExamPageHarness) => {
        // Everything is answered, so the request goes out at once and is left unanswered while the
        // time runs down.
        answerAll(harness);
        await harness.page.finishExam();
        expect(harness.api.finish).toHaveLength(1);
        return undefined;
      },
      async (_harness: ExamPageHarness) => undefined,
    ],
  ])('%s sends one finishing', async (_case, before, after) => {
    const harness = await opened();
    await started(harness);
    // The trailing underscore keeps the name apart from the opened helper; a constant called
    // opened in this scope would make the call to the helper above fail.
    const opened_ = await before(harness);

    // The attempt lasts ten minutes. The extra second carries the clock past its end, so the tick
    // that notices it has certainly run.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000 + 1000);
    // One request in all three cases: sent by the timeout in the first two, and already under way
    // in the third.
    expect(harness.api.finish).toHaveLength(1);
    expect(harness.page.timerLeftString()).toBe('00:00');
    expect(harness.events().filter((name) => name === 'exam_timeout')).toHaveLength(1);
    expect(harness.toasts.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: TIME_IS_UP_TEXT, color: 'warning', duration: 5000 }),
    );
    await after(harness, opened_ ?? undefined);

    // Later ticks change nothing: the countdown has stopped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.api.finish).toHaveLength(1);
    // Results that arrive after the time is up are still accepted and shown.
    harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(21), results: results() });
    await flush();
    expect(harness.page.examFinished()).toBe(true);
    expect(harness.page.currentExamResults()?.resultProcent).toBe(80);
    expect(harness.state.examStarted).toBe(false);
  });

  it('a finishing that fails once the time is up ends the attempt without results', async () => {
    const harness = await opened();
    await started(harness);
    // One answer of three, so the finishing at the timeout also shows that open questions bring no
    // confirmation once no time is left.
    harness.page.setAnswer(211, 'r5');
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000 + 1000);
    // Unlike a failure with time left, this one cannot lead back to the attempt, so the page stops
    // it and removes its stored answers.
    harness.api.finish[0].fail();
    await flush();
    expect(harness.toasts.showError).toHaveBeenCalledWith(FINISH_FAILED_TEXT);
    expect(harness.page.examFinished()).toBe(true);
    expect(harness.page.currentExamResults()).toBeNull();
    expect(harness.state.examStarted).toBe(false);
    expect(harness.storage.data.has('exam-S1')).toBe(false);
  });

  it('a failed finishing with time left keeps the attempt; the end of the countdown tries once more', async () => {
    const harness = await opened();
    await started(harness);
    answerAll(harness);
    // The first of two requests: it fails early, and the timeout sends the second because no
    // finishing is under way by then.
    await harness.page.finishExam();
    harness.api.finish[0].fail();
    await flush();
    expect(harness.page.isExamRunning()).toBe(true);
    // The answers survive the failure, so the next request can send them again.
    expect(harness.page.answers()).toEqual({ '211': 'x', '212': 'x', '213': 'x' });

    await vi.advanceTimersByTimeAsync(10 * 60 * 1000 + 1000);
    expect(harness.api.finish).toHaveLength(2);
  });

  it('on the information view an open attempt that ran out reloads the information once', async () => {
    // Eleven minutes ago for an exam of ten: the attempt ended a minute before the screen opened.
    // The underscore keeps the helper started reachable further down.
    const started_ = nowSeconds() - 11 * 60;
    // The date is sent as text here and as a number in the second reply, and both have to be read
    // alike.
    const harness = await opened('21', { unfinishedSessionDate: String(started_) });
    expect(harness.page.timerLeftString()).toBe('00:00');

    await vi.advanceTimersByTimeAsync(1000);
    expect(harness.events()).toContain('exam_timeout');
    // The first request came from opening, the second from the timeout. With no attempt running on
    // this screen, the page reloads instead of finishing.
    expect(harness.api.info).toHaveLength(2);
    expect(harness.page.isInfoLoading()).toBe(true);

    // The server still names the same attempt: it stays at 00:00 and is not reloaded again.
    harness.api.info[1].answer({ result: 'success', info: examInfoRecord(21, { unfinishedSessionDate: started_ }) });
    await flush();
    // Ten more seconds would give a reload loop ample time to show itself, if the same end were
    // counted down again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(harness.api.info).toHaveLength(2);
    expect(harness.page.timerLeftString()).toBe('00:00');
    expect(harness.events().filter((name) => name === 'exam_timeout')).toHaveLength(1);

    // An attempt started from there counts from its full time.
    await started(harness, 'S9');
    // Nothing was counting at this point, so the new attempt gets a full ten minutes from now.
    expect(harness.page.timerLeftString()).toBe('10:00');
  });

  it('continuing an open attempt keeps its end', async () => {
    // Four of ten minutes are used, so six remain before the student continues.
    const harness = await opened('21', { unfinishedSessionDate: nowSeconds() - 4 * 60 });
    expect(harness.page.timerLeftString()).toBe('06:00');
    await vi.advanceTimersByTimeAsync(5000);
    // Starting asks for ten minutes from now, but the countdown already running keeps its own end:
    // 6:00 less the five seconds gives 05:55.
    await started(harness);
    expect(harness.page.timerLeftString()).toBe('05:55');
  });
});

describe('ExamPage: finishing', () => {
  it('asks first when questions are open; not confirming keeps the attempt', async () => {
    const harness = await opened();
    await started(harness);
    harness.page.setAnswer(211, 'r5');
    // One of three questions is answered, which leaves two open and makes the page ask.
    const { alert, done } = await confirmationOpen(harness);
    expect(alert.options).toMatchObject({
      header: 'Завершить экзамен?',
      message: 'Некоторые задания остались нерешенными. Вы действительно хотите зарвешить экзамен, пропустив их?',
      buttons: [
        { text: 'Завершить экзамен', role: 'destructive' },
        { text: 'Отмена', role: 'cancel' },
      ],
    });
    // A tap beside the dialog counts as a refusal just like the cancel button, and is tracked as
    // one.
    alert.tap('backdrop');
    await done;
    expect(harness.analytics.track).toHaveBeenCalledWith('exam_finishCancel', { id: '21' });
    expect(harness.api.finish).toHaveLength(0);
    expect(harness.page.isExamRunning()).toBe(true);

    // After a refusal the same attempt can ask again, so a closed dialog must not block the next
    // one.
    const second = await confirmationOpen(harness);
    second.alert.tap('destructive');
    await second.done;
    // The event tells that questions were open at the moment of finishing.
    expect(harness.analytics.track).toHaveBeenCalledWith('exam_finish', { id: '21', allAnswered: false });
    expect(harness.api.finish).toHaveLength(1);
  });

  it('with every question answered it finishes without asking', async () => {
    const harness = await opened();
    await started(harness);
    answerAll(harness);
    // Awaiting directly is possible here because no dialog holds the promise up.
    await harness.page.finishExam();
    expect(harness.alerts.create).not.toHaveBeenCalled();
    expect(harness.analytics.track).toHaveBeenCalledWith('exam_finish', { id: '21', allAnswered: true });
  });

  it("the testers' shortcut answers every question with a blank, unstored, and finishes without asking", async () => {
    const harness = await opened();
    // Account data is published after the page was created, so the tester flag has to follow later
    // changes of the account.
    harness.accounts.accountData.publish({ id: 815, tester: true } as AccountData);
    await started(harness);
    // A real answer is stored first, to show that the blank replaces it in the request but not in
    // storage.
    harness.page.setAnswer(211, 'r5');
    await flush();
    const stored = harness.storage.data.get('exam-S1');
    // The shortcut returns nothing to wait for, hence the flush on the next line.
    harness.page.testerFinishExam();
    await flush();
    expect(harness.alerts.create).not.toHaveBeenCalled();
    // A single space counts as an answer, so the ordinary finishing finds no open question and
    // does not ask.
    expect(harness.api.finish[0].body).toEqual({ '211': ' ', '212': ' ', '213': ' ' });
    expect(harness.storage.data.get('exam-S1')).toBe(stored);
  });

  it("the testers' shortcut does nothing for other students", async () => {
    const harness = await opened();
    await started(harness);
    harness.page.testerFinishExam();
    await flush();
    expect(harness.api.finish).toHaveLength(0);
  });

  // Only the first row, a numeric exam that was passed, leads to a kept result and refetches. A
  // failed one and the exams with ids like 'sf' and 'e2' leave account, courses and curriculum
  // alone.
  it.each([
    ['a passed subject exam', '21', true, true],
    ['a failed subject exam', '21', false, false],
    ['the final exam', 'sf', true, false],
    ['an entry stage', 'e2', true, false],
  ])('%s: result kept and refetches asked: %s', async (_case, examId, success, local) => {
    const harness = await opened(examId);
    await started(harness);
    answerAll(harness);
    await harness.page.finishExam();
    const id = /^\d+$/.test(examId) ? Number(examId) : examId;
    harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(id), results: results({ success }) });
    await flush();
    expect(harness.page.examFinished()).toBe(true);
    // The id from the route arrives as the number 21, together with the percent of the reply; in
    // the other rows no call was made at all.
    expect(harness.accounts.addResult.mock.calls).toEqual(local ? [[21, 80]] : []);
    expect(harness.courses.getAllHomePageCourses).toHaveBeenCalledTimes(local ? 1 : 0);
    expect(harness.school.fetchCurriculum).toHaveBeenCalledTimes(local ? 1 : 0);
    // The result event goes out in every row, passed or not.
    expect(harness.amplitude.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventInput: 'Exam Result',
        eventProperties: expect.objectContaining({ 'Your Result': 80 }),
      }),
    );
  });
});

describe('ExamPage: the running attempt', () => {
  it('switches swipe-back off while it runs and back to the app setting when it stops', async () => {
    const harness = await opened();
    // Set before the attempt starts, so that the check at the end can tell a restored gesture from
    // one that was off all along.
    harness.outlet.swipeGesture = true;
    await started(harness);
    expect(harness.state.examStarted).toBe(true);
    expect(harness.outlet.swipeGesture).toBe(false);
    // Leaving stops the attempt by the same path as finishing, which clears the shared flag and
    // gives the gesture back.
    harness.page.ionViewWillLeave();
    expect(harness.state.examStarted).toBe(false);
    expect(harness.page.examFinished()).toBe(true);
    expect(harness.outlet.swipeGesture).toBe(true);
  });

  it('coming back after leaving mid-attempt shows the information afresh', async () => {
    const harness = await opened();
    await started(harness);
    harness.page.ionViewWillLeave();
    // The stored answers go when the screen is left, not when the student returns.
    expect(harness.storage.remove).toHaveBeenCalledWith('exam-S1');
    harness.page.ionViewWillEnter();
    expect(harness.page.examFinished()).toBe(false);
    expect(harness.page.isInfoLoading()).toBe(true);
    // The second request comes from the return; the attempt's old information is not shown again.
    expect(harness.api.info).toHaveLength(2);
  });

  it('a start reply that arrives after the screen was left starts nothing', async () => {
    const harness = await opened();
    harness.page.startExam();
    // The start request is still unanswered here, so there is no attempt to stop yet, and the
    // reply must not create one afterwards.
    harness.page.ionViewWillLeave();
    harness.api.start[0].answer({
      result: 'success',
      info: examInfoRecord(21),
      questions: EXAM_QUESTIONS,
      sessionId: 'S1',
    });
    await flush();
    expect(harness.state.examStarted).toBe(false);
    expect(harness.page.isExamRunning()).toBe(false);
  });
});

describe('ExamPage: the certificate questions of the results', () => {
  // Picks the recorded calls of one question, in the order they were sent, so index 0 belongs to
  // the first exam id.
  const byCategory = (harness: ExamPageHarness) => harness.certificates.of('getCourseCertificateInfoByCategoryId');
  const subject = (harness: ExamPageHarness) => harness.certificates.of('getSubjectInfo');
  // The pair is always read in this order: certificate paid, then certificate free.
  const flags = (harness: ExamPageHarness) => [
    harness.page.certificates.isCourseCertificatePaid(),
    harness.page.certificates.isFreeCertificate(),
  ];

  it.each(['21', 'sf', 'e2'])('exam %s: both go out with the exam id as soon as the screen has it', (examId) => {
    const harness = examPageHarness(examId);
    // Creating the page sends nothing, because the exam id is known only when the route is read.
    expect(harness.certificates.calls).toHaveLength(0);
    harness.page.ngOnInit();
    expect(byCategory(harness).map((call) => call.args)).toEqual([[examId]]);
    expect(subject(harness).map((call) => call.args)).toEqual([[examId]]);
    // Long before any attempt ends: not even the information has come.
    expect(harness.api.start).toHaveLength(0);
    // Until the replies come, both values are false.
    expect(flags(harness)).toEqual([false, false]);
  });

  // A symbol equals nothing but itself, so a real reply such as null or {} cannot be taken for the
  // failure mark.
  const FAILS = Symbol('the request fails');
  // Flags arrive as text or as numbers, so both '1' and 1 have to count as set and '0' and 0 as
  // not set. A question that fails leaves its own flag false and does not disturb the other.
  it.each<[string, unknown, unknown, boolean[]]>([
    ['neither paid nor free', { paid: '0' }, { paid_course: 0 }, [false, false]],
    ['an empty certificate record and an empty reply', {}, null, [false, false]],
    ['both questions failed', FAILS, FAILS, [false, false]],
    ['the certificate paid ("1")', { paid: '1' }, { paid_course: '0' }, [true, false]],
    ['the certificate paid (1), the subject failed', { paid: 1 }, FAILS, [true, false]],
    ['the course bought ("1"), the certificate failed', FAILS, { paid_course: '1' }, [false, true]],
    ['the course bought (1)', { paid: 0 }, { paid_course: 1 }, [false, true]],
  ])('%s', (_case, certificate, course, expected) => {
    const harness = examPageHarness('21');
    harness.page.ngOnInit();
    // The two questions are settled one after the other, each by its own reply or failure, so
    // mixed outcomes can be tried.
    if (certificate === FAILS) byCategory(harness)[0].fail();
    else byCategory(harness)[0].answer(certificate);
    if (course === FAILS) subject(harness)[0].fail();
    else subject(harness)[0].answer(course);
    expect(flags(harness)).toEqual(expected);
  });

  it('a new exam id asks again and drops the replies for the earlier one', () => {
    const harness = examPageHarness('21');
    harness.page.ngOnInit();
    // Only the certificate question is answered; the subject question for 21 stays open when the
    // id changes.
    byCategory(harness)[0].answer({ paid: '1' });
    expect(flags(harness)).toEqual([true, false]);

    // Changes the id on the living page, as when a route parameter changes without a new screen.
    harness.route('22');
    expect(byCategory(harness).map((call) => call.args)).toEqual([['21'], ['22']]);
    expect(subject(harness).map((call) => call.args)).toEqual([['21'], ['22']]);
    // The open request of the earlier exam is cancelled, so its late reply below cannot mark exam
    // 22 as free.
    expect(subject(harness)[0].dropped).toBe(true);
    // Not known yet for the new exam.
    expect(flags(harness)).toEqual([false, false]);
    // A positive reply for the old exam, chosen because it would visibly change the flags if it
    // were still heard.
    subject(harness)[0].answer({ paid_course: '1' });
    expect(flags(harness)).toEqual([false, false]);

    subject(harness)[1].answer({ paid_course: 1 });
    byCategory(harness)[1].answer({ paid: '0' });
    expect(flags(harness)).toEqual([false, true]);
    // The same id again asks nothing more.
    harness.route('22');
    // Two questions for each of the two ids make four; opening 22 a second time adds none.
    expect(harness.certificates.calls).toHaveLength(4);
  });
});

describe('ExamPage: what the screen draws', () => {
  /** The drawn screen, its information request sent. */
  function drawn(stored: Record<string, string> = {}) {
    // Draws the real template, which the other groups leave out.
    const harness = examPageHarness('21', stored, { drawn: true });
    const fixture = harness.fixture!;
    // The first change detection runs ngOnInit, so the information request exists from here on and
    // a test can answer it.
    fixture.detectChanges();
    // Read through a function, so each check looks at the screen as it is drawn at that moment.
    const element = (): HTMLElement => fixture.nativeElement;
    // Runs of white space shrink to one space, so the template's line breaks do not matter when
    // text is compared.
    const text = (): string => element().textContent?.replace(/\s+/g, ' ') ?? '';
    /** Lets the replies and timers run, then draws what changed, as the app's scheduler would. */
    const settleView = async (ms = 0): Promise<void> => {
      // Time first, drawing second: the other way round the screen would show the state before the
      // replies.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { harness, element, text, settleView };
  }

  it.each([
    [
      'arrives',
      (request: { answer(body: unknown): void; fail(): void }) =>
        request.answer({ result: 'success', info: examInfoRecord(21) }),
      'Очищение и молитва (2 уровень)',
    ],
    [
      'fails',
      (request: { answer(body: unknown): void; fail(): void }) => request.fail(),
      'Не удалось загрузить данные',
    ],
  ])('replaces the loading panel once the information %s', async (_case, reply, shown) => {
    const { harness, element, text, settleView } = drawn();
    // The loading panel has to be seen first, or its absence afterwards would prove nothing.
    expect(element().querySelector('app-loading-panel')).not.toBeNull();
    reply(harness.api.info[0]);
    await settleView();
    expect(element().querySelector('app-loading-panel')).toBeNull();
    expect(text()).toContain(shown);
  });

  it('counts the header timer down every second and shows the answered questions in the strip', async () => {
    const { harness, element, text, settleView } = drawn({ 'exam-S1': JSON.stringify({ '211': 'r5' }) });
    harness.api.info[0].answer({ result: 'success', info: examInfoRecord(21) });
    await settleView();
    harness.page.startExam();
    await settleView();
    // The spinner shows between the start request and its reply.
    expect(element().querySelector('.start-button ion-spinner')).not.toBeNull();
    harness.api.start[0].answer({
      result: 'success',
      info: examInfoRecord(21),
      questions: EXAM_QUESTIONS,
      sessionId: 'S1',
    });
    await settleView();
    const timer = (): string => element().querySelector('.header-timer')?.textContent?.trim() ?? '';
    expect(timer()).toBe('10:00');
    // Three ticks of a second each bring 10:00 to 09:57, and the screen has to follow without any
    // input.
    await settleView(3000);
    expect(timer()).toBe('09:57');
    const answered = (): boolean[] =>
      [...element().querySelectorAll('ion-segment-button')].map((button) => button.classList.contains('answered'));
    expect(answered()).toEqual([true, false, false]);
    // The stored answer opened the attempt at the second question.
    expect(element().querySelector('.question-text')?.textContent).toBe('2');

    // Answering the second question marks its button at once, while the third stays open for the
    // link to the next question.
    harness.page.setAnswer(212, ['cF']);
    await settleView();
    expect(answered()).toEqual([true, true, false]);
    expect(text()).toContain('далее');
  });

  it.each<[string, boolean, object]>([
    ['the certificate paid', false, { paid: '1' }],
    ['the certificate not paid', true, { paid: '0' }],
  ])(
    '%s, as answered before the attempt ends: the offer card placed with the results: %s',
    async (_case, placed, reply) => {
      // Placement depends on the certificate question alone here, since the course is answered as
      // not bought in both rows.
      const { harness, element, settleView } = drawn();
      // Answered before the information and long before the results, so the card's state is known
      // when the results appear.
      harness.certificates.last('getCourseCertificateInfoByCategoryId').answer(reply);
      harness.certificates.last('getSubjectInfo').answer({ paid_course: '0' });
      harness.api.info[0].answer({ result: 'success', info: examInfoRecord(21) });
      await settleView();
      await started(harness);
      answerAll(harness);
      await harness.page.finishExam();
      harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(21), results: results() });
      await settleView();
      expect(element().querySelector('app-exam-results')).not.toBeNull();
      // The double negation turns the found element or null into a boolean that can be compared
      // with the row's value.
      expect(!!element().querySelector('app-course-certificate-card')).toBe(placed);
      // The results view does not ask again.
      expect(harness.certificates.of('getCourseCertificateInfoByCategoryId')).toHaveLength(1);
    },
  );

  it('shows the results once the finishing reply arrives', async () => {
    const { harness, element, text, settleView } = drawn();
    harness.api.info[0].answer({ result: 'success', info: examInfoRecord(21) });
    await settleView();
    await started(harness);
    answerAll(harness);
    await harness.page.finishExam();
    await settleView();
    // While the finishing request is open, the loading panel stands in for both question and
    // results.
    expect(element().querySelector('app-loading-panel')).not.toBeNull();
    harness.api.finish[0].answer({ result: 'success', info: examInfoRecord(21), results: results() });
    await settleView();
    expect(element().querySelector('app-exam-results')).not.toBeNull();
    expect(text()).toContain('Результаты экзамена (Очищение и молитва, 2 уровень)');
    expect(text()).toContain('Ваш результат:80 из 100');
    // The header timer belongs to the attempt and goes away with it.
    expect(element().querySelector('.header-timer')).toBeNull();
  });
});
