/*
 * Checks the page against a stubbed API whose reply each case supplies. A test chooses a value,
 * awaits the save, then looks at the request, the navigation, the toast and the page's signals.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { ApiReply } from '../../account/account-api.service';
import { AuthApiService } from '../auth-api.service';
import { buildScreen } from '../../../testing/sign-in-screens';
import {
  ONBOARDING_FAILED_TEXT,
  SEX_NOT_SAVED_TEXT,
  UserNecessaryParametersPage,
} from './user-necessary-parameters.page';

function setUp(reply: () => Observable<ApiReply>) {
  // A factory supplies the reply, so the observable is made when the page calls; the mock keeps
  // the argument for the assertions.
  const api = { finishOnboarding: vi.fn((_sex: string) => reply()) };
  return { ...buildScreen(UserNecessaryParametersPage, [{ provide: AuthApiService, useValue: api }]), api };
}

describe('UserNecessaryParametersPage', () => {
  it('without a choice nothing is sent; the later choice is the one sent; success opens /home as the root', async () => {
    const t = setUp(() => of({ result: 'success' }));
    await t.page.saveAndNavigateToHome();
    expect(t.api.finishOnboarding).not.toHaveBeenCalled();

    t.page.choose('1');
    t.page.choose('2');
    // '3' is not an accepted value, so choose ignores it and the earlier '2' is what gets sent.
    t.page.choose('3');
    await t.page.saveAndNavigateToHome();
    expect(t.api.finishOnboarding).toHaveBeenCalledExactlyOnceWith('2');
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home', { animationDirection: 'forward' });
    expect(t.page.isSavingLoading()).toBe(false);
  });

  // The first row takes the branch for a refused reply; the other two reach the catch, where
  // status 0, Angular's value for no response, gets the same text as a 500.
  it.each([
    ['a reply that is not a success', () => of({ result: 'error' }), SEX_NOT_SAVED_TEXT],
    ['an HTTP failure', () => throwError(() => new HttpErrorResponse({ status: 500 })), ONBOARDING_FAILED_TEXT],
    ['no connection', () => throwError(() => new HttpErrorResponse({ status: 0 })), ONBOARDING_FAILED_TEXT],
  ])('%s: its toast, no navigation, the choice kept', async (_name, reply, text) => {
    const t = setUp(reply);
    t.page.choose('1');
    await t.page.saveAndNavigateToHome();
    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(text);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.page.userSex()).toBe('1');
    expect(t.page.isSavingLoading()).toBe(false);
  });
});
