import { sampleMyQuestions, type SampleMyQuestion } from '../data/my-questions.ts';
import { refuse, requireUser, success } from '../reply.ts';
import type { State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/** Unseen teacher answers under each question, per asking user: question id -> count. */
type UnseenAnswers = Map<number, Map<number, number>>;

function seedUnseen(): UnseenAnswers {
  // The student's two unseen answers (`unviewedAnswers` 2 in the sample record).
  return new Map([
    [
      815,
      new Map([
        [9001, 1],
        [9002, 1],
      ]),
    ],
  ]);
}

const unseenAnswers = (state: State): UnseenAnswers => state.bag('questions.unseen', seedUnseen);

/** The account's questions; the answers under a question marked seen no longer count as unseen. */
function myQuestions(state: State, accountId: number): SampleMyQuestion[] {
  const unseen = unseenAnswers(state).get(accountId);
  return structuredClone(sampleMyQuestions().get(accountId) ?? []).map((question) => ({
    ...question,
    children: (question.children ?? []).map((answer) =>
      answer.viewed === false && !unseen?.has(question.id) ? { ...answer, viewed: true } : answer,
    ),
  }));
}

export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'getMyQuestions',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      return success({ content: { questions: myQuestions(state, account.id) } });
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
      const unseen = unseenAnswers(state).get(account.id);
      const marked = unseen?.get(parentId) ?? 0;
      unseen?.delete(parentId);
      const count = Math.max(0, Number(account.data['unviewedAnswers'] ?? 0) - marked);
      account.data['unviewedAnswers'] = count;
      return success({ unviewedAnswers: count, accountData: account.data });
    },
  },
];
