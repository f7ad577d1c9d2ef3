import { inject, Injectable } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';

/** The password-only login works for a remembered e-mail; without one the login form opens instead. */
@Injectable({ providedIn: 'root' })
export class LoginPasswordGuard {
  private readonly _auth = inject(AuthService);
  private readonly _router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this._auth.lastEmail ? true : this._router.parseUrl('/auth/login');
  }
}

/** The route table's adapter of `LoginPasswordGuard`. */
export const canActivateLoginPassword: CanActivateFn = () => inject(LoginPasswordGuard).canActivate();
