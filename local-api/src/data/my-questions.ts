/**
 * Builds the lists of asked questions, keyed by account id, with the replies nested in the
 * `children` of the question they belong to. The `answer` helper fills in what replies have in
 * common, and the two author constants supply the people. Every call of the exported function
 * builds a new map and new question objects, but the author constants are shared between calls, so
 * a change to one of them would show up in later results.
 */
const STATIC = 'http://localhost:3100/static';

/** A question or an answer as `getMyQuestions` sends it. */
export interface SampleMyQuestion {
  id: number;
  /**
   * 0 on a question; on an answer, the id of the question that holds it, as 9202 has 9001. Nothing
   * derives it from the nesting, so the two must be kept in step by hand.
   */
  parent: number;
  text: string;
  audio?: string;
  /**
   * Question 9003 carries its author id as the string '815', so a strict comparison with the
   * number 815 misses it; convert before comparing.
   */
  author: { id: number | string; name: string; avatarUrl: string | null };
  for?: { id: number; title: string };
  children?: SampleMyQuestion[];
  /** On an answer: false while the asker has not seen it. */
  viewed?: boolean;
}

const student = { id: 815, name: 'Амина Каримова', avatarUrl: `${STATIC}/avatar-815.svg` };
const teacher = { id: 2, name: 'Устаз Ибрагим Мансуров', avatarUrl: `${STATIC}/teacher-avatar.svg` };

/**
 * `extra` is spread last and so wins over the defaults. `viewed` stays absent unless it is passed:
 * 9206 has none, which is different from false.
 */
const answer = (id: number, parent: number, text: string, extra: Partial<SampleMyQuestion> = {}): SampleMyQuestion => ({
  id,
  parent,
  text,
  author: teacher,
  children: [],
  ...extra,
});

/**
 * The questions each account asked, newest first. The student's two unseen answers (`unviewedAnswers` 2 in her
 * record) hang under questions 9001 and 9002.
 */
export function sampleMyQuestions(): Map<number, SampleMyQuestion[]> {
  // Account 815 has the one entry, so `get` with another id returns undefined. The order is 9001,
  // 9003, 9002, 9004, so sorting by id would change it.
  return new Map([
    [
      815,
      [
        {
          id: 9001,
          parent: 0,
          text: 'Почему время до ислама называют <джахилия>?',
          author: student,
          for: { id: 1301, title: 'Аравия до ислама' },
          children: [answer(9202, 9001, 'Это слово значит «невежество».', { viewed: false })],
        },
        {
          id: 9003,
          parent: 0,
          text: 'Какие ярмарки были\nсамыми известными?',
          author: { ...student, id: '815' },
          for: { id: 1301, title: 'Аравия до ислама' },
          children: [answer(9204, 9003, 'Ярмарка Указ была самой большой.', { viewed: true })],
        },
        {
          id: 9002,
          parent: 0,
          text: 'Сколько столпов веры?',
          author: student,
          for: { id: 1101, title: 'Столпы веры' },
          children: [
            answer(9206, 9002, 'Запись ответа', { audio: `${STATIC}/lesson-sample.mp3` }),
            answer(9205, 9002, 'Шесть.', { viewed: false }),
          ],
        },
        {
          id: 9004,
          parent: 0,
          text: 'Где можно прочитать о поэтах того времени?',
          author: student,
          for: { id: 1301, title: 'Аравия до ислама' },
          children: [],
        },
      ],
    ],
  ]);
}
