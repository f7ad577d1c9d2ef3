/*
 * Checks the list of a meeting's conditions, with its texts, order and marks, and the test for
 * free seats. Each case patches a bare meeting, and a helper flattens the resulting lines to
 * strings, so one comparison covers wording, order and mark together.
 */
import { AccountData } from '../../account/account-data.model';
import { mazhabList } from '../../account/account-labels';
import { Meeting } from '../meeting.model';
import { hasPlaces, meetingRestrictions } from './meeting-restrictions';

/**
 * The level and the Tajwid level differ on purpose: with 2 against 1, a check that reads the wrong
 * one gives the other mark.
 */
const STUDENT: AccountData = { id: 815, level: 2, sex: 2, mazhab: 1, userTajwidLevel: 1 };
const base: Meeting = { id: 7, date: 1_900_000_000, title: 'Встреча' };

/**
 * Turns each condition into its text with a leading + when it is met and - when it is not.
 */
const lines = (meeting: Partial<Meeting>, account: AccountData | null = STUDENT, practicesPassed = false) =>
  meetingRestrictions({ ...base, ...meeting }, { account, mazhabList, practicesPassed }).map(
    ({ text, allowed }) => `${allowed ? '+' : '-'} ${text}`,
  );

describe('meetingRestrictions', () => {
  it('gives no line for a meeting without requirements', () => {
    // Zero means that no requirement is set, the same as a field left out.
    expect(lines({ req_level: 0, req_maxlevel: 0, req_sex: 0, req_mazhab: 0, max_students: 0 })).toEqual([]);
  });

  it('lists every requirement in order, each with its mark', () => {
    // The marks follow from the student: level 2 lies within 2 to 3, sex 2 is not 1, madhhab 1 is
    // not 2, and 10 seats less 4 sign-ups leave 6. The double space in the level lines stands
    // where a practice lesson has the word for Tajwid.
    expect(
      lines({
        req_level: 2,
        req_maxlevel: 3,
        req_sex: 1,
        req_mazhab: 2,
        max_students: 10,
        appointments: 4,
        req_notPassedPractices: true,
      }),
    ).toEqual([
      '+ Для студентов 2-го уровня  и выше',
      '+ Для студентов 3-го уровня  и ниже',
      '- Только для мужчин',
      '- Для изучающих шафиитский мазхаб',
      '+ Доступно мест: 6 из 10',
      '+ Для тех, кто не получил зачеты по чтению',
    ]);
  });

  // The practice cases use Tajwid level 1, so a minimum of 2 fails though the general level would
  // pass. Text '3' is compared as the number 3. With 12 sign-ups for 10 seats the count stops at 0
  // instead of showing -2.
  it.each([
    [
      'a practice lesson compares the Tajwid level',
      { tag: 'arabicpraktik', req_level: 2 },
      STUDENT,
      ['- Для студентов 2-го уровня Таджвида и выше'],
    ],
    [
      'a practice lesson within the Tajwid level',
      { tag: 'arabicpraktik', req_maxlevel: 1 },
      STUDENT,
      ['+ Для студентов 1-го уровня Таджвида и ниже'],
    ],
    [
      'a level sent as text',
      { req_level: 2 },
      { ...STUDENT, level: '3' as unknown as number },
      ['+ Для студентов 2-го уровня  и выше'],
    ],
    ['more sign-ups than seats', { max_students: 10, appointments: 12 }, STUDENT, ['- Доступно мест: 0 из 10']],
    ['a women-only meeting', { req_sex: 2 }, STUDENT, ['+ Только для женщин']],
    ['the hanbali madhhab', { req_mazhab: 3 }, STUDENT, ['- Для изучающих ханбалитский мазхаб']],
  ])('%s', (_case, meeting, account, expected) => {
    expect(lines(meeting, account)).toEqual(expected);
  });

  it('marks the reading condition unmet once the three tests are passed', () => {
    expect(lines({ req_notPassedPractices: true }, STUDENT, true)).toEqual([
      '- Для тех, кто не получил зачеты по чтению',
    ]);
  });

  // Seats depend on the meeting alone: 5 less 1 leaves 4, so that line is met even with no
  // account.
  it('without an account marks only the seats by the meeting itself', () => {
    expect(
      lines({ req_level: 1, req_sex: 2, max_students: 5, appointments: 1, req_notPassedPractices: 1 }, null),
    ).toEqual([
      '- Для студентов 1-го уровня  и выше',
      '- Только для женщин',
      '+ Доступно мест: 4 из 5',
      '- Для тех, кто не получил зачеты по чтению',
    ]);
  });
});

// A limit of 0 or a missing one means unlimited, so 50 sign-ups still leave room; with a limit of
// 10 the last free place is at 9 sign-ups.
describe('hasPlaces', () => {
  it.each([
    [null, false],
    [{}, true],
    [{ max_students: 0, appointments: 50 }, true],
    [{ max_students: 10, appointments: 0 }, true],
    [{ max_students: 10, appointments: 9 }, true],
    [{ max_students: 10, appointments: 10 }, false],
    [{ max_students: 10, appointments: 12 }, false],
  ])('%j: %s', (meeting, expected) => {
    expect(hasPlaces(meeting === null ? null : { ...base, ...meeting })).toBe(expected);
  });
});
