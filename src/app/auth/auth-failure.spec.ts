/*
 * Checks how a failure is cut down to a short analytics text and how a refusal's reason is read
 * out of it, for raw HTTP errors as well as for those wrapped in an `AuthFailure`.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { AuthFailure, failureSummary, refusalReason } from './auth-failure';

describe('failure texts for analytics', () => {
  // The expected text is status plus reason, so the 500-character `detail` stays out of it. A body
  // without a readable reason gives `unknown`, and an error that is no HTTP refusal gives its
  // name.
  it.each([
    [
      'a refusal',
      new HttpErrorResponse({ status: 400, error: { reason: 'wrongMail', detail: 'x'.repeat(500) } }),
      '400 wrongMail',
    ],
    ['a refusal without body', new HttpErrorResponse({ status: 502, error: '<html>…</html>' }), '502 unknown'],
    ['a network failure', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), '0 unknown'],
    [
      'a wrapped refusal',
      new AuthFailure(new HttpErrorResponse({ status: 400, error: { reason: 'mailExists' } })),
      '400 mailExists',
    ],
    ['a plain error', new TypeError('x is undefined'), 'TypeError'],
  ])('%s gives a short text', (_name, failure, text) => {
    expect(failureSummary(failure)).toBe(text);
  });

  // Status, blank and reason would make 304 characters here (4 + 300), so the exact length of 100
  // shows that the text is cut.
  it('never exceeds 100 characters', () => {
    const failure = new HttpErrorResponse({ status: 400, error: { reason: 'r'.repeat(300) } });
    expect(failureSummary(failure)).toHaveLength(100);
  });

  // A reason has to be non-empty text in a record: empty text, an array body and the number 42
  // give null.
  it.each([
    [new AuthFailure({ result: 'error', reason: 'fakeMail' }), 'fakeMail'],
    [new HttpErrorResponse({ status: 400, error: { reason: '' } }), null],
    [new HttpErrorResponse({ status: 400, error: [{ reason: 'x' }] }), null],
    [{ reason: 42 }, null],
  ])('refusalReason %#', (failure, reason) => {
    expect(refusalReason(failure)).toBe(reason);
  });
});
