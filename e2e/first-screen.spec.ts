import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';
import { holdScripts } from './support/held-scripts';
import { type LocalWindow, vendorLog } from './support/vendors';

const HEADING = 'Войти или зарегистрироваться';
const shell = (page: Page) => page.locator('#start-shell');

/**
 * Holds back the app's own code, so that the page shows only what its HTML brings; call the result to let it go.
 * The page then never finishes loading: open it with `waitUntil: 'commit'`.
 */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  return (await holdScripts(page, /\/main-[^/]*\.js$/)).release;
}

type Box = { x: number; y: number; width: number; height: number };

/** Which of `markers` (name to a trace that only that code carries) the scripts among `urls` carry, sorted. */
async function carriedCode(page: Page, urls: string[], markers: Record<string, string>): Promise<string[]> {
  const found = new Set<string>();
  for (const url of urls.filter((u) => u.endsWith('.js'))) {
    const body = await (await page.request.get(url)).text();
    for (const [name, marker] of Object.entries(markers)) if (body.includes(marker)) found.add(name);
  }
  return [...found].sort();
}

/** The landing's parts from top to bottom, in the shell (`#start-shell`) or in the drawn landing (`app-auth`). */
async function parts(page: Page, root: string): Promise<Box[]> {
  return page.evaluate((rootSelector) => {
    const base = document.querySelector(rootSelector)!;
    const selectors =
      rootSelector === '#start-shell'
        ? ['.logo', '.title', '.button', '.divider', '.link']
        : ['.logo', 'h1', 'ion-button:not([fill="clear"])', '.divider', 'app-auth-footer ion-button'];
    return selectors.flatMap((selector) =>
      Array.from(base.querySelectorAll(selector)).map((el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  }, root);
}

test.describe('a signed-out start at the main address', () => {
  test('the first paint brings the landing with the page, and it gives way to the drawn landing', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Nothing of the app has run yet.
    await expect(shell(page)).toBeVisible();
    await expect(page.locator('app-auth')).toHaveCount(0);
    // Not for assistive technology, nor for taps.
    await expect(page.getByRole('heading', { name: HEADING })).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(shell(page)).toHaveAttribute('inert', '');
    const pictured = await parts(page, '#start-shell');

    await release();
    await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    // Where the picture showed a part, the landing draws it: the change is not seen.
    const drawn = await parts(page, 'app-auth');
    expect(drawn).toHaveLength(pictured.length);
    drawn.forEach((box, i) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - pictured[i][side]), `part ${i} ${side}`).toBeLessThanOrEqual(1.5);
      }
    });
  });

  test('before the landing is drawn, nothing else loads; overlays, menu and other screens follow after it', async ({
    page,
  }) => {
    // At the first frame that shows the landing: which overlays are defined and which files were fetched.
    await page.addInitScript(() => {
      const look = (): void => {
        if (document.querySelector('app-auth h1')?.getBoundingClientRect().height) {
          const defined = ['ion-toast', 'ion-loading', 'ion-alert', 'ion-modal', 'ion-popover', 'ion-item'];
          (window as unknown as { __firstScreen: object }).__firstScreen = {
            defined: defined.filter((tag) => customElements.get(tag)),
            files: performance.getEntriesByType('resource').map((entry) => entry.name),
          };
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
    const first = await page.waitForFunction(() => (window as unknown as { __firstScreen?: object }).__firstScreen);
    const { defined, files } = (await first.jsonValue()) as { defined: string[]; files: string[] };
    expect(defined).toEqual([]);

    // Code that only later work needs, known by a trace of it that no other file carries.
    const markers: Record<string, string> = {
      toasts: 'toast-wrapper',
      loaders: 'loading-wrapper',
      alerts: 'alert-wrapper',
      sheets: 'modal-wrapper',
      popovers: 'popover-wrapper',
      menu: 'menu-inner',
      'menu rows': 'item-native',
      'news screen': 'app-news',
      'FAQ screen': 'app-faq',
    };
    const carried = (urls: string[]) => carriedCode(page, urls, markers);
    expect(await carried(files)).toEqual([]);

    // Within the first seconds: the overlays' code, the screens loaded ahead (with the kit parts they use), the
    // menu and its rows.
    await expect
      .poll(async () => carried(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))))
      .toEqual(
        expect.arrayContaining(['FAQ screen', 'alerts', 'loaders', 'menu', 'menu rows', 'news screen', 'toasts']),
      );
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-toast'))).toBe(true);
    expect(await page.evaluate(() => !!customElements.get('ion-modal'))).toBe(false);
  });
});

test.describe('the landing picture stays away', () => {
  test('from a signed-in start', async ({ page, signInAs }) => {
    await signInAs('student');
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shell(page)).toHaveCount(0);
    await release();
    await expect(page.locator('app-home')).toBeVisible();
  });

  for (const path of ['/news', '/auth/login']) {
    test(`from a signed-out start at ${path}, which shows another screen`, async ({ page }) => {
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(shell(page)).toHaveCount(0);
      await release();
      await expect(page.locator(path === '/news' ? 'app-news' : 'app-login')).toBeVisible();
    });
  }
});

const homeShell = (page: Page) => page.locator('#home-shell');

/** The home frame's parts from top to bottom, in the picture (`#home-shell`) or in the drawn screen (`app-home`). */
async function homeParts(page: Page, root: string): Promise<Record<string, Box[]>> {
  return page.evaluate((rootSelector) => {
    const base = document.querySelector(rootSelector)!;
    const picture = rootSelector === '#home-shell';
    const selectors: Record<string, string> = picture
      ? {
          bar: '.header',
          avatar: '.avatar',
          palm: '.palm',
          banner: '.banner',
          bars: '.bone:not(.banner)',
          tabs: '.tab',
        }
      : {
          bar: 'ion-toolbar',
          avatar: 'app-avatar',
          palm: '.palm-disc.palm',
          banner: '.top-banner',
          bars: 'app-skeleton-loading',
          tabs: 'app-bottom-bar .tab',
        };
    const inView = (box: DOMRect) => box.top < innerHeight && box.left < innerWidth;
    return Object.fromEntries(
      Object.entries(selectors).map(([part, selector]) => [
        part,
        Array.from(base.querySelectorAll(selector))
          .map((el) => el.getBoundingClientRect())
          .filter(inView)
          .map(({ x, y, width, height }) => ({ x, y, width, height })),
      ]),
    );
  }, root);
}

const HOME_REQUESTS = [
  'recommendations/getRecommendations',
  'courses/getStartedSchoolCoursesForCurrentUser_new',
  'courses/getNotStartedSchoolCoursesForCurrentUser_new',
  'courses/getFinishedSchoolCoursesForCurrentUser_new',
];

test.describe('a signed-in start at the main address', () => {
  for (const [name, path] of [
    ['student', '/home'],
    ['graduate', '/'],
  ] as const) {
    test(`the first paint brings the home frame, which gives way to the drawn home (${name} at ${path})`, async ({
      page,
      signInAs,
      standIn,
    }) => {
      // The record as the server sends it, stored as an earlier start would have stored it.
      await signInAs(name, { accountData: JSON.stringify(await standIn.account(ACCOUNTS[name].id)) });
      // The screen stays in its loading state once drawn, so that both pictures show the same.
      for (const operation of HOME_REQUESTS) await standIn.fault(operation, { kind: 'delay', ms: 5000 });
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(homeShell(page)).toBeVisible();
      await expect(page.locator('app-home')).toHaveCount(0);
      await expect(shell(page)).toHaveCount(0);
      // Not for assistive technology, nor for taps.
      await expect(homeShell(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(homeShell(page)).toHaveAttribute('inert', '');
      const pictured = await homeParts(page, '#home-shell');

      await release();
      await expect(page.locator('app-home ion-toolbar')).toBeVisible();
      await expect(homeShell(page)).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Рекомендации' })).toBeVisible();
      const drawn = await homeParts(page, 'app-home');
      // Where the picture showed a part, the screen draws it: the change is not seen.
      for (const [part, boxes] of Object.entries(drawn)) {
        expect(boxes, part).toHaveLength(pictured[part].length);
        boxes.forEach((box, i) => {
          for (const side of ['x', 'y', 'width', 'height'] as const) {
            expect(Math.abs(box[side] - pictured[part][i][side]), `${part} ${i} ${side}`).toBeLessThanOrEqual(2);
          }
        });
      }
    });
  }

  test('without a stored record, the frame shows its placeholders while the account data is slow', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await standIn.fault('getAccountData', { kind: 'delay', ms: 4000 });
    await signInAs('student');
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(homeShell(page)).toBeVisible();
    // Well into the wait: still the frame, never an empty window.
    await page.waitForTimeout(2500);
    await expect(homeShell(page)).toBeVisible();
    await expect(page.locator('app-home')).toHaveCount(0);

    await expect(page.getByRole('region', { name: 'Рекомендации' })).toBeVisible({ timeout: 10_000 });
    await expect(homeShell(page)).toHaveCount(0);
  });

  test('a start whose account data cannot be had takes the frame away for the fetch-error panel', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await standIn.fault('getAccountData', { kind: 'fail', status: 500, times: 2 });
    await signInAs('student');
    await page.goto('/home');
    await expect(page.locator('app-fetch-error-panel')).toContainText('Не удалось загрузить данные');
    await expect(homeShell(page)).toHaveCount(0);
  });

  test('before the first card is drawn, nothing that home does not show loads', async ({ page, signInAs }) => {
    await signInAs('student');
    // At the first frame that shows a feed card: which overlays are defined and which files were fetched.
    await page.addInitScript(() => {
      const look = (): void => {
        if (document.querySelector('app-home app-card')?.getBoundingClientRect().height) {
          const defined = ['ion-toast', 'ion-loading', 'ion-alert', 'ion-modal', 'ion-popover', 'ion-menu'];
          (window as unknown as { __firstCard: object }).__firstCard = {
            defined: defined.filter((tag) => customElements.get(tag)),
            files: performance.getEntriesByType('resource').map((entry) => entry.name),
            vendorCalls: ((window as LocalWindow).__vendorLog ?? []).length,
          };
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/home');
    const first = await page.waitForFunction(() => (window as unknown as { __firstCard?: object }).__firstCard);
    const { defined, files, vendorCalls } = (await first.jsonValue()) as {
      defined: string[];
      files: string[];
      vendorCalls: number;
    };
    expect(defined).toEqual([]);
    // No chat widget, and the analytics vendors have not been reached yet (their calls wait).
    expect(files.filter((url) => url.includes('/chat/'))).toEqual([]);
    expect(vendorCalls).toBe(0);

    // Code that only later work needs, known by a trace of it that no other file carries.
    const markers: Record<string, string> = {
      toasts: 'toast-wrapper',
      loaders: 'loading-wrapper',
      alerts: 'alert-wrapper',
      sheets: 'modal-wrapper',
      popovers: 'popover-wrapper',
      menu: 'menu-inner',
      forms: 'ngModelChange',
      'news screen': 'app-news',
      'FAQ screen': 'app-faq',
    };
    const carried = (urls: string[]) => carriedCode(page, urls, markers);
    expect(await carried(files)).toEqual([]);
    // They come once the card is there.
    await expect
      .poll(async () => carried(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))))
      .toEqual(expect.arrayContaining(['alerts', 'loaders', 'menu', 'toasts']));
    await expect.poll(async () => (await vendorLog(page)).length).toBeGreaterThan(0);
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/chat/'))))
      .toBe(true);
  });
});

test.describe('the home frame stays away', () => {
  test('from a signed-out start, which gets the landing', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(shell(page)).toBeVisible();
    await expect(homeShell(page)).toHaveCount(0);
    await release();
    await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  });

  for (const path of ['/news', '/map', '/home/extra']) {
    test(`from a signed-in start at ${path}`, async ({ page, signInAs }) => {
      await signInAs('student');
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.locator('body')).toBeAttached();
      await expect(homeShell(page)).toHaveCount(0);
      await expect(shell(page)).toHaveCount(0);
      await release();
      if (path !== '/home/extra') await expect(page.locator(path === '/news' ? 'app-news' : 'app-map')).toBeVisible();
    });
  }

  test('from a start in the phone app, whose own splash screen stands until the app is drawn', async ({
    page,
    signInAs,
  }) => {
    await signInAs('student');
    await page.addInitScript(() => {
      (window as unknown as { Capacitor: object }).Capacitor = { isNativePlatform: () => true };
    });
    // The app's code never runs here: only the page's own decision is looked at.
    await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(page.locator('body')).toBeAttached();
    await expect(homeShell(page)).toHaveCount(0);
    await expect(shell(page)).toHaveCount(0);
  });
});
