/*
 * Checks the plain functions behind the practice schedule page on hand-made objects, without
 * Angular or HTTP. Account records must become a fixed set of rows, meetings must split into
 * offered and booked, and a server reply must yield a list or null. Many cases are malformed,
 * because these functions take server data whose shape is not assured.
 */
import { AccountData } from '../account/account-data.model';
import { Meeting } from '../webinars/meeting.model';
import { practiceRows, practicesKeys, scheduleOfReply, splitSchedule } from './practice-rules';

const meeting = (id: number, patch: Partial<Meeting>): Meeting => ({ id, date: 0, title: '', ...patch });

describe('practiceRows', () => {
  it('lists the three tests in their order; only a value above 0 is a pass', () => {
    const record = { id: 1, practices: { fatiha: 1, ihlas: 0, tahiyat: -1 } } as AccountData;
    expect(practiceRows(record)).toEqual([
      { key: 'fatiha', label: 'Сура Аль-Фатиха', passed: true },
      { key: 'ihlas', label: 'Сура Аль-Ихляс', passed: false },
      { key: 'tahiyat', label: 'Ат-тахият (Ташаххуд)', passed: false },
    ]);
    expect(practicesKeys).toEqual(['fatiha', 'ihlas', 'tahiyat']);
  });

  it.each([
    ['an absent value', { fatiha: 1 }],
    ['a value as text', { fatiha: '2', ihlas: '0' }],
    ['no practices at all', undefined],
    ['practices that are not a record', [1, 1, 1]],
  ])('%s', (_case, practices) => {
    const passed = practiceRows({ id: 1, practices } as unknown as AccountData).map((row) => row.passed);
    // The text '2' counts as the number 2 and passes, while undefined and an array both give three
    // failed rows.
    expect(passed).toEqual([practices !== undefined && !Array.isArray(practices), false, false]);
  });
});

describe('splitSchedule', () => {
  // An offer needs the open flag and appointments below max_students: 1 < 4 is offered, 4 < 4 is
  // not. An unknown max_students counts as 0, so 0 < 0 fails too.
  it.each([
    ['open with a seat left', { available: true, appointments: 1, max_students: 4 }, true],
    ['full', { available: true, appointments: 4, max_students: 4 }, false],
    ['no seats at all', { available: true, appointments: 0, max_students: 0 }, false],
    ['seats unknown', { available: true, appointments: 0 }, false],
    ['not open to the student', { available: false, appointments: 0, max_students: 9 }, false],
    ['open as the number 1', { available: 1, appointments: '1' as unknown as number, max_students: 2 }, true],
  ])('%s: offered %s', (_case, patch, offered) => {
    expect(splitSchedule([meeting(7, patch)]).offered.map((m) => m.id)).toEqual(offered ? [7] : []);
  });

  it("keeps the reply's order and books by the student's own appointments, full or not", () => {
    // Ids run 3, 1, 2, so a sort by id would show. Meeting 1 is full yet booked; meeting 2 belongs
    // to both lists.
    const list = [
      meeting(3, { available: true, appointments: 0, max_students: 2 }),
      meeting(1, { available: true, appointments: 2, max_students: 2, hasAppointment: true }),
      meeting(2, { available: true, appointments: 1, max_students: 2, hasAppointment: true }),
    ];
    expect(splitSchedule(list)).toEqual({ offered: [list[0], list[2]], booked: [list[1], list[2]] });
  });
});

describe('scheduleOfReply', () => {
  // An empty list is a valid schedule and stays [], while null means an unusable reply. Entries
  // that are not records are dropped one by one.
  it.each([
    [{ result: 'success', practiceSchedule: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    [{ result: 'success', practiceSchedule: [] }, []],
    [{ result: 'success' }, null],
    [{ result: 'success', practiceSchedule: {} }, null],
    [{ result: 'error', practiceSchedule: [] }, null],
    [null, null],
  ])('%j: %j', (reply, list) => {
    expect(scheduleOfReply(reply)).toEqual(list);
  });
});
