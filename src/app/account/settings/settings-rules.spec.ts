/*
 * Tables of inputs and expected results for the pure functions behind the settings screen. Each
 * row goes straight into one function, with no page, server or shared state between rows, so their
 * order does not matter. Refusals compare with the exact text a user reads, and null stands for
 * nothing to show or no outcome.
 */
import {
  isSubscribed,
  isValidMail,
  NAME_TOO_LONG_TEXT,
  NAME_TOO_SHORT_TEXT,
  nameRefusal,
  newPasswordRefusal,
  PASSWORDS_DIFFER_TEXT,
  photoFailureText,
  removalOutcome,
} from './settings-rules';

describe('settings rules', () => {
  // Both limits are inclusive: 2 and 100 units pass, 1 and 101 are refused.
  it.each([
    ['', NAME_TOO_SHORT_TEXT],
    ['Я', NAME_TOO_SHORT_TEXT],
    [' ', NAME_TOO_SHORT_TEXT],
    ['Ли', null],
    // Blanks count and nothing is trimmed.
    ['  ', null],
    ['а'.repeat(100), null],
    ['а'.repeat(101), NAME_TOO_LONG_TEXT],
    // Counted in UTF-16 units: one emoji is two.
    ['😀', null],
  ])('the name %j gives %j', (name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal);
  });

  // The pattern is anchored at both ends and has no multiline flag, so a trailing line break fails
  // the match instead of being ignored.
  it.each([
    ['first.last@mail.example.ru', true],
    ['ученик@lorvana.ru', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['"two words"@lorvana.ru', true],
    ['a+tag@lorvana.io', true],
    ['user@localhost', false],
    ['user@lorvana.r', false],
    ['user@lorvana.r2', false],
    ['first..last@lorvana.ru', false],
    ['.first@lorvana.ru', false],
    ['first.@lorvana.ru', false],
    ['two words@lorvana.ru', false],
    ['user@почта.рф', false],
    ['user@lorvana.ru\n', false],
    ['"line\nbreak"@lorvana.ru', false],
    ['', false],
    ['user@@lorvana.ru', false],
  ])('the address %j is taken: %s', (mail, taken) => {
    expect(isValidMail(mail)).toBe(taken);
  });

  // With a minimum of 4, "abc" against "abd" is both too short and different, and the mismatch
  // wins.
  it.each([
    ['abc', 'abc', 'Минимальная длина пароля – 4 символов!'],
    ['abc', 'abd', PASSWORDS_DIFFER_TEXT],
    ['long-enough', 'long-enougH', PASSWORDS_DIFFER_TEXT],
    ['', '', 'Минимальная длина пароля – 4 символов!'],
    ['abcd', 'abcd', null],
  ])('the new password %j repeated as %j gives %j', (password, repeated, refusal) => {
    expect(newPasswordRefusal(password, repeated, 4)).toBe(refusal);
  });

  // The cast lets numbers and missing values through the boolean type of the field.
  it.each([
    [false, true],
    [0, true],
    [undefined, true],
    [null, true],
    [true, false],
    [1, false],
  ])('unsubscribed %j: the mailing switch on is %s', (unsubscribed, on) => {
    expect(isSubscribed({ id: 1, unsubscribed: unsubscribed as boolean })).toBe(on);
  });

  // An empty message and a failure without one both end in the general text.
  it.each([
    [new Error('User denied access to camera'), 'Приложению запрещен доступ к камере!'],
    [{ message: 'User denied access to photos' }, 'Приложению запрещен доступ к фото!'],
    [new Error('User cancelled photos app'), null],
    [new Error('No camera available'), 'No camera available'],
    [new Error(''), 'Произошла ошибка!'],
    ['a text', 'Произошла ошибка!'],
    [undefined, 'Произошла ошибка!'],
  ])('a picker failure %j shows %j', (failure, text) => {
    expect(photoFailureText(failure)).toBe(text);
  });

  // Results are matched by exact case, so "Success" counts as not removed.
  it.each([
    [{ result: 'success' }, { mustConfirm: false, text: 'Ваша учетная запись была удалена!' }],
    [
      { result: 'needConfirmation' },
      {
        mustConfirm: true,
        text: 'Вам было выслано письмо со ссылкой для подтверждения на электронную почту student@lorvana.test, перейдите по ней для завершения процедуры удаления.',
      },
    ],
    [{ result: 'error' }, null],
    [{ result: 'Success' }, null],
    [{}, null],
    [null, null],
    ['success', null],
  ])('a removal reply %j', (reply, outcome) => {
    expect(removalOutcome(reply, 'student@lorvana.test')).toEqual(outcome);
  });
});
