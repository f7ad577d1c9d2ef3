import { inject, Injectable } from '@angular/core';
import { CanActivateFn, NavigationStart, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { AuthService } from './auth.service';
import { StartRetryService } from './start-retry.service';
import { USER_NECESSARY_PARAMETERS_PATH } from './not-auth.guard';

/** Sends a user whose profile has neither a level nor a sex to the screen that asks for the sex. */
@Injectable({ providedIn: 'root' })
export class UserNecessaryParametersGuard {
  private readonly _auth = inject(AuthService);
  private readonly _account = inject(AccountService);
  private readonly _router = inject(Router);
  private readonly _nav = inject(NavController);
  private readonly _startRetry = inject(StartRetryService);

  /** `address`: where the navigation leads, for a retry when no screen could open. */
  async canActivate(address?: string): Promise<boolean | UrlTree> {
    // It always follows AuthGuard, which decides for a signed-out user; asking the server for the
    // account data of nobody would only give a refusal.
    if (!(await this._auth.isAuthenticated())) return true;
    let data: AccountData;
    try {
      data = await this._account.accountDataAsPromise();
    } catch {
      // Without account data the route does not open and the shown screen stays; at a cold start there
      // is none, and the root screen offers a retry instead of an empty window.
      if (address !== undefined) this._startRetry.refused(address);
      return false;
    }
    if (!lacksNecessaryParameters(data)) return true;
    this._keepPageTransition();
    return this._router.parseUrl(USER_NECESSARY_PARAMETERS_PATH);
  }

  /**
   * The redirect takes the place of the navigation it replaces, page transition included (a new root
   * stays a new root); the router's cancel of the replaced navigation would otherwise reset it.
   */
  private _keepPageTransition(): void {
    const { direction, animation, animationBuilder } = this._nav.consumeTransition();
    this._router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
      )
      .subscribe(() => this._nav.setDirection(direction, animation !== undefined, animation, animationBuilder));
  }
}

/** The route table's adapter of `UserNecessaryParametersGuard`. */
export const canActivateUserNecessaryParameters: CanActivateFn = (_route, state) =>
  inject(UserNecessaryParametersGuard).canActivate(state.url);

/** Both the level and the sex are below 1 (values sent as text count as their numbers; none as 0). */
export function lacksNecessaryParameters(data: AccountData): boolean {
  return Number(data.level ?? 0) < 1 && Number(data.sex ?? 0) < 1;
}
