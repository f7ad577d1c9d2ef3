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

/** The same bodies with `payload` added to each record, so that only the missing success can make them fail. */
export function notSuccessRepliesWith(payload: Record<string, unknown>): ReadonlyArray<readonly [string, unknown]> {
  return NOT_SUCCESS_REPLIES.map(([name, body]) => {
    const isRecordBody = body !== null && typeof body === 'object' && !Array.isArray(body);
    return [name, isRecordBody ? { ...body, ...payload } : body] as const;
  });
}
