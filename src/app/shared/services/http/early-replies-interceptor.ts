import type { HttpInterceptorFn } from '@angular/common/http';

let part: HttpInterceptorFn | null = null;

/**
 * Gives `interceptor` a part in every request from now on. The start's early replies (`EarlyReplies`) take it
 * only in a start that asks for them, so their code stays out of the start bundle.
 */
export function joinRequests(interceptor: HttpInterceptorFn): void {
  part = interceptor;
}

/** The first of the app's interceptors: it passes each request on, through the part given, when one is. */
export const earlyRepliesInterceptor: HttpInterceptorFn = (request, next) =>
  part ? part(request, next) : next(request);
