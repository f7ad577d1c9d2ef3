const STATIC = 'http://localhost:3100/static';

export interface SampleAuthor {
  /** Sent as the server sends it: a number, or now and then its decimal text. */
  id: number | string;
  name: string;
  avatarUrl: string | null;
}

/** A question or an answer as `getQuestions` sends it. */
export interface SampleQuestion {
  id: number;
  parent: number;
  text: string;
  audio?: string;
  author: SampleAuthor;
  children: SampleQuestion[];
  /** On an answer: false while the asker has not seen it; absent on most answers. */
  viewed?: boolean;
}

/** The sample student (`student@lorvana.test`). */
export const STUDENT_ID = 815;

/** Accounts barred from asking questions: `createQuestion` refuses them with `notAllowed`. */
export const BARRED_ASKERS: ReadonlySet<number> = new Set([404]);

const student: SampleAuthor = { id: STUDENT_ID, name: 'Амина Каримова', avatarUrl: `${STATIC}/avatar-815.svg` };
const teacher: SampleAuthor = { id: 2, name: 'Устаз Ибрагим Мансуров', avatarUrl: `${STATIC}/teacher-avatar.svg` };
const rustam: SampleAuthor = { id: 210, name: 'Рустам Галиев', avatarUrl: null };
const leila: SampleAuthor = { id: 211, name: 'Лейла Ахмедова', avatarUrl: null };

function answer(id: number, parent: number, text: string, extra: Partial<SampleQuestion> = {}): SampleQuestion {
  return { id, parent, text, author: teacher, children: [], ...extra };
}

function question(id: number, author: SampleAuthor, text: string, children: SampleQuestion[] = []): SampleQuestion {
  return { id, parent: 0, text, author, children };
}

/**
 * The threads under each lesson, newest first. The student's two unseen answers (`unviewedAnswers` 2 in her
 * record) hang under questions 9001 (lesson 1301) and 9002 (lesson 1101).
 */
export function seedQuestions(): Map<number, SampleQuestion[]> {
  return new Map([
    [
      1301,
      [
        question(9101, rustam, 'Чем торговали курайшиты?\nИ куда ходили их караваны?', [
          answer(9201, 9101, 'Зимой — в Йемен, летом — в Шам.'),
        ]),
        question(9001, student, 'Почему время до ислама называют <джахилия>?', [
          answer(9202, 9001, 'Это слово значит «невежество».', { viewed: false }),
        ]),
        question(9102, leila, 'Была ли в Мекке своя письменность?', [
          answer(9203, 9102, 'Запись ответа', { audio: `${STATIC}/lesson-sample.mp3`, viewed: false }),
        ]),
        question(9003, { ...student, id: String(STUDENT_ID) }, 'Какие ярмарки были самыми известными?', [
          answer(9204, 9003, 'Ярмарка Указ была самой большой.', { viewed: true }),
        ]),
        question(9004, student, 'Где можно прочитать о поэтах того времени?'),
      ],
    ],
    [
      1101,
      [
        question(9002, student, 'Сколько столпов веры?', [answer(9205, 9002, 'Шесть.', { viewed: false })]),
        question(9103, rustam, 'С чего лучше начать изучение?'),
      ],
    ],
  ]);
}
