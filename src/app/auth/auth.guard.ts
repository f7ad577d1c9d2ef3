import { inject, Injectable } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router } from '@angular/router';

import { afterCurrentNavigation } from './after-navigation';
import { AuthService } from './auth.service';

/** Lets only a signed-in user open or load a route; anyone else is sent to the sign-in area. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly _auth = inject(AuthService);
  private readonly _router = inject(Router);

  canActivate(): Promise<boolean> {
    return this._check();
  }

  canMatch(): Promise<boolean> {
    return this._check();
  }

  /** The same check as `canMatch`, for route tables that still name the class. */
  canLoad(): Promise<boolean> {
    return this._check();
  }

  private async _check(): Promise<boolean> {
    if (await this._auth.isAuthenticated()) return true;
    afterCurrentNavigation(this._router, () => this._auth.navigateAuth());
    return false;
  }
}

/** The route table's adapters of `AuthGuard`. */
export const canActivateAuth: CanActivateFn = () => inject(AuthGuard).canActivate();
export const canMatchAuth: CanMatchFn = () => inject(AuthGuard).canMatch();
