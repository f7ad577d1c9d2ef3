/*
 * Runs exams from information through start to finish, keeping one `ExamRecord` per user and exam
 * in the state. Starting opens a session in the record or continues the running one, and finishing
 * needs that session, marks the answers and closes it. `access` decides from the same record
 * whether a new attempt may begin, while `settle` writes the outcome into the account data. All
 * times are Unix seconds.
 */
import {
  ENTRANT_EXAM_SEEDS,
  SAMPLE_EXAMS,
  STUDENT_EXAM_SEEDS,
  type SampleExam,
  type SampleQuestion,
} from '../data/exams.ts';
import { SUBJECTS } from '../data/curriculum.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/** One student's standing in one exam. */
interface ExamRecord {
  /**
   * The attempt under way, or null when none is running.
   */
  session: { id: string; startedAt: number } | null;
  /**
   * Set by every finish, passed or failed, so the break between attempts also follows a failed
   * one.
   */
  lastFinishedAt: number | null;
  /**
   * Counts passed attempts only; `access` compares it with the exam's `maxSuccesses`.
   */
  successes: number;
}

type ExamRecords = Map<string, ExamRecord>;

const STUDENT_ID = 815;
const ENTRANT_ID = 303;
const nowSeconds = (): number => Math.floor(Date.now() / 1000);
const recordKey = (userId: number, examId: string): string => `${userId}:${examId}`;

/**
 * Start and finish times are counted back from the moment the records are built, so an attempt
 * seeded as started 60 seconds ago has that age whenever this runs.
 */
function seedRecords(): ExamRecords {
  const now = nowSeconds();
  const { open, expired, outOfRetries, onBreak } = STUDENT_EXAM_SEEDS;
  const entrantOpen = ENTRANT_EXAM_SEEDS.open;
  return new Map<string, ExamRecord>([
    [
      recordKey(STUDENT_ID, open.examId),
      { session: { id: open.sessionId, startedAt: now - open.startedSecondsAgo }, lastFinishedAt: null, successes: 0 },
    ],
    [
      recordKey(STUDENT_ID, expired.examId),
      {
        session: { id: expired.sessionId, startedAt: now - expired.startedSecondsAgo },
        lastFinishedAt: null,
        successes: 0,
      },
    ],
    [
      recordKey(STUDENT_ID, outOfRetries.examId),
      { session: null, lastFinishedAt: null, successes: outOfRetries.successes },
    ],
    [
      recordKey(STUDENT_ID, onBreak.examId),
      { session: null, lastFinishedAt: now - onBreak.finishedSecondsAgo, successes: 1 },
    ],
    [
      recordKey(ENTRANT_ID, entrantOpen.examId),
      {
        session: { id: entrantOpen.sessionId, startedAt: now - entrantOpen.startedSecondsAgo },
        lastFinishedAt: null,
        successes: 0,
      },
    ],
  ]);
}

/**
 * Returns the stored record itself, not a copy, so the operations change it in place. A user's
 * first contact with an exam adds an empty record.
 */
function recordOf(state: State, account: Account, examId: string): ExamRecord {
  const records = state.bag<ExamRecords>('exam.records', seedRecords);
  const key = recordKey(account.id, examId);
  let record = records.get(key);
  if (!record) {
    record = { session: null, lastFinishedAt: null, successes: 0 };
    records.set(key, record);
  }
  return record;
}

function examOf(query: URLSearchParams): SampleExam {
  const exam = SAMPLE_EXAMS.get(query.get('id') ?? '');
  // `refuse` does not return, so callers always get an exam.
  return exam ?? refuse('examNotFound', 404);
}

/**
 * The order matters: a running session is allowed before the limits are looked at, so an attempt
 * already begun can be continued. A `maxSuccesses` or `breakDays` of 0 means no such limit.
 */
function access(exam: SampleExam, record: ExamRecord): Record<string, unknown> {
  if (record.session) return { allowed: true, type: '', reason: '' };
  if (exam.maxSuccesses > 0 && record.successes >= exam.maxSuccesses) {
    return { allowed: false, type: 'retries', reason: 'maxretries' };
  }
  if (record.lastFinishedAt !== null && exam.breakDays > 0) {
    // With a finish at 1000000 and a break of 2 days, `from` is 1172800. Until then the refusal
    // carries that time as text in `reason`.
    const from = record.lastFinishedAt + exam.breakDays * 86400;
    if (nowSeconds() < from) return { allowed: false, type: 'break', reason: String(from) };
  }
  return { allowed: true, type: '', reason: '' };
}

/**
 * Reads the record as it is at the call, so callers change the session and the counts first and
 * build this answer afterwards.
 */
function info(exam: SampleExam, record: ExamRecord): Record<string, unknown> {
  return {
    // Subject exams are named by number, the others by text, as the school's server does.
    id: /^\d+$/.test(exam.id) ? Number(exam.id) : exam.id,
    title: exam.title,
    level: exam.level,
    text: exam.text,
    time: String(exam.minutes),
    minResult: exam.minResult,
    unfinishedSessionDate: record.session ? String(record.session.startedAt) : 0,
    break: exam.breakDays,
    access: access(exam, record),
    isEntryExam: exam.isEntryExam,
    isFinalExam: exam.isFinalExam,
    entryExamStage: exam.entryExamStage,
    ...(exam.nextLevelFirstLessonId ? { nextLevelFirstLessonId: exam.nextLevelFirstLessonId } : {}),
  };
}

/** The question as the student gets it: without its right answer. */
function publicQuestion(question: SampleQuestion): Record<string, unknown> {
  // The rest pattern builds a new object, so the shared sample question keeps its `right` for
  // marking.
  const { right: _right, ...shown } = question;
  return shown;
}

/**
 * Compares by JSON text, so arrays match by content and order: [1,2] does not equal [2,1]. Pair
 * questions are the exception.
 */
function isRight(question: SampleQuestion, answer: unknown): boolean {
  const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
  if (question.type === 1) {
    if (!Array.isArray(answer)) return false;
    // Sorting the pairs as text makes their order irrelevant, but not the order inside a pair:
    // [[2,"b"],[1,"a"]] matches [[1,"a"],[2,"b"]], while [["a",1],["b",2]] does not.
    const pairs = answer.map((pair) => JSON.stringify(pair)).sort();
    return same(pairs, question.right.map((pair) => JSON.stringify(pair)).sort());
  }
  // No conversion here: the text "2" is not the number 2.
  if (question.type === 0 && question.checkType === 'radio') return answer === question.right;
  return same(answer, question.right);
}

/** What an attempt changes in the student's record, and the level it moves them to (0 for none). */
function settle(exam: SampleExam, account: Account, percent: number, passed: boolean): number {
  const data = account.data;
  // A copy, written back to the account only after a passed exam that is not an entry exam.
  const results = { ...((data['results'] ?? {}) as Record<string, number>) };
  // Entry exams go up by stages: a pass only opens the next stage, and the first failure ends the
  // climb. Failing at stage 2 gives level 2 and returns 2.
  if (exam.isEntryExam) {
    if (passed) {
      data['entryStage'] = exam.entryExamStage + 1;
      return 0;
    }
    data['level'] = exam.entryExamStage;
    data['entryExamPassed'] = true;
    return exam.entryExamStage;
  }
  if (!passed) return 0;
  // The best result stays: 80 followed by 60 remains 80.
  results[exam.id] = Math.max(results[exam.id] ?? 0, percent);
  data['results'] = results;
  if (exam.isFinalExam) return 0;
  const level = Number(data['level'] ?? 0);
  // Looks in the updated copy, so the exam just passed counts towards its own level.
  const levelDone = SUBJECTS.filter((s) => s.level === level).every((s) => String(s.id) in results);
  // An exam of another level keeps its result but moves nobody. At level 2, the pass that
  // completes the level's subjects sets level 3 and returns 3.
  if (Number(exam.level) !== level || !levelDone) return 0;
  data['level'] = level + 1;
  return level + 1;
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'exam_info',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const exam = examOf(query);
      return success({ info: info(exam, recordOf(state, account, exam.id)) });
    },
  },
  {
    base: 'api2',
    name: 'exam_start',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const exam = examOf(query);
      const record = recordOf(state, account, exam.id);
      // Read once, so the expiry test and a new start share one moment. A 30-minute attempt
      // started at 1000 has run out from 2800 on.
      const now = nowSeconds();
      // An attempt whose time ran out is replaced by a new one; a running one is continued.
      if (record.session && record.session.startedAt + exam.minutes * 60 <= now) record.session = null;
      if (!record.session) {
        // Asked only once no session is left, because `access` allows any running one. Dropping an
        // expired attempt does not set `lastFinishedAt`, so it starts no break.
        if (access(exam, record)['allowed'] !== true) refuse('examNotAllowed', 403);
        record.session = { id: `S-${account.id}-${exam.id}-${state.newId()}`, startedAt: now };
      }
      return success({
        info: info(exam, record),
        questions: exam.questions.map(publicQuestion),
        sessionId: record.session.id,
      });
    },
  },
  {
    base: 'api2',
    name: 'exam_finish',
    methods: ['POST'],
    auth: true,
    handle: ({ user, query, state, body }) => {
      const account = requireUser(user);
      const exam = examOf(query);
      const answers = bodyRecord(body);
      const record = recordOf(state, account, exam.id);
      // Finishing clears the session, so a repeated finish without a new start is refused here.
      if (!record.session) refuse('examNotStarted', 400);
      const given = (q: SampleQuestion): unknown => answers[String(q.id)];
      const answered = exam.questions.filter((q) => given(q) !== undefined && given(q) !== null);
      const wrong = exam.questions.filter((q) => !isRight(q, given(q)));
      const count = exam.questions.length;
      const rightCount = count - wrong.length;
      // Rounded before the comparison: 2 right of 3 gives 67, which passes a `minResult` of 67.
      const resultProcent = Math.round((rightCount / count) * 100);
      const passed = resultProcent >= exam.minResult;
      const levelUp = settle(exam, account, resultProcent, passed);
      // Must precede the `info` call below, or `access` would still report the running attempt
      // instead of the break or the used-up retries.
      record.session = null;
      record.lastFinishedAt = nowSeconds();
      if (passed) record.successes += 1;
      const results = {
        resultProcent,
        success: passed,
        answered: answered.length,
        count,
        rightCount,
        minProcent: exam.minResult,
        levelUp,
        showWrongs: true,
        wrongIds: wrong.map((q) => q.id),
      };
      // Subject exams leave the record to the app's own refetch; the others send it along.
      const carried = exam.isEntryExam || exam.isFinalExam ? { accountData: account.data } : {};
      return success({ info: info(exam, record), results, ...carried });
    },
  },
];
