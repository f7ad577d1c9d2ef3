import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { holdScripts } from './support/held-scripts';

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
    const carried = async (urls: string[]) => {
      const found = new Set<string>();
      for (const url of urls.filter((u) => u.endsWith('.js'))) {
        const body = await (await page.request.get(url)).text();
        for (const [name, marker] of Object.entries(markers)) if (body.includes(marker)) found.add(name);
      }
      return [...found].sort();
    };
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
