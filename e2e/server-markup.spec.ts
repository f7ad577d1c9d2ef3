import type { Page } from '@playwright/test';

import type { StandIn } from './support/api';
import { expect, test } from './support/fixtures';
import { expectOpenedWithoutHandle } from './support/new-page';
import { type LocalWindow, waitForDebugHandle } from './support/vendors';

// Server markup as the initial banner shows it: its links, frames and typography.

const STAND_IN = 'http://localhost:3100';
const OUTSIDE = `${STAND_IN}/about`;
const sheet = (page: Page) => page.locator('ion-modal.modal_share app-page-modal');

/** Opens the banner whose page carries `text`, as the home screen will. */
async function openBannerWith(
  page: Page,
  standIn: StandIn,
  text: string,
  banner: Record<string, unknown> = {},
): Promise<void> {
  // Set before the banner is opened, since the sheet takes its title and text from this reply.
  await standIn.fault('getCustomPage', {
    kind: 'reply',
    body: { result: 'success', page: { title: 'Ссылки', text, image: '', hasMedia: false } },
  });
  await waitForDebugHandle(page);
  // The banner fields are spread last, so a test can add to them or replace the default pageId of
  // 7. The function runs in the page and can't see the test's variables, which is why the object
  // is handed over as an argument.
  await page.evaluate((info) => (window as LocalWindow).__lorvanaLocal!.openInitBanner(info), { pageId: 7, ...banner });
  await expect(sheet(page).locator('.title')).toHaveText('Ссылки');
}

/** Marks the page, so that a reload (the app's page replaced) shows as the mark gone. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as Window & { __sameApp?: boolean }).__sameApp = true));
}

const samePage = (page: Page) => page.evaluate(() => (window as Window & { __sameApp?: boolean }).__sameApp === true);

/**
 * The mark is set last: goto replaces the window, so a mark set earlier would be lost and samePage
 * would report a reload that was the test's own.
 */
async function startHome(page: Page, signInAs: (name: 'student') => Promise<void>): Promise<void> {
  await signInAs('student');
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await markPage(page);
}

test.describe('links inside server markup', () => {
  test('an http(s) address opens in a new page that has no handle on the app', async ({ page, signInAs, standIn }) => {
    await startHome(page, signInAs);
    await openBannerWith(page, standIn, `<p>Читайте <a href="${OUTSIDE}">о проекте</a>.</p>`);
    await expectOpenedWithoutHandle(page, () => sheet(page).getByRole('link', { name: 'о проекте' }).click(), OUTSIDE);
    await expect(page).toHaveURL(/\/home$/);
    expect(await samePage(page)).toBe(true);
  });

  test('a single-"/" path navigates inside the app, without a reload', async ({ page, signInAs, standIn }) => {
    await startHome(page, signInAs);
    await openBannerWith(page, standIn, '<p><a href="/news">Новости школы</a></p>');
    let popups = 0;
    page.on('popup', () => popups++);
    await sheet(page).getByRole('link', { name: 'Новости школы' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.locator('app-news')).toBeAttached();
    expect(await samePage(page)).toBe(true);
    expect(popups).toBe(0);
  });

  // Each of these does nothing: the test then taps a path link, whose navigation shows that the first tap
  // was handled (taps are handled in order) and led nowhere.
  const HOSTILE: [string, string][] = [
    ['a protocol-relative address', `//localhost:3100/about`],
    ['a path that a tab turns into a protocol-relative one', '/&#9;/localhost:3100/about'],
    ['a path that a line break turns into one', '/&#10;/localhost:3100/about'],
    ['a backslash path', '/\\localhost:3100/about'],
    ['a script address', 'javascript:window.__hacked=1'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a mail address', 'mailto:info@school.test'],
    ['a relative path', 'news'],
  ];

  // The href lands in the markup unchanged, so &#9; and &#10; become a real tab and line break
  // when the HTML is parsed. URL parsing drops both characters, so slash, tab, slash ends up as a
  // double slash, which names a host instead of a path. A backslash counts as a slash in http
  // addresses, with the same effect.
  for (const [name, href] of HOSTILE) {
    test(`${name} does nothing`, async ({ page, signInAs, standIn }) => {
      await startHome(page, signInAs);
      await openBannerWith(page, standIn, `<p><a href="${href}">чужая</a> <a href="/faq">вопросы</a></p>`);
      let popups = 0;
      page.on('popup', () => popups++);
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => {
        // Frames inside the page fire this event too; they are skipped so that the list holds the
        // app's own navigations.
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });

      // A dropped address leaves plain text, which is no link to the kit's roles.
      await sheet(page).getByText('чужая').click();
      await sheet(page).getByRole('link', { name: 'вопросы' }).click();
      await expect(page).toHaveURL(/\/faq$/);

      expect(popups).toBe(0);
      // An empty list would pass here as well, so the arrival itself rests on the toHaveURL check
      // above; this line rules out a detour on the way to /faq.
      expect(addresses.every((address) => /\/faq$/.test(address))).toBe(true);
      expect(await samePage(page)).toBe(true);
      expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined();
    });
  }

  test("a frame of the school's interactive host survives, another origin's does not", async ({
    page,
    signInAs,
    standIn,
  }) => {
    await startHome(page, signInAs);
    // Both frames have the same port and path. One host is given by name and the other in numeric
    // form, which makes them different origins even if they reach the same machine.
    await openBannerWith(
      page,
      standIn,
      `<p>Упражнение:</p><iframe src="${STAND_IN}/h5p/embed/12" title="Упражнение"></iframe>` +
        '<iframe src="http://127.0.0.1:3100/h5p/embed/12" title="Чужое"></iframe>',
    );
    const frames = sheet(page).locator('.text iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', `${STAND_IN}/h5p/embed/12`);
  });

  test("the text has the app's typography and stays within the sheet", async ({ page, signInAs, standIn }) => {
    await startHome(page, signInAs);
    await openBannerWith(
      page,
      standIn,
      '<p>Первый абзац с <a href="/news">ссылкой</a>.</p><p>Второй абзац.</p>' +
        `<img src="${STAND_IN}/static/panel.svg" width="2000" alt="">`,
    );
    const text = sheet(page).locator('.text');
    // A custom property reads back as the text written in the stylesheet, while link.color is a
    // computed colour value. The probe element has the browser convert the first into the form of
    // the second; it must be attached to the document for its style to be computed, and is removed
    // afterwards.
    const looks = await text.evaluate((element) => {
      const paragraph = getComputedStyle(element.querySelector('p')!);
      const link = getComputedStyle(element.querySelector('a')!);
      const primary = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
      const probe = document.createElement('span');
      probe.style.color = primary;
      document.body.appendChild(probe);
      const primaryColor = getComputedStyle(probe).color;
      probe.remove();
      return {
        fontSize: paragraph.fontSize,
        lineHeight: paragraph.lineHeight,
        paragraphGap: paragraph.marginBottom,
        linkIsPrimary: link.color === primaryColor,
        pictureFits: element.querySelector('img')!.getBoundingClientRect().width <= element.clientWidth,
      };
    });
    // Comparing one object shows all deviating looks in a single failure. The picture asks for a
    // width of 2000, so in a narrower sheet it has to be shrunk for pictureFits to hold.
    expect(looks).toEqual({
      fontSize: '16px',
      lineHeight: '24px',
      paragraphGap: '12px',
      linkIsPrimary: true,
      pictureFits: true,
    });
  });
});

test.describe("the banner's link button", () => {
  const openLinkButtonBanner = (page: Page, standIn: StandIn, buttonLabel: string, buttonLink: string) =>
    openBannerWith(page, standIn, '<p>Текст</p>', { buttonLabel, donateButton: false, buttonLink });

  test('an in-app path navigates through the router, without a reload; the sheet stays', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await startHome(page, signInAs);
    await openLinkButtonBanner(page, standIn, 'К карте', '/map');
    await sheet(page).getByRole('button', { name: 'К карте' }).click();
    await expect(page).toHaveURL(/\/map$/);
    await expect(page.locator('app-map')).toBeAttached();
    expect(await samePage(page)).toBe(true);
    await expect(sheet(page)).toBeVisible();
  });

  test('an outside address opens a new page with no handle on the app; the app stays', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await startHome(page, signInAs);
    await openLinkButtonBanner(page, standIn, 'О проекте', OUTSIDE);
    await expectOpenedWithoutHandle(
      page,
      () => sheet(page).getByRole('button', { name: 'О проекте' }).click(),
      OUTSIDE,
    );
    await expect(page).toHaveURL(/\/home$/);
    expect(await samePage(page)).toBe(true);
  });

  test('a link that leads nowhere makes no button', async ({ page, signInAs, standIn }) => {
    await startHome(page, signInAs);
    // Here \t is a real tab in a JavaScript string and not an HTML entity, since the button's link
    // arrives as a plain field of the banner. With the tab dropped, the path would name another
    // host.
    await openLinkButtonBanner(page, standIn, 'Куда-то', '/\t/localhost:3100/about');
    await expect(sheet(page).locator('.cta')).toHaveCount(0);
  });
});
