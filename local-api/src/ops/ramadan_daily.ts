/*
 * Serves the daily Ramadan page, stores each user's two choices for a day, and hands out the
 * announced banner. Choices live in one state map keyed by user and day: the update operation
 * writes an entry, and the daily record is later merged with it. These operations take their input
 * from the query string, the POST included.
 */
import { ramadanDay } from '../data/ramadan.ts';
import { json, refuse, requireUser, success } from '../reply.ts';
import type { State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

interface Choices {
  question_choice: number | null;
  question2_choice: number | null;
}

/** Stored answers by "<user id>:<day>". */
const answers = (state: State): Map<string, Choices> => state.bag('ramadanAnswers', () => new Map<string, Choices>());

function readDay(value: string | null): number {
  const day = Number(value);
  // `Number` turns both null and an empty string into 0, which is finite, so these two need their
  // own test. The parsed number goes into the answer key, so "05" and "5" mean the same day.
  if (value === null || value === '' || !Number.isFinite(day)) refuse('badRequest');
  return day;
}

/** A choice counted from 1; "NaN" stands for a question not answered yet. */
function readChoice(value: string | null): number | null {
  if (value === 'NaN') return null;
  const choice = Number(value);
  // A missing parameter becomes 0 here and is refused; only the text "NaN" gives null.
  if (!Number.isInteger(choice) || choice < 1) refuse('badRequest');
  return choice;
}

/** The initial banner the server announces; none until a test sets one (`/__control/banner`). */
export const announcedBanner = (state: State): { banner: Record<string, unknown> | null } =>
  state.bag('initBanner', () => ({ banner: null as Record<string, unknown> | null }));

export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'ramadan_daily/getInitBannerInfo',
    methods: ['GET'],
    auth: true,
    handle: ({ state, user }) => {
      requireUser(user);
      // Without a banner the reply is an empty object, not null.
      return json(announcedBanner(state).banner ?? {});
    },
  },
  {
    base: 'api4',
    name: 'ramadan_daily/getRamadanDaily',
    methods: ['GET'],
    // The page opens signed out too; a signed-in user's stored answers come with it.
    auth: false,
    handle: ({ query, state, user }) => {
      const day = readDay(query.get('day'));
      const record = ramadanDay(day);
      const stored = user ? answers(state).get(`${user.id}:${day}`) : undefined;
      return json(stored ? { ...record, ...stored } : record);
    },
  },
  {
    base: 'api4',
    name: 'ramadan_daily/updateUserRamadanDailyAction',
    methods: ['POST'],
    auth: true,
    handle: ({ query, state, user }) => {
      const account = requireUser(user);
      const day = readDay(query.get('day'));
      // Both choices are read before `set` runs, so a refused one leaves the former entry alone.
      // The entry is replaced whole: sending "NaN" for one question clears its stored choice.
      answers(state).set(`${account.id}:${day}`, {
        question_choice: readChoice(query.get('question_choice')),
        question2_choice: readChoice(query.get('question2_choice')),
      });
      return success();
    },
  },
];
