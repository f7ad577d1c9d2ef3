import { SUBJECTS } from './curriculum.ts';

/**
 * The school's sample exams: one per subject (its id is the subject's id), the final exam "sf" and
 * the three stages of the entry exam "e1".."e3". Every exam asks one question of each kind.
 */
export type Hash = string;

export interface SampleOption {
  hash: Hash;
  text: string;
}

export interface SampleConnectionEnd {
  hash: Hash;
  label: string;
  isArabic: boolean;
}

interface QuestionBase {
  id: number;
  text: string;
}

export type SampleQuestion = QuestionBase &
  (
    | { type: 0; checkType: 'radio'; answers: SampleOption[]; right: Hash }
    | { type: 0; checkType: 'check'; answers: SampleOption[]; right: Hash[] }
    | { type: 2; answers: SampleOption[]; right: Hash[] }
    | {
        type: 1;
        connections: {
          outputs: SampleConnectionEnd[];
          inputs: SampleConnectionEnd[];
          multipleLinksOnOutput: boolean;
          multipleLinksOnInput: boolean;
        };
        /** Output hash -> input hash. */
        right: Array<[Hash, Hash]>;
      }
  );

export interface SampleExam {
  id: string;
  title: string;
  /** The subject's level as the server sends it (decimal text), '' for an exam without one. */
  level: string;
  text: string;
  minutes: number;
  minResult: number;
  breakDays: number;
  /** Passed attempts after which no retake is allowed; 0 for no limit. */
  maxSuccesses: number;
  isEntryExam: boolean;
  isFinalExam: boolean;
  entryExamStage: number;
  nextLevelFirstLessonId?: number;
  questions: SampleQuestion[];
}

/** One question of each kind; ids and hashes are made unique per exam by `seed`. */
function questionSet(seed: number): SampleQuestion[] {
  const h = (name: string): Hash => `${name}${seed}`;
  return [
    {
      id: seed * 10 + 1,
      type: 0,
      checkType: 'radio',
      text: '<p>Сколько столпов у ислама?</p>',
      answers: [
        { hash: h('r3-'), text: 'Три' },
        { hash: h('r5-'), text: 'Пять' },
        { hash: h('r6-'), text: '<b>Шесть</b>' },
      ],
      right: h('r5-'),
    },
    {
      id: seed * 10 + 2,
      type: 0,
      checkType: 'check',
      text: '<p>Отметьте суры, которые читают в каждой молитве:</p><p class="quran">بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ</p>',
      answers: [
        { hash: h('cF-'), text: 'Аль-Фатиха' },
        { hash: h('cB-'), text: 'Аль-Бакара' },
        { hash: h('cK-'), text: 'Любая короткая сура после Аль-Фатихи' },
      ],
      right: [h('cF-'), h('cK-')],
    },
    {
      id: seed * 10 + 3,
      type: 2,
      text: '<p>Расположите молитвы в порядке их времени, начиная с утренней:</p>',
      answers: [
        { hash: h('oZ-'), text: 'Зухр' },
        { hash: h('oF-'), text: 'Фаджр' },
        { hash: h('oA-'), text: 'Аср' },
      ],
      right: [h('oF-'), h('oZ-'), h('oA-')],
    },
    {
      id: seed * 10 + 4,
      type: 1,
      text: '<p>Соедините буквы с их названиями:</p>',
      connections: {
        outputs: [
          { hash: h('mA-'), label: 'ا', isArabic: true },
          { hash: h('mB-'), label: 'ب', isArabic: true },
        ],
        inputs: [
          { hash: h('mb-'), label: 'Ба', isArabic: false },
          { hash: h('ma-'), label: 'Алиф', isArabic: false },
        ],
        multipleLinksOnOutput: false,
        multipleLinksOnInput: false,
      },
      right: [
        [h('mA-'), h('ma-')],
        [h('mB-'), h('mb-')],
      ],
    },
  ];
}

function subjectExams(): SampleExam[] {
  return SUBJECTS.map((subject) => {
    const next = SUBJECTS.find((other) => other.level === subject.level + 1);
    return {
      id: String(subject.id),
      title: subject.title,
      level: String(subject.level),
      text: `<p>Экзамен по предмету «${subject.title}». Вопросы охватывают все уроки предмета.</p>`,
      minutes: 10,
      minResult: 70,
      breakDays: 3,
      maxSuccesses: 2,
      isEntryExam: false,
      isFinalExam: false,
      entryExamStage: 0,
      nextLevelFirstLessonId: next?.lessons[0]?.id,
      questions: questionSet(subject.id),
    };
  });
}

const LEVELS = [...new Set(SUBJECTS.map((subject) => subject.level))];

function entryStages(): SampleExam[] {
  return LEVELS.map((stage) => ({
    id: `e${stage}`,
    title: `Вступительный экзамен, ${stage}-й этап`,
    level: '',
    text: '<p>Ответьте на вопросы этапа, чтобы мы определили подходящий вам уровень.</p>',
    minutes: 15,
    minResult: 60,
    breakDays: 0,
    maxSuccesses: 0,
    isEntryExam: true,
    isFinalExam: false,
    entryExamStage: stage,
    questions: questionSet(900 + stage),
  }));
}

const FINAL_EXAM: SampleExam = {
  id: 'sf',
  title: 'Итоговый экзамен школы',
  level: '',
  text: '<p>Итоговый экзамен по всем предметам школы.</p>',
  minutes: 30,
  minResult: 80,
  breakDays: 7,
  maxSuccesses: 1,
  isEntryExam: false,
  isFinalExam: true,
  entryExamStage: 0,
  questions: questionSet(990),
};

export const SAMPLE_EXAMS: ReadonlyMap<string, SampleExam> = new Map(
  [...subjectExams(), FINAL_EXAM, ...entryStages()].map((exam) => [exam.id, exam]),
);

/** How the student's sample exams stand when the stand-in starts (times relative to that moment). */
export const STUDENT_EXAM_SEEDS = {
  /** An open attempt with about six of its ten minutes left. */
  open: { examId: '22', sessionId: 'S-815-22', startedSecondsAgo: 4 * 60 },
  /** An open attempt whose time ran out long ago. */
  expired: { examId: '13', sessionId: 'S-815-13', startedSecondsAgo: 2 * 3600 },
  /** Passed as often as a retake is allowed. */
  outOfRetries: { examId: '12', successes: 2 },
  /** A retake waits: the last attempt ended a day ago, the wait is three days. */
  onBreak: { examId: '11', finishedSecondsAgo: 86400 },
} as const;

/** The entrant's standing: the first entry stage passed, the second begun a minute ago. */
export const ENTRANT_EXAM_SEEDS = {
  open: { examId: 'e2', sessionId: 'S-303-e2', startedSecondsAgo: 60 },
} as const;
