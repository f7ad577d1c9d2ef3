import { notSuccessRepliesWith } from '../../testing/not-success-replies';
import { HttpErrorResponse } from '@angular/common/http';

import { SessionReply } from './auth-api.service';
import { AuthFailure } from './auth-failure';
import { isSession, isWrongCredentials, registerMark } from './refusal-marks';

// Tables hold makers, not failures: error objects do not pass between the test workers.
const refused = (reason: string | null) => () =>
  new HttpErrorResponse({ status: 400, error: reason === null ? null : { reason } });
const reply = (body: SessionReply) => () => body;

describe('refusal marks', () => {
  it.each([
    ['an accepted reply', reply({ result: 'success', id: 1, token: 't' }), true],
    ['a reply that is not a success', reply({ result: 'error' }), false],
    ['an HTTP refusal', refused('wrongPassword'), false],
  ])('%s is a session: %s', (_name, make, session) => {
    expect(isSession(make())).toBe(session);
    expect(isSession(null)).toBe(false);
  });

  it.each(notSuccessRepliesWith({ id: 1, token: 't' }))(
    '%s is no session, even with an id and a token',
    (_case, reply) => {
      expect(isSession(reply as SessionReply)).toBe(false);
    },
  );

  it.each([
    ['wrongMail in an HTTP refusal', refused('wrongMail'), true],
    ['wrongPassword in an HTTP refusal', refused('wrongPassword'), true],
    ['wrongPassword in a reply', reply({ result: 'error', reason: 'wrongPassword' }), true],
    ['wrongMail in a failed operation', () => new AuthFailure(refused('wrongMail')()), true],
    ['another reason', refused('tooManyRequests'), false],
    ['no body', refused(null), false],
    ['no connection', () => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), false],
  ])('%s → wrong credentials: %s', (_name, make, wrong) => {
    expect(isWrongCredentials(make())).toBe(wrong);
  });

  it.each([
    ['mailExists', { field: 'email', mark: 'mailExists' }],
    ['fakeMail', { field: 'email', mark: 'fakeMail' }],
    ['wrongPassword', { field: 'password', mark: 'wrongPassword' }],
    ['wrongNameLength', null],
    ['shortPassword', null],
  ])('a registration refused with %s marks %j', (reason, mark) => {
    expect(registerMark(new AuthFailure(refused(reason)()))).toEqual(mark);
  });

  it('only a failed registration marks: a bare refusal or a refusal without reason does not', () => {
    expect(registerMark(refused('mailExists')())).toBeNull();
    expect(registerMark(new AuthFailure(refused(null)()))).toBeNull();
  });
});
