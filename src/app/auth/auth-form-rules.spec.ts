/*
 * Pins down the address and password rules, the moments their messages appear, and how long a
 * server's mark stays on a field. The rules run on real form controls, so the form kit's own
 * validators take part in the results.
 */
import { FormControl } from '@angular/forms';

import { isValidMail, isValidPassword, mailValidators, setMark, showsBadMail, showsRequired } from './auth-form-rules';

describe('sign-in form rules', () => {
  it.each([
    ['a plain address', 'student@lorvana.test', true],
    ['a plus-addressed one', 'student+app@lorvana.test', true],
    ['dots, underscores, percent and hyphens', 'a.b_c%d-e@mail-box.co.uk', true],
    ['a last part of 2 letters', 'a@b.ru', true],
    ['a last part of 4 letters', 'a@b.info', true],
    ['a last part of 5 letters', 'a@b.store', false],
    ['a last part of 1 letter', 'a@b.c', false],
    ['digits in the last part', 'a@b.r2', false],
    ['no dot after the at sign', 'a@localhost', false],
    ['no at sign', 'lorvana.test', false],
    ['two at signs', 'a@b@lorvana.test', false],
    ['a Cyrillic name', 'иван@mail.ru', false],
    ['a Cyrillic domain', 'ivan@почта.рф', false],
    ['a leading blank', ' a@b.ru', false],
    ['a trailing blank', 'a@b.ru ', false],
    ['a blank inside', 'a b@c.ru', false],
    ['nothing', '', false],
  ])('e-mail: %s (%j) → %s', (_name, value, valid) => {
    expect(isValidMail(value)).toBe(valid);
  });

  // The border cases rely on an environment whose minimum password length is 4; another value
  // there changes which of them pass.
  it.each([
    ['exactly 4 characters', 'abcd', true],
    ['3 characters', 'abc', false],
    ['digits only', '1234', true],
    ['with blanks', 'ab c', true],
    ['only blanks, 4 of them', '    ', true],
    ['Cyrillic letters', 'пароль', true],
    ['nothing', '', false],
  ])('password: %s (%j) → %s', (_name, value, valid) => {
    expect(isValidPassword(value)).toBe(valid);
  });

  // An emptied field shows the required message alone. `a@b` breaks the rules, but its message
  // waits until the focus is gone.
  it.each([
    ['untouched and empty', '', false, false, false],
    ['edited and emptied', '', true, true, false],
    ['edited, an invalid address, focused', 'a@b', true, false, false],
    ['edited, an invalid address, not focused', 'a@b', true, false, true],
    ['edited, a valid address, not focused', 'a@b.ru', true, false, false],
  ])('messages when %s', (_name, value, edited, required, badMail) => {
    const control = new FormControl(value, mailValidators);
    if (edited) control.markAsDirty();
    // The focus is read from the case's name. "not focused" also ends with "focused", hence the
    // second test; renaming a case can change its input.
    const focused = _name.endsWith('focused') && !_name.endsWith('not focused');
    expect(showsRequired(control)).toBe(required);
    expect(showsBadMail(control, focused)).toBe(badMail);
  });

  // Setting a value reruns the validators even when the text is the same, which drops the mark.
  it('a mark stands beside the rules until the value changes, even to the same text', () => {
    const control = new FormControl('a@b.ru', mailValidators);
    setMark(control, 'mailExists');
    expect(control.errors).toEqual({ mailExists: true });
    expect(control.invalid).toBe(true);
    control.setValue('a@b.ru');
    expect(control.errors).toBeNull();

    // `a@b` passes the form kit's syntax test but not the pattern, so the mark must join the
    // `pattern` error and not replace it.
    control.setValue('a@b');
    setMark(control, 'fakeMail');
    expect(control.errors).toEqual({ pattern: expect.anything(), fakeMail: true });
  });
});
