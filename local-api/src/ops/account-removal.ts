import { requireUser, success } from '../reply.ts';
import type { Account } from '../state.ts';
import type { OpDefinition } from '../types.ts';

/** An account that has learnt nothing yet goes at once; one with progress is removed only from a mailed link. */
function hasProgress(account: Account): boolean {
  const viewed = account.data['viewed'];
  const results = account.data['results'];
  return (Array.isArray(viewed) && viewed.length > 0) || (!!results && Object.keys(results).length > 0);
}

/** What the testers' tool leaves of a record: the profile, with the study started anew. */
const CLEARED_PROGRESS = {
  level: 0,
  viewed: [],
  results: {},
  practices: {},
  entryStage: null,
  entryExamPassed: false,
  onboardingPassed: false,
  hasPracticeAppointment: false,
  isSchoolCoursesFinished: false,
  certificate: null,
};

/** The account removal and the testers' progress reset. */
export const operations: OpDefinition[] = [
  {
    base: 'api2',
    name: 'removeAccount',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      if (!hasProgress(account)) {
        state.accounts.delete(account.id);
        return success();
      }
      state.mails.push({
        to: account.mail,
        subject: 'Удаление учетной записи',
        text: 'Чтобы удалить учетную запись, перейдите по ссылке: http://localhost:3100/confirmRemoval',
      });
      return { body: { result: 'needConfirmation' } };
    },
  },
  {
    base: 'api2',
    name: 'clearAllProgress',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const account = requireUser(user);
      Object.assign(account.data, structuredClone(CLEARED_PROGRESS));
      return success({ accountData: account.data });
    },
  },
];
