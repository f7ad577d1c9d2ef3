/** How a failed Google or Apple sign-in reads: nothing to say, a cancellation, or a failure with its text. */
export type ProviderOutcome = { kind: 'ignore' } | { kind: 'cancel' } | { kind: 'failed'; text: string };

/** The social-login plugin's code for a sign-in that the user dismissed. */
const CANCELLED_CODE = 'USER_CANCELLED';

/**
 * Reads a provider's failure from its members `error` and `errorMessage` (an Error's `message` counts as
 * `errorMessage`, a bare text too), in this order: no members, the known cancellations, then the text.
 */
export function readProviderFailure(failure: unknown): ProviderOutcome {
  const { error, errorMessage, code } = members(failure);
  if (error === undefined && errorMessage === undefined && code === undefined) return { kind: 'ignore' };
  if (
    code === CANCELLED_CODE ||
    error === 'popup_closed_by_user' ||
    errorMessage === 'The user canceled the sign-in flow.' ||
    (errorMessage?.includes('1001') ?? false)
  ) {
    return { kind: 'cancel' };
  }
  const text = errorMessage || error;
  return text ? { kind: 'failed', text } : { kind: 'ignore' };
}

function members(failure: unknown): { error?: string; errorMessage?: string; code?: string } {
  const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
  if (typeof failure === 'string') return { errorMessage: text(failure) };
  if (typeof failure !== 'object' || failure === null) return {};
  const record = failure as Record<string, unknown>;
  return {
    error: text(record['error']),
    errorMessage: text(record['errorMessage']) ?? (failure instanceof Error ? text(failure.message) : undefined),
    code: text(record['code']),
  };
}
