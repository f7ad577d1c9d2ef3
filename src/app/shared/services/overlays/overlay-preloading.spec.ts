/*
 * Checks that the code of toasts, loaders and alerts is fetched in the background only after the
 * first screen is ready, and once per overlay. Every test goes through setUp(), which puts
 * counting fakes in place of the three loaders; the fake first screen then decides when loading
 * may begin.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { ALERT_CONTROLLER_CODE } from './alert.service';
import { LOADING_CONTROLLER_CODE } from './loader.service';
import { provideOverlayPreloading } from './overlay-preloading';
import { TOAST_CONTROLLER_CODE } from './toast.service';
import { FakeFirstScreen, provideFirstScreen } from '../../../../testing/first-screen';
import { settle } from '../../../../testing/settle';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

describe('provideOverlayPreloading', () => {
  const codes = [TOAST_CONTROLLER_CODE, LOADING_CONTROLLER_CODE, ALERT_CONTROLLER_CODE] as const;

  function setUp(failing = false) {
    const firstScreen = new FakeFirstScreen();
    // By default a load never settles, so no controller class is needed and only the number of
    // calls counts. With `failing` each load rejects instead.
    const loads = codes.map(() =>
      vi.fn(() => (failing ? Promise.reject(new Error('offline')) : new Promise<never>(() => undefined))),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: ScreenComponent },
          { path: 'news', component: ScreenComponent },
        ]),
        provideOverlayPreloading(),
        provideFirstScreen(firstScreen),
        ...codes.map((token, i) => ({ provide: token, useValue: loads[i] })),
      ],
    });
    // Injecting the router builds the test injector and so runs the environment initializer: the
    // wait for the first screen is already under way when a test calls open().
    return { loads, firstScreen, router: TestBed.inject(Router) };
  }

  it('loads nothing before the first screen is there, then the code of toasts, loaders and alerts once', async () => {
    const { loads, firstScreen, router } = setUp();
    await router.navigateByUrl('/home');
    await settle();
    // A finished navigation is not the signal; only the opened first screen is.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    firstScreen.open();
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    await router.navigateByUrl('/news');
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a failed loading stays quiet (the first use loads again)', async () => {
    const { loads, firstScreen } = setUp(true);
    firstScreen.open();
    // An unhandled rejection would fail the run.
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
