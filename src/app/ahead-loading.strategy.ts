import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';

import { AfterFirstScreenService } from './shared/services/startup/after-first-screen.service';

/**
 * Loads screen modules in the background after each completed navigation: every route without a
 * load check, and (the router descends by itself) the child routes of every module already loaded.
 * Routes with a load check wait until they are first opened, so their checks run; so do routes marked
 * `data: { preload: false }`. Nothing loads ahead before the first screen has been drawn.
 */
@Injectable({ providedIn: 'root' })
export class AheadLoadingStrategy implements PreloadingStrategy {
  private readonly _firstScreen = inject(AfterFirstScreenService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const hasLoadCheck = !!route.canLoad?.length || !!route.canMatch?.length;
    if (hasLoadCheck || route.data?.['preload'] === false) return of(null);
    return from(this._firstScreen.whenReady()).pipe(
      switchMap(() => load()),
      // A module that cannot be fetched now (offline) is simply not loaded ahead; opening it later fetches it again.
      catchError(() => of(null)),
    );
  }
}
