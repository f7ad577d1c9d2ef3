import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { holdScripts } from './support/held-scripts';
import { navigateInApp } from './support/navigation';
import { expectOpenedWithoutHandle } from './support/new-page';
import { firebaseEvents } from './support/vendors';

/**
 * The order counts: toHaveText with an array compares row by row and demands the same number of
 * elements. A row added to the menu has to be added here at its place too.
 */
const ALL_ROWS = [
  'Новости',
  'Вебинары',
  'Арабский язык',
  'О проекте',
  'Частые вопросы',
  'Служба поддержки',
  'Поддержать проект',
  'Пригласить друзей',
  'Реквизиты и контакты',
];
const SHARE_TITLE = 'Расскажи друзьям о нас';

const menu = (page: Page) => page.locator('ion-menu');
/**
 * hasText matches any part of the text and ignores case, so a label must not be contained in
 * another row's text, or the locator would match two rows and the click would fail.
 */
const menuRow = (page: Page, label: string) => menu(page).locator('ion-item', { hasText: label });
const shareSheets = (page: Page) => page.locator('ion-modal.modal_share');

/** Opens the side menu as the page header's menu button does. */
async function openMenu(page: Page): Promise<void> {
  // The menu is placed a moment after the first screen.
  const placed = await page.waitForFunction(() => document.querySelector('ion-menu'));
  // The element can be in the DOM before its class is registered, and until then it has no open()
  // to call. Hence the wait for whenDefined first.
  await placed.evaluate(async (el) => {
    await customElements.whenDefined('ion-menu');
    await (el as HTMLElement & { open(): Promise<boolean> }).open();
  });
  await expect(menuRow(page, 'Новости')).toBeVisible();
}

async function startAsStudent(page: Page, signInAs: (name: 'student') => Promise<void>, path = '/home') {
  await signInAs('student');
  await page.goto(path);
  await expect(page.locator('app-home')).toBeVisible();
}

test('the side menu shows every row in order for the signed-in student', async ({ page, signInAs }) => {
  await startAsStudent(page, signInAs);
  await openMenu(page);
  await expect(menu(page).locator('.logo img')).toBeVisible();
  await expect(menu(page).locator('ion-item ion-label')).toHaveText(ALL_ROWS);
  // The donation item takes the theme colours of the remote value of the local build.
  await expect(menuRow(page, 'Поддержать проект')).toHaveClass(/ion-color-success/);
});

test('without isDonateButtonsShow the menu hides "Арабский язык" and "Поддержать проект"', async ({
  page,
  signInAs,
  standIn,
}) => {
  await standIn.patchAccount(815, { isDonateButtonsShow: false });
  await startAsStudent(page, signInAs);
  await openMenu(page);
  // The filter keeps the order and leaves seven of the nine rows, so the test also fails if some
  // other row disappears with these two.
  await expect(menu(page).locator('ion-item ion-label')).toHaveText(
    ALL_ROWS.filter((row) => row !== 'Арабский язык' && row !== 'Поддержать проект'),
  );
});

test('"Пригласить друзей" closes the menu and opens the share sheet', async ({ page, signInAs }) => {
  await startAsStudent(page, signInAs);
  await openMenu(page);
  await menuRow(page, 'Пригласить друзей').click();
  await expect(shareSheets(page)).toHaveCount(1);
  await expect(shareSheets(page).locator('.title')).toHaveText(SHARE_TITLE);
  await expect(menuRow(page, 'Новости')).toBeHidden();
  await expect.poll(() => firebaseEvents(page)).toContain('toggleMainMenu');
});

test('"Поддержать проект" logs its events and opens the donation sheet', async ({ page, signInAs }) => {
  await startAsStudent(page, signInAs);
  await openMenu(page);
  await menuRow(page, 'Поддержать проект').click();
  const sheet = page.locator('ion-modal.sheet_modal');
  await expect(sheet.getByRole('heading', { name: 'На что идут ваши пожертвования ?' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '300 ₽' })).toBeVisible();
  // The filter drops unrelated events; the three that remain must have been logged in this order
  // and without repeats.
  expect((await firebaseEvents(page)).filter((name) => /Donate|toggleMainMenu/.test(name))).toEqual([
    'openDonate',
    'openDonateFromMenu',
    'toggleMainMenu',
  ]);
  // The sheet has no close control: a tap outside it closes it, once it is shown (the amount field has the focus).
  await expect(menuRow(page, 'Новости')).toBeHidden();
  await expect(sheet.getByRole('spinbutton', { name: 'Сумма' })).toBeFocused();
  // The point lies 20 px from the top edge, so a sheet that grew to nearly the full height of the
  // window would catch the click itself and stay open.
  await page.mouse.click(195, 20);
  await expect(sheet).toHaveCount(0);
});

test('without the donation sheet, "Поддержать проект" opens the donation page with no handle on the app', async ({
  page,
  signInAs,
  standIn,
}) => {
  await standIn.patchAccount(815, { isDonateModal: false, donationLink: 'http://localhost:3100/donate' });
  await startAsStudent(page, signInAs);
  await openMenu(page);
  await expectOpenedWithoutHandle(
    page,
    () => menuRow(page, 'Поддержать проект').click(),
    'http://localhost:3100/donate',
  );
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the modal query opens the share sheet once per change of the query', async ({ page, signInAs }) => {
  await startAsStudent(page, signInAs, '/home?modal=share');
  await expect(shareSheets(page)).toHaveCount(1);
  await expect(shareSheets(page).locator('.title')).toHaveText(SHARE_TITLE);

  // The same query on another screen opens no second sheet.
  await navigateInApp(page, '/news?modal=share');
  await expect(page.locator('app-news')).toBeAttached();
  // A second sheet would need a moment to appear, and without the pause the count of 1 would be
  // met by the first sheet at once.
  await page.waitForTimeout(500);
  await expect(shareSheets(page)).toHaveCount(1);

  await shareSheets(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(shareSheets(page)).toHaveCount(0);

  // A query without the parameter, then the parameter again: the sheet opens again.
  await navigateInApp(page, '/faq');
  await expect(page.locator('app-faq')).toBeAttached();
  await navigateInApp(page, '/webinars?modal=share');
  await expect(page.locator('app-webinars')).toBeAttached();
  await expect(shareSheets(page)).toHaveCount(1);
  await expect(shareSheets(page).locator('.title')).toHaveText(SHARE_TITLE);
});

test('a share request while the donation sheet is still being made leaves exactly one sheet', async ({
  page,
  signInAs,
}) => {
  await startAsStudent(page, signInAs);
  // The donation sheet's code is held back, so the sheet is still being made when the share request comes.
  const scripts = await holdScripts(page, /\.js$/);
  // Both navigations stay on /home and differ in the query alone, so the test covers the change
  // from donate to share without a change of screen.
  await navigateInApp(page, '/home?modal=donate');
  // A count above 0 shows that the donation sheet has begun asking for its code. A share request
  // sent earlier could miss the gap between asking for the sheet and showing it.
  await expect.poll(() => scripts.held()).toBeGreaterThan(0);
  await navigateInApp(page, '/home?modal=share');
  await expect(page).toHaveURL(/modal=share$/);

  await scripts.release();

  await expect(shareSheets(page)).toHaveCount(1);
  await expect(shareSheets(page).locator('.title')).toHaveText(SHARE_TITLE);
  await expect(page.locator('ion-modal.sheet_modal')).toHaveCount(0);
  // The total over all modals catches a leftover that carries neither of the two classes.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await shareSheets(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the support row opens the chat behind the loader', async ({ page, signInAs }) => {
  // Every loader shown, by its message, as the page sees it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is there for the first
    // loader too. The array is shared: the observer fills it through the local name, and the test
    // reads it later from the window.
    const seen: string[] = ((window as unknown as { __loaders: string[] }).__loaders = []);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
            seen.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await startAsStudent(page, signInAs);
  await openMenu(page);
  await menuRow(page, 'Служба поддержки').click();

  await expect(page.getByRole('dialog', { name: 'Чат поддержки' })).toBeVisible();
  const calls = await page.evaluate(() =>
    (window as unknown as { __chatCalls: { name: string }[] }).__chatCalls.map((call) => call.name),
  );
  expect(calls).toContain('open');
  // Exact equality means one loader with this message. The observer noted it when it was added, so
  // the check works even though the loader may be gone by now.
  expect(await page.evaluate(() => (window as unknown as { __loaders: string[] }).__loaders)).toEqual(['Загрузка...']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(menuRow(page, 'Новости')).toBeHidden();
});

test('offline, the support row shows the chat error toast', async ({ page, context, signInAs }) => {
  // The widget never loads at start, so the tap has to load it.
  await page.route('**/chat/widget/**', (route) => route.abort());
  await startAsStudent(page, signInAs);
  await openMenu(page);
  // The toast's code arrives in the background after the first screen; it must be there before the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await menuRow(page, 'Служба поддержки').click();

  await expect(page.locator('ion-toast')).toHaveText('Ошибка! Сбой при открытии чата поддержки');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The test above reads the chat's calls from this array; its absence here shows that no chat was
  // reached behind the toast.
  expect(await page.evaluate(() => (window as unknown as { __chatCalls?: unknown[] }).__chatCalls)).toBeUndefined();
  await context.setOffline(false);
});
