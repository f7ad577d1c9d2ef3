import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ValueHolder } from '../shared/utils/value-holder';
import { AccountData } from './account-data.model';

/** Holds the signed-in user's `AccountData` for the whole run, stored under `accountData`. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  readonly accountData = new ValueHolder<AccountData | null>(null);

  fetchAccountData(): Observable<AccountData> {
    return throwError(() => new Error('not available'));
  }

  async accountDataAsPromise(): Promise<AccountData> {
    const held = this.accountData.value;
    if (held) return held;
    throw new Error('not available');
  }

  async setViewed(_lessonId: number): Promise<boolean> {
    return false;
  }

  isViewed(lessonId: number): boolean {
    return this.accountData.value?.viewed?.includes(lessonId) ?? false;
  }

  addResult(_examId: number, _result: number): boolean {
    return false;
  }

  setUnviewedAnswers(_count: number): void {}

  get lastViewedNewsPostDate(): number {
    return 0;
  }

  set lastViewedNewsPostDate(_value: number) {}

  isPracticesPassed(): boolean {
    return false;
  }

  isFinalExamPassed(): boolean {
    return false;
  }
}
