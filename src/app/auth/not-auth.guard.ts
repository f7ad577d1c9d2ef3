import { inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  CanDeactivateFn,
  CanMatchFn,
  Route,
  Router,
  RouterStateSnapshot,
  UrlSegment,
} from '@angular/router';

import { afterCurrentNavigation } from './after-navigation';
import { AuthService } from './auth.service';

/** The one sign-in screen that a signed-in user may (and only such a user should) open. */
export const USER_NECESSARY_PARAMETERS_PATH = '/auth/user-necessary-parameters';

/**
 * Keeps signed-in users out of the sign-in area (except the profile-parameter screen) and keeps
 * signed-out users in it.
 */
@Injectable({ providedIn: 'root' })
export class NotAuthGuard {
  private readonly _auth = inject(AuthService);
  private readonly _router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    const segments = this._router.parseUrl(state.url).root.children['primary']?.segments ?? [];
    return this._check(segments);
  }

  canMatch(_route: Route, segments: UrlSegment[]): Promise<boolean> {
    return this._check(segments);
  }

  /** The same check as `canMatch`, for route tables that still name the class. */
  canLoad(_route: unknown, segments: UrlSegment[]): Promise<boolean> {
    return this._check(segments);
  }

  /** Leaving the area, whatever the target, needs a session. */
  canDeactivate(): Promise<boolean> {
    return this._auth.isAuthenticated();
  }

  private async _check(segments: UrlSegment[]): Promise<boolean> {
    if (!(await this._auth.isAuthenticated())) return true;
    if ('/' + segments.map((segment) => segment.path).join('/') === USER_NECESSARY_PARAMETERS_PATH) return true;
    afterCurrentNavigation(this._router, () => this._auth.navigateMain());
    return false;
  }
}

/** The route table's adapters of `NotAuthGuard`. */
export const canActivateNotAuth: CanActivateFn = (route, state) => inject(NotAuthGuard).canActivate(route, state);
export const canMatchNotAuth: CanMatchFn = (route, segments) => inject(NotAuthGuard).canMatch(route, segments);
export const canDeactivateNotAuth: CanDeactivateFn<unknown> = () => inject(NotAuthGuard).canDeactivate();
