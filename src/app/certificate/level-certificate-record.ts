import { ParamMap } from '@angular/router';
import { catchError, EMPTY, map, Observable, of, startWith, switchMap, tap } from 'rxjs';

import { isFilledRecord } from '../shared/services/certificates/certificate-values';

/** What a level-certificate page holds of its record: nothing yet, the record, none (an empty reply), or a failure. */
export type RecordState<T> = { kind: 'loading' } | { kind: 'ready'; record: T } | { kind: 'none' } | { kind: 'failed' };

/**
 * Follows one segment of the page's address: asks `load` for each value and again on each `retry`; only the
 * answer to the latest request counts. `seen` is told every value, a missing one as ''; that one asks nothing.
 */
export function recordOfRoute<T>(
  params: Observable<ParamMap>,
  segment: string,
  retry: Observable<void>,
  load: (id: string) => Observable<T | null>,
  seen: (id: string) => void = () => undefined,
): Observable<RecordState<T>> {
  return params.pipe(
    map((read) => read.get(segment) ?? ''),
    tap(seen),
    switchMap((id) => {
      if (id === '') return EMPTY;
      return retry.pipe(
        startWith(undefined),
        switchMap(() =>
          load(id).pipe(
            map(
              (reply): RecordState<T> => (isFilledRecord(reply) ? { kind: 'ready', record: reply } : { kind: 'none' }),
            ),
            catchError(() => of<RecordState<T>>({ kind: 'failed' })),
            startWith<RecordState<T>>({ kind: 'loading' }),
          ),
        ),
      );
    }),
  );
}

/** The record of a ready state, else null. */
export function heldRecord<T>(state: RecordState<T>): T | null {
  return state.kind === 'ready' ? state.record : null;
}
