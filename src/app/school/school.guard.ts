import { inject, Injectable } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { accountNumber } from '../shared/utils/account-number';

/** The onboarding page, where a student whose start is not complete is sent. */
export const START_PATH = '/start';

/** A student's start in the school is complete: onboarding passed, placed on a level, sex given. */
export function isStartComplete(record: AccountData): boolean {
  return (
    record.onboardingPassed === true && (accountNumber(record.level) ?? 0) >= 1 && (accountNumber(record.sex) ?? 0) >= 1
  );
}

/** Lets into the school area's shell only a student whose start is complete; others go to the onboarding page. */
@Injectable({ providedIn: 'root' })
export class SchoolGuard {
  private readonly _account = inject(AccountService);
  private readonly _router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    let record: AccountData;
    try {
      record = await this._account.accountDataAsPromise();
    } catch {
      // Without the record the navigation is abandoned and the shown screen stays.
      return false;
    }
    return isStartComplete(record) ? true : this._router.parseUrl(START_PATH);
  }
}

/** The route table's adapter of `SchoolGuard`. */
export const canActivateSchool: CanActivateFn = () => inject(SchoolGuard).canActivate();
