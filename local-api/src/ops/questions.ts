/*
 * Keeps the question threads of the lessons and answers for them: reading one lesson's thread,
 * gathering an account's own questions, adding a question and marking answers as seen. All of it
 * works on one map in the state, from lesson id to a list with the newest question first. Lists
 * are cloned before they go out, so a reply does not share objects with the stored threads.
 * Ownership is decided by the author id, also for anonymous questions.
 */
import { SUBJECTS } from '../data/curriculum.ts';
import { lessonContent } from '../data/lessons.ts';
import { BARRED_ASKERS, seedQuestions, type SampleQuestion } from '../data/questions.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/** What the school's server takes as a whole question: this many characters once the blanks around are gone. */
const MIN_QUESTION_LENGTH = 13;

/**
 * Callers change what this returns directly, so they rely on getting the same map each time under
 * this name.
 */
const threads = (state: State): Map<number, SampleQuestion[]> => state.bag('questions.threads', seedQuestions);

/**
 * A missing id turns into 0 and is refused as `badRequest`; a whole positive number without lesson
 * content gets a 404. Callers may therefore count on the content being there.
 */
function lessonId(value: unknown): number {
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) refuse('badRequest');
  if (!lessonContent(id)) refuse('contentNotFound', 404);
  return id;
}

const isOwn = (question: SampleQuestion, account: Account): boolean => Number(question.author.id) === account.id;

/** The account's own questions under every lesson, newest first, each naming its lesson. */
type OwnQuestion = SampleQuestion & { for: { id: number; title: unknown } };

function myQuestions(state: State, account: Account): OwnQuestion[] {
  const own: OwnQuestion[] = [];
  for (const [lesson, list] of threads(state)) {
    const title = lessonContent(lesson)?.['title'] ?? '';
    for (const question of list) if (isOwn(question, account)) own.push({ ...question, for: { id: lesson, title } });
  }
  // The spread above copies only the top level, so without the clone the authors and children
  // would still be shared with the threads. Sorting by falling id gives newest first as long as
  // later questions get larger ids.
  return structuredClone(own.sort((a, b) => b.id - a.id));
}

/**
 * An anonymous question hides the name and picture but keeps the account id, because `isOwn` needs
 * it to find the question again.
 */
function newQuestion(state: State, account: Account, text: string, anonymous: boolean): SampleQuestion {
  const avatar = account.data['avatar'];
  const author = anonymous
    ? { id: account.id, name: 'Анонимно', avatarUrl: null }
    : {
        id: account.id,
        name: String(account.data['name'] ?? ''),
        avatarUrl: typeof avatar === 'string' ? avatar : null,
      };
  return { id: state.newId(), parent: 0, text, author, children: [] };
}

/** Questions to the teachers under the lessons, the user's own questions, and the marks of answers seen. */
export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getMyQuestions',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      return success({ content: { questions: myQuestions(state, account) } });
    },
  },
  {
    base: 'api2',
    name: 'getQuestions',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      requireUser(user);
      const id = lessonId(query.get('id'));
      const lesson = lessonContent(id)!;
      const subject = SUBJECTS.find((sample) => sample.lessons.some((entry) => entry.id === id));
      const questions = structuredClone(threads(state).get(id) ?? []);
      return success({
        content: { id, title: lesson['title'], categoryTitle: subject?.title ?? '', questions },
      });
    },
  },
  {
    base: 'api2',
    name: 'createQuestion',
    methods: ['POST'],
    auth: true,
    handle: ({ user, body, state }) => {
      const account = requireUser(user);
      // Checked before the body is read, so a barred account gets 403 whatever it sends.
      if (BARRED_ASKERS.has(account.id)) refuse('notAllowed', 403);
      const record = bodyRecord(body);
      const id = lessonId(record['id']);
      const text = record['text'];
      // The parent must be absent or null, so only top-level questions are created; even a parent
      // of 0 is refused.
      if (typeof text !== 'string' || (record['parent'] ?? null) !== null) refuse('badRequest');
      // Only the count ignores outer blanks: 12 letters between spaces are refused, 13 pass, and
      // the text is stored with its spaces.
      if (text.trim().length < MIN_QUESTION_LENGTH) refuse('shortText');
      const question = newQuestion(state, account, text, record['anonymous'] === true);
      const list = threads(state);
      // Putting the new question in front keeps the list newest first; a lesson without a thread
      // gets its first one here.
      list.set(id, [question, ...(list.get(id) ?? [])]);
      return success({ question });
    },
  },
  {
    base: 'api2',
    name: 'setAnswersViewed',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const parentId = Number(query.get('parentId'));
      if (!Number.isInteger(parentId) || parentId <= 0) refuse('badRequest', 400);
      let marked = 0;
      for (const list of threads(state).values()) {
        // An id that belongs to someone else's question finds nothing, so nothing is marked and
        // the reply is still a success.
        const question = list.find((entry) => entry.id === parentId && isOwn(entry, account));
        for (const child of question?.children ?? []) {
          // Only an explicit `false` counts, so a repeated call marks nothing and does not lower
          // the counter twice.
          if (child.viewed !== false) continue;
          child.viewed = true;
          marked += 1;
        }
      }
      // With 3 unviewed and 2 marked the count becomes 1; the floor of 0 covers a stored counter
      // smaller than the number marked.
      const count = Math.max(0, Number(account.data['unviewedAnswers'] ?? 0) - marked);
      account.data['unviewedAnswers'] = count;
      return success({ unviewedAnswers: count, accountData: account.data });
    },
  },
];
