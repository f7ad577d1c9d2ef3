import type { Page } from '@playwright/test';

import { SESSION_ROUTES } from '../src/testing/session-routes';
import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, test } from './support/fixtures';
import { navigateInApp } from './support/navigation';

/** Screens of the routes without a load check (6-15 and 19-28), by their element names. */
const AHEAD_LOADED = [
  'app-news',
  'app-faq',
  'app-webinars',
  'app-start',
  'app-custom-page',
  'app-course-certificate',
  'app-course-certificate-order',
  'app-course-certificate-purchase',
  'app-organization-contacts',
  'app-exam-congratulations',
  'app-course',
  'app-mazhab-howto',
  'app-practice-schedule',
  'app-exntry-exam',
  'app-certificate',
  'app-courses',
  'app-courses-category',
  'app-courses-recommendation',
  'app-courses-new',
  'app-ramadan',
];
/**
 * Selectors that must still be missing from the fetched code after /news has opened. A screen that
 * changes its way of loading has to move between this list and the one above, or the fetch-ahead
 * test fails.
 */
const LOADED_WHEN_OPENED = ['app-auth', 'app-school', 'app-account', 'app-exam', 'app-home', 'app-map', 'app-play'];

/** Pages held by the root outlet (the navigation stack). */
const stackedPages = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page');

test.describe('signed out', () => {
  for (const path of SESSION_ROUTES) {
    test(`${path} lands on the sign-in area`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/auth$/);
      await expect(page.locator('app-auth')).toBeVisible();
      await expect(stackedPages(page)).toHaveCount(1);
    });
  }

  test('a session route opened from an open screen replaces the stack with the sign-in area', async ({ page }) => {
    await page.goto('/news');
    await expect(page.locator('app-news')).toBeVisible();
    await navigateInApp(page, '/courses');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.locator('app-auth')).toBeVisible();
    // One page in the stack shows that /news was removed and not merely covered: with /auth pushed
    // on top of it the count would be 2.
    await expect(stackedPages(page)).toHaveCount(1);
  });

  test('the sign-in area cannot be left, but its screens can be reached', async ({ page }) => {
    await page.goto('/auth');
    await expect(page.locator('app-auth')).toBeVisible();
    await navigateInApp(page, '/news');
    // A refused navigation gives nothing to wait for, and the URL matches even before the router
    // has answered. The pause leaves time for a wrong move to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.locator('app-news')).toHaveCount(0);
    await navigateInApp(page, '/auth/login');
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('the profile-parameter screen needs a session', async ({ page }) => {
    await page.goto('/auth/user-necessary-parameters');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an address that matches no route shows nothing and breaks nothing', async ({ page }) => {
    await page.goto('/news');
    await expect(page.locator('app-news')).toBeVisible();
    await navigateInApp(page, '/newz');
    await page.waitForTimeout(300);
    await expect(page.locator('app-news')).toBeVisible();
  });

  test('after the first navigation the screens without a load check are fetched ahead', async ({ page }) => {
    const scripts: Promise<string>[] = [];
    // The listener has to be in place before goto, or the first scripts would be missed. Reading a
    // body starts as soon as its response arrives, and one that can't be read counts as empty
    // text, so it does not reject the Promise.all below.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    await page.goto('/news');
    await expect(page.locator('app-news')).toBeVisible();
    // The screens fetched ahead arrive after the first one is visible, so the scripts are read
    // once the network has gone quiet.
    await page.waitForLoadState('networkidle');
    const code = (await Promise.all(scripts)).join('\n');
    // The selector as a string literal, in whichever quotes the build writes it.
    const selector = (element: string) => new RegExp(`["'\`]${element}["'\`]`);
    // The quotes in the pattern keep apart names that begin alike: a bare search for app-exam
    // would also hit app-exam-congratulations, which is fetched ahead, and the loop below would
    // fail.
    for (const element of AHEAD_LOADED) expect(code, element).toMatch(selector(element));
    for (const element of LOADED_WHEN_OPENED) expect(code, element).not.toMatch(selector(element));
  });
});

test.describe('signed in', () => {
  test('the sign-in area sends a student to the main screen', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/auth/login');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('a newcomer without level and sex lands on the profile-parameter screen, once', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('newcomer');
    const loads: string[] = [];
    // Counted from before the first goto, so the opening load is the 1 expected below and a reload
    // would make it 2.
    page.on('load', () => loads.push(page.url()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/user-necessary-parameters$/);
    await expect(page.locator('app-user-necessary-parameters')).toBeVisible();
    // Gives a second redirect or account fetch time to happen before the counts are taken.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/auth\/user-necessary-parameters$/);
    await expect(stackedPages(page)).toHaveCount(1);
    expect(await standIn.log('getAccountData')).toHaveLength(1);
    expect(loads).toHaveLength(1); // no reload
  });

  test('the profile-parameter screen takes the place of a new root it replaces', async ({ page, signInAs }) => {
    await signInAs('newcomer');
    await page.goto('/news');
    await expect(page.locator('app-news')).toBeVisible();
    // The sign-in area opens /home as the new root, which leads the newcomer on.
    await navigateInApp(page, '/auth/login');
    await expect(page).toHaveURL(/\/auth\/user-necessary-parameters$/);
    await expect(page.locator('app-user-necessary-parameters')).toBeVisible();
    await expect(stackedPages(page)).toHaveCount(1);
  });

  test('API requests carry the session headers, site pages none', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    const [accountRequest] = await standIn.log('getAccountData');
    expect(accountRequest.headers['authorization']).toBe(`${ACCOUNTS.student.id}+${ACCOUNTS.student.token}`);
    expect(accountRequest.headers['app-version']).toMatch(/^LorvanaApp(\/[a-z]+)+$/);

    const status = await page.evaluate((url) => fetch(url).then((r) => r.status), `${API}/policy`);
    expect(status).toBe(200);
    const sitePage = (await standIn.log()).filter((entry) => entry.path === '/policy');
    expect(sitePage).toHaveLength(1);
    expect(sitePage[0].headers['authorization']).toBeUndefined();
    expect(sitePage[0].headers['app-version']).toBeUndefined();
  });

  test('opening the address already shown builds nothing new', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/news');
    await expect(page.locator('app-news')).toBeVisible();
    await navigateInApp(page, '/news');
    await page.waitForTimeout(300);
    // The first count would catch a second news screen anywhere in the document, the next one
    // another page in the root outlet.
    await expect(page.locator('app-news')).toHaveCount(1);
    await expect(stackedPages(page)).toHaveCount(1);
  });
});
