/**
 * Bodies of replies that arrive with an HTTP success status but are not a success. Every operation that reads
 * `result` must count each of them as a failure: `it.each(NOT_SUCCESS_REPLIES)('%s', (_name, body) => ...)`.
 */
export const NOT_SUCCESS_REPLIES: ReadonlyArray<readonly [string, unknown]> = [
  ['an error result', { result: 'error', reason: 'serverError' }],
  ['no result at all', { accountData: null }],
  ['a result of another case', { result: 'Success' }],
  ['a result with blanks', { result: ' success' }],
  ['a result that is no text', { result: true }],
  ['an empty record', {}],
  ['an empty body', null],
  ['a list', [{ result: 'success' }]],
  ['a text', 'success'],
];
