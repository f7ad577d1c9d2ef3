import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { afterCurrentNavigation } from './after-navigation';
import { AuthService } from './auth.service';

/** Lets only a signed-in user open or load a route; anyone else is sent to the sign-in area. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  constructor(
    private readonly _auth: AuthService,
    private readonly _router: Router,
  ) {}

  canActivate(): Promise<boolean> {
    return this._check();
  }

  canLoad(): Promise<boolean> {
    return this._check();
  }

  private async _check(): Promise<boolean> {
    if (await this._auth.isAuthenticated()) return true;
    afterCurrentNavigation(this._router, () => this._auth.navigateAuth());
    return false;
  }
}
