import { Params } from '@angular/router';
import { distinctUntilChanged, filter, map, Observable } from 'rxjs';

export type ModalRequest = 'donate' | 'share';

/**
 * The sheets asked for by the `modal` query parameter: one request each time the query parameters
 * change to ones that name a sheet. The same parameters again ask for nothing.
 */
export function modalRequests(queryParams$: Observable<Params>): Observable<ModalRequest> {
  return queryParams$.pipe(
    distinctUntilChanged(sameParams),
    map((params) => params['modal']),
    filter((modal): modal is ModalRequest => modal === 'donate' || modal === 'share'),
  );
}

/** Equal by value: the same keys with the same values (a repeated key gives a list). */
export function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => item === b[i]);
  return a === b;
}
