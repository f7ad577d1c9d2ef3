/** Sample accounts of the stand-in (see local-api/src/data/accounts.ts). */
export const ACCOUNTS = {
  newcomer: { id: 101, mail: 'new@lorvana.test', password: 'novice1', token: 'token-new-101' },
  student: { id: 815, mail: 'student@lorvana.test', password: 'student1', token: 'token-student-815' },
  entrant: { id: 303, mail: 'entrant@lorvana.test', password: 'entrant1', token: 'token-entrant-303' },
  muted: { id: 404, mail: 'muted@lorvana.test', password: 'muted1', token: 'token-muted-404' },
  graduate: { id: 902, mail: 'graduate@lorvana.test', password: 'graduate1', token: 'token-graduate-902' },
} as const;

/**
 * Derived from the keys of ACCOUNTS, so a new entry there extends the union by itself: 'student'
 * and 'muted' are accepted, while a name without an entry, such as 'teacher', is a type error.
 */
export type SampleAccountName = keyof typeof ACCOUNTS;
