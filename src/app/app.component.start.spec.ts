/*
 * Drives the root screen through a harness of fakes and checks four things: the sheets opened from
 * the query parameter, the panel for a failed first screen, the work done at start, and the
 * addresses the platform hands in. Tests share `h`, which is replaced by a new harness each time.
 * Those content with a started screen call `start()`; those that watch the start itself construct
 * the harness and take its steps one by one. Input then goes in through the fakes, and the results
 * are read back from their logs and mocks.
 */
import { TestBed } from '@angular/core/testing';
import { Params, Router } from '@angular/router';

import { environment } from '../environments/environment';
import { FakeFirstScreen } from '../testing/first-screen';
import { StartRetryService } from './auth/start-retry.service';
import { loadRootScreenCode, RootScreenHarness, RootScreenOptions } from '../testing/root-screen-harness';
import { settle } from '../testing/settle';

describe('AppComponent start work', () => {
  let h: RootScreenHarness;

  // One load serves the whole suite; the limit of 60,000 ms leaves room for slow loading of the
  // screen's code.
  beforeAll(() => loadRootScreenCode(), 60_000);

  async function start(options: RootScreenOptions = {}): Promise<HTMLElement> {
    h = new RootScreenHarness(options);
    return h.start();
  }

  describe('the modal query parameter', () => {
    // Columns: name, query values in order, expected log, and the modals left at the end with the
    // topmost last. The order of the two sheets matters: donate then share dismisses the first,
    // while share then donate stacks them, so that log has no 'dismiss'.
    it.each<[string, Params[], string[], string[]]>([
      ['the same query twice opens one sheet', [{ modal: 'donate' }, { modal: 'donate' }], ['open:donate'], ['donate']],
      [
        'query, none, query opens again',
        [{ modal: 'share' }, {}, { modal: 'share' }],
        ['open:share', 'dismiss', 'open:share'],
        ['share'],
      ],
      [
        '"share" while the donation sheet is open closes it first',
        [{ modal: 'donate' }, { modal: 'share' }],
        ['open:donate', 'dismiss', 'open:share'],
        ['share'],
      ],
      [
        '"donate" opens above the share sheet',
        [{ modal: 'share' }, { modal: 'donate' }],
        ['open:share', 'open:donate'],
        ['share', 'donate'],
      ],
      ['another value opens nothing', [{ modal: 'other' }, { page: '1' }], [], []],
    ])('%s', async (_case, sequence, log, stack) => {
      await start();
      // Settling after each value lets a sheet finish opening before the next request; the table
      // below covers requests that overlap.
      for (const params of sequence) {
        h.query.next(params);
        await settle(5);
      }
      expect(h.modals.log).toEqual(log);
      expect(h.modals.stack).toEqual(stack);
    });

    // The second column names the sheet whose making is held back, so the second query value
    // arrives while the first sheet is not yet shown.
    it.each<[string, 'share' | 'donate', Params[], string[], string[]]>([
      [
        '"share" while the donation sheet is still being made closes it once shown',
        'donate',
        [{ modal: 'donate' }, { modal: 'share' }],
        ['open:donate', 'dismiss', 'open:share'],
        ['share'],
      ],
      [
        '"donate" while the share sheet is still being made opens above it once shown',
        'share',
        [{ modal: 'share' }, { modal: 'donate' }],
        ['open:share', 'open:donate'],
        ['share', 'donate'],
      ],
    ])('%s', async (_case, slow, sequence, log, stack) => {
      await start();
      // The hold must be set before the first query value, or that sheet would already be made.
      h.modals.hold(slow);
      for (const params of sequence) {
        h.query.next(params);
        await settle(5);
      }
      // Still empty after both values: the second request is chained behind the first in
      // `_openInTurn`, so it neither opens nor dismisses anything before the release.
      expect(h.modals.log).toEqual([]);
      h.modals.release();
      await settle(10);
      expect(h.modals.log).toEqual(log);
      expect(h.modals.stack).toEqual(stack);
    });

    it('a sheet that fails to open does not hold up the next one', async () => {
      await start();
      // Fails one creation only, the donation's. Its error is caught and logged inside its own
      // turn, so the chain stays resolved and the share sheet's turn runs.
      h.modals.create.mockRejectedValueOnce(new Error('chunk failed'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      h.query.next({ modal: 'donate' });
      // Sent without settling in between, so the share request is already queued when the donation
      // fails.
      h.query.next({ modal: 'share' });
      await settle(10);
      expect(h.modals.stack).toEqual(['share']);
      log.mockRestore();
    });

    it('opens nothing for "donate" while no account data is held', async () => {
      await start({ account: null });
      h.query.next({ modal: 'donate' });
      await settle(5);
      expect(h.modals.create).not.toHaveBeenCalled();
      // Checked too, because a missing modal alone would not rule out that a link was opened
      // instead.
      expect(h.links.openInApp).not.toHaveBeenCalled();
    });

    it('closeModal closes the topmost modal only when there is one', async () => {
      await start();
      await h.fixture.componentInstance.closeModal();
      expect(h.modals.dismiss).not.toHaveBeenCalled();
      // Puts an entry straight into the fake's stack, so `getTop()` finds a modal without a sheet
      // being opened.
      h.modals.stack.push('share');
      await h.fixture.componentInstance.closeModal();
      expect(h.modals.stack).toEqual([]);
    });
  });

  it('shows the fetch-error panel in place of a first screen that could not open, and retries from it', async () => {
    const root = await start();
    expect(root.querySelector('app-start-failure')).toBeNull();
    // Injected after the start, so this is the instance the component already listens to.
    const startRetry = TestBed.inject(StartRetryService);
    const retry = vi.spyOn(startRetry, 'retry');
    startRetry.refused('/home');
    // Drawn without any other trigger, once the panel's code has loaded.
    await vi.waitFor(() => {
      // Until the panel is drawn the optional chain gives undefined, the expectation throws and
      // `waitFor` tries again.
      expect(root.querySelector('app-start-failure app-fetch-error-panel')?.textContent).toContain(
        'Не удалось загрузить данные',
      );
    });
    (root.querySelector('app-start-failure ion-button') as HTMLElement).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  describe('start work', () => {
    it('in the web version makes no plugin call, and checks the web view and loads the chat once', async () => {
      // The fake clock has to be in place before the first showing, which is when the start work
      // would set its 1000 ms timer.
      vi.useFakeTimers();
      try {
        h = new RootScreenHarness({ native: false });
        await h.build();
        // `build()` only constructs the component; this first change detection runs `ngOnInit`,
        // where the start work begins.
        h.fixture.detectChanges();
        // Goes well past the 1000 ms delay, so a delayed plugin call would have shown up by now.
        await vi.advanceTimersByTimeAsync(2000);
      } finally {
        vi.useRealTimers();
      }
      // The listener is registered in the constructor without a platform check, hence the one
      // entry here as well.
      expect(h.plugins.calls).toEqual(['onAppUrlOpen']);
      expect(h.platform.checkAndroidWebkitVersion).toHaveBeenCalledTimes(1);
      // Its failure is ignored: no unhandled rejection reaches the test run.
      expect(h.support.getChatApi).toHaveBeenCalledTimes(1);
    });

    it('asks for the chat widget only once the first screen is there', async () => {
      const firstScreen = new FakeFirstScreen();
      h = new RootScreenHarness({ firstScreen });
      await h.showBeforeFirstScreen();
      expect(h.support.getChatApi).not.toHaveBeenCalled();

      firstScreen.open();
      await settle(2);
      expect(h.support.getChatApi).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['android', ['onAppUrlOpen', 'setLightStatusBar', 'hideSplashScreen', 'setStatusBarColor:#ffffff']],
      ['ios', ['onAppUrlOpen', 'setLightStatusBar', 'hideSplashScreen']],
    ])('on %s sets the light status bar at once and the rest 1000 ms later', async (os, expected) => {
      vi.useFakeTimers();
      try {
        h = new RootScreenHarness({ native: true });
        // Set before the delay runs out, since the platform is asked for only inside the delayed
        // step, where 'android' alone adds the status bar colour.
        h.plugins.os = os;
        await h.build();
        h.fixture.detectChanges();
        // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
        await vi.advanceTimersByTimeAsync(999);
        expect(h.plugins.calls).toEqual(['onAppUrlOpen', 'setLightStatusBar']);
        await vi.advanceTimersByTimeAsync(1);
        expect(h.plugins.calls).toEqual(expected);
      } finally {
        vi.useRealTimers();
      }
    });

    it('registers the deep-link listener when built, before the first showing', async () => {
      h = new RootScreenHarness();
      await h.build();
      expect(h.plugins.calls).toEqual(['onAppUrlOpen']);
      expect(h.platform.checkAndroidWebkitVersion).not.toHaveBeenCalled();
    });
  });

  describe('deep links', () => {
    let navigated: string[];

    beforeEach(async () => {
      await start();
      navigated = [];
      // Records the address instead of routing. It must return a promise, because the component
      // calls `.catch` on the result.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
        navigated.push(String(url));
        return true;
      });
    });

    /** The platform calls the listener on its own, outside any event of the page. */
    const open = (url: string) => h.plugins.urlListener?.(url);

    it('opens the rest of a web-version address inside the app', () => {
      // The web version's own address is cut off, while the path and the query stay.
      open(`${environment.webPlatformUrl}/news/42?modal=share`);
      expect(navigated).toEqual(['/news/42?modal=share']);
    });

    it.each([
      environment.webPlatformUrl,
      'https://evil.test/?x=app.school.example',
      'https://app.school.example.evil.test/news',
      'http://app.school.example/news',
    ])('opens nothing for %s', (url) => {
      // A null path ends the handling before the router is called, so the list stays empty.
      open(url);
      expect(navigated).toEqual([]);
    });
  });
});
