import { TestBed } from '@angular/core/testing';
import { provideRouter, UrlTree } from '@angular/router';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { SchoolGuard } from './school.guard';

const complete: AccountData = { id: 815, onboardingPassed: true, level: 2, sex: 2 };

function guardWith(account: AccountData | Error): SchoolGuard {
  const accountDataAsPromise = vi.fn(async () => {
    if (account instanceof Error) throw account;
    return account;
  });
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: AccountService, useValue: { accountDataAsPromise } }],
  });
  return TestBed.inject(SchoolGuard);
}

describe('SchoolGuard', () => {
  it.each([
    ['a complete start', complete, true],
    ['a level and sex given as text', { ...complete, level: '1', sex: '1' }, true],
    ['onboarding not passed', { ...complete, onboardingPassed: false }, '/start'],
    ['onboarding unknown', { ...complete, onboardingPassed: undefined }, '/start'],
    ['no level yet', { ...complete, level: 0 }, '/start'],
    ['no sex given', { ...complete, sex: 0 }, '/start'],
    ['nothing of it', { id: 101 }, '/start'],
  ])('%s: %s', async (_case, record, outcome) => {
    const answer = await guardWith(record as AccountData).canActivate();
    expect(answer instanceof UrlTree ? answer.toString() : answer).toBe(outcome);
  });

  it('abandons the navigation when the record can be neither read nor fetched', async () => {
    expect(await guardWith(new Error('offline')).canActivate()).toBe(false);
  });
});
