/*
 * Checks the arithmetic of reminder ids and the matching of a notification to its meeting.
 */
import { isReminderOf, meetingReminderId } from './meeting-reminders';

describe('meetingReminderId', () => {
  // An id is base * 4 + row, so meeting 7 gives 28 plus 1, 2 and 3. The base 2 ** 29 - 1 with row
  // 3 lands exactly on 2 ** 31 - 1; 2 ** 29 + 7 wraps to base 7 and shares that meeting's ids.
  it.each([
    ['a small id', 7, [29, 30, 31]],
    ['its decimal text', '7', [29, 30, 31]],
    ['the largest id that keeps its place', 2 ** 29 - 1, [2 ** 31 - 3, 2 ** 31 - 2, 2 ** 31 - 1]],
    ['an id past 29 bits, folded', 2 ** 29 + 7, [29, 30, 31]],
  ])('%s gives one id per row', (_case, meetingId, ids) => {
    expect([1, 2, 3].map((row) => meetingReminderId(meetingId, row))).toEqual(ids);
  });

  // These all take the text-hash path; the empty text needs its own check there, since Number('')
  // is 0.
  it.each([['abc'], [''], [-4], [1.5], [Number.MAX_SAFE_INTEGER + 2]])(
    'keeps %j inside the positive 32-bit range, the same each time',
    (meetingId) => {
      for (const row of [1, 2, 3]) {
        const id = meetingReminderId(meetingId, row);
        expect(Number.isInteger(id) && id > 0 && id <= 2 ** 31 - 1).toBe(true);
        expect(meetingReminderId(meetingId, row)).toBe(id);
      }
    },
  );
});

describe('isReminderOf', () => {
  it.each([
    [{ extra: { type: 'meeting', meeting: 7 } }, true],
    [{ extra: { type: 'meeting', meeting: '7' } }, true],
    [{ extra: { type: 'meeting', meeting: 8 } }, false],
    [{ extra: { type: 'news', meeting: 7 } }, false],
    [{ extra: null }, false],
    [{}, false],
  ])('%j is a reminder of meeting 7: %s', (notification, expected) => {
    expect(isReminderOf(notification, 7)).toBe(expected);
  });
});
