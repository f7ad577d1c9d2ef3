/*
 * Fixes how failures become text: the short summary for analytics, the bare reason word, and the
 * sentence picked from a table of refusals. The failures are built by hand as HTTP errors, wrapped
 * errors and plain records, so no request is sent.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure, failureSummary, refusalReason, refusalText, RefusalTexts } from './api-refusal';

describe('failure texts for analytics', () => {
  // The long detail of the first row must not reach the summary. An HTML body is not a record, so
  // its reason reads "unknown", and the plain error shows its name instead of its message.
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
      new ApiFailure(new HttpErrorResponse({ status: 400, error: { reason: 'mailExists' } })),
      '400 mailExists',
    ],
    ['a plain error', new TypeError('x is undefined'), 'TypeError'],
  ])('%s gives a short text', (_name, failure, text) => {
    expect(failureSummary(failure)).toBe(text);
  });

  it('never exceeds 100 characters', () => {
    const failure = new HttpErrorResponse({ status: 400, error: { reason: 'r'.repeat(300) } });
    // Before the cut the text is "400 " and 300 letters, 304 characters in all, so the limit
    // really applies here.
    expect(failureSummary(failure)).toHaveLength(100);
  });

  // Only a non-empty string in a record counts as a reason: the empty text, the list body and the
  // number 42 all give null.
  it.each([
    [new ApiFailure({ result: 'error', reason: 'fakeMail' }), 'fakeMail'],
    [new HttpErrorResponse({ status: 400, error: { reason: '' } }), null],
    [new HttpErrorResponse({ status: 400, error: [{ reason: 'x' }] }), null],
    [{ reason: 42 }, null],
  ])('refusalReason %#', (failure, reason) => {
    expect(refusalReason(failure)).toBe(reason);
  });
});

describe('refusalText', () => {
  const texts: RefusalTexts = { known: () => 'known text', toStringLike: () => 'own member' };
  const fallbacks = { noReason: 'no reason', unknownReason: 'unknown reason' };
  const refusal = (body: unknown, status = 400): HttpErrorResponse => new HttpErrorResponse({ status, error: body });
  const offline = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

  // The reason toString is inherited by the table object but is not its own key. A plain lookup
  // would find the inherited function, so this row guards the own-key check.
  it.each([
    ['a known reason', refusal({ reason: 'known' }), 'known text'],
    ['an unknown reason', refusal({ reason: 'somethingNew' }), 'unknown reason'],
    ["a member of every object's prototype", refusal({ reason: 'toString' }), 'unknown reason'],
    ['an empty reason', refusal({ reason: '' }), 'no reason'],
    ['an HTML page', refusal('<html>Bad gateway</html>', 502), 'no reason'],
    ['a wrapped reply record', new ApiFailure({ result: 'error', reason: 'known' }), 'known text'],
    ['no connection, without a transport text', offline, 'no reason'],
  ])('%s', (_name, failure, text) => {
    expect(refusalText(failure, texts, fallbacks)).toBe(text);
  });

  it('gives the transport text for a request that never reached the server, when there is one', () => {
    expect(refusalText(offline, texts, { ...fallbacks, transport: 'offline' })).toBe('offline');
    // A refusal that has a server answer keeps its own sentence even when a transport text is
    // offered.
    expect(refusalText(refusal({ reason: 'known' }), texts, { ...fallbacks, transport: 'offline' })).toBe('known text');
  });
});
