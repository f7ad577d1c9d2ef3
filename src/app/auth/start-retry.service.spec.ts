/*
 * Checks the retry of a first screen with a real router and a guard that refuses the home route
 * until the test lets the account data arrive. The guard reports each refusal to the service, as
 * the app's own guard does, and the tests read the published state next to the router's address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { settle } from '../../testing/settle';
import { StartRetryService } from './start-retry.service';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

describe('StartRetryService', () => {
  /** The home route opens only while `accountArrives` is true, telling the service when it refuses. */
  let accountArrives: boolean;
  let service: StartRetryService;
  let router: Router;

  beforeEach(() => {
    accountArrives = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'home',
            component: BlankPage,
            canActivate: [
              (_route: unknown, state: { url: string }) => {
                if (accountArrives) return true;
                TestBed.inject(StartRetryService).refused(state.url);
                return false;
              },
            ],
          },
          { path: 'news', component: BlankPage },
        ]),
      ],
    });
    // Created before the first navigation: its constructor listens for the first NavigationEnd,
    // and a later start would miss the screen that opened.
    service = TestBed.inject(StartRetryService);
    router = TestBed.inject(Router);
  });

  it('a first screen refused for want of account data asks for a retry, which opens it', async () => {
    await router.navigateByUrl('/home?modal=share');
    expect(service.state.value).toBe('failed');

    service.retry();
    expect(service.state.value).toBe('retrying');
    // The guard refuses again, so the state goes back from retrying to failed and another retry is
    // possible.
    await settle();
    expect(service.state.value).toBe('failed');

    accountArrives = true;
    service.retry();
    // Ignored, because the state is already retrying.
    service.retry();
    await settle();
    expect(router.url).toBe('/home?modal=share');
    expect(service.state.value).toBeNull();
  });

  it('once a screen is shown, a refusal leaves it as it is', async () => {
    await router.navigateByUrl('/news');
    await router.navigateByUrl('/home');
    expect(service.state.value).toBeNull();
    expect(router.url).toBe('/news');
  });

  it('any screen that opens meanwhile ends the retry', async () => {
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/news');
    expect(service.state.value).toBeNull();
    // The opened screen has cleared the kept address, so there is nothing to retry.
    service.retry();
    expect(service.state.value).toBeNull();
  });
});
