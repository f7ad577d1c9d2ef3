/*
 * Holds the three forms of the success check to the same verdict: the predicate, the throwing
 * function and the stream operator must all refuse the same replies, and all hand an accepted one
 * on.
 */
import { firstValueFrom, of } from 'rxjs';

import { NOT_SUCCESS_REPLIES } from '../../../../testing/not-success-replies';
import { ApiFailure, refusalReason } from './api-refusal';
import { isSuccessReply, successOnly, successReply } from './api-reply';

describe('replies that are not a success', () => {
  it.each(NOT_SUCCESS_REPLIES)('%s is a failure', async (_name, body) => {
    expect(isSuccessReply(body)).toBe(false);
    expect(() => successReply(body)).toThrow(ApiFailure);
    await expect(firstValueFrom(of(body).pipe(successOnly()))).rejects.toBeInstanceOf(ApiFailure);
  });

  it('passes a success on unchanged, payload included', async () => {
    const reply = { result: 'success', page: { id: 7 } };
    expect(isSuccessReply(reply)).toBe(true);
    // toBe compares identity, so a copy of the reply with equal members would fail here.
    expect(successReply(reply)).toBe(reply);
    expect(await firstValueFrom(of(reply).pipe(successOnly()))).toBe(reply);
  });

  it("keeps the reply's reason for the refusal texts, and its own message", () => {
    // Catches the error to examine both its reason and its message. If nothing is thrown the null
    // makes the next expectation fail.
    const failure = (() => {
      try {
        successReply({ result: 'error', reason: 'alreadyHasSex' }, 'sex not saved');
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(refusalReason(failure)).toBe('alreadyHasSex');
    expect((failure as ApiFailure).message).toBe('sex not saved');
  });
});
