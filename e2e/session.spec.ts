import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, readStore, test } from './support/fixtures';

test('a stored session is restored with one account fetch, whose record is stored', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => readStore(page, 'accountData')).not.toBeNull();
  // The store is already filled at this point; the wait is for a superfluous second fetch, which
  // could otherwise come after the count.
  await page.waitForTimeout(500);

  const fetches = await standIn.log('getAccountData');
  expect(fetches).toHaveLength(1);
  expect(fetches[0].method).toBe('GET');
  expect(fetches[0].headers['authorization']).toBe(`${ACCOUNTS.student.id}+${ACCOUNTS.student.token}`);
  expect(fetches[0].headers['app-version']).toMatch(/^LorvanaApp\//);
  const stored = JSON.parse((await readStore(page, 'accountData')) ?? 'null') as Record<string, unknown>;
  expect(stored).toMatchObject({ id: ACCOUNTS.student.id, level: 2, sex: 2 });
});

test('a session the server refuses is signed out: store cleared, app reloaded on the sign-in area', async ({
  page,
  signInAs,
  standIn,
  consoleErrors,
}) => {
  await standIn.fault('getAccountData', { kind: 'fail', status: 401, reason: 'notAuthentificated' });
  // lastContentId is added so that the store holds something besides the session and account keys,
  // and the loop below can show that it is cleared as well.
  await signInAs('student', { lastContentId: '1101' });
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await page.goto('/home');

  // The first load is the goto, the second the reload after signing out. Without this wait the
  // store could be read while the old page is still running.
  await expect.poll(() => loads.length).toBeGreaterThanOrEqual(2);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('app-auth')).toBeVisible();
  for (const key of ['userId', 'userToken', 'accountData', 'lastContentId']) {
    expect(await readStore(page, key), key).toBeNull();
  }
  const [refused] = await standIn.log('getAccountData');
  expect(refused.status).toBe(401);
  expect(refused.headers['authorization']).toBe(`${ACCOUNTS.student.id}+${ACCOUNTS.student.token}`);

  // The refused request itself is the only thing the browser reports.
  const unexpected = consoleErrors.filter((text) => !/status of 401/.test(text));
  expect(unexpected).toEqual([]);
  // Emptied in place, so other holders of the same array see the expected 401 message gone as
  // well.
  consoleErrors.length = 0;
});

test.describe('a cold start whose account data cannot be fetched', () => {
  const panel = (page: Page) => page.locator('app-fetch-error-panel');

  test('shows the fetch-error panel instead of an empty window, and its retry opens the screen', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The restore's fetch and the screen's own both fail.
    await standIn.fault('getAccountData', { kind: 'fail', status: 500, times: 2 });
    await signInAs('student');
    await page.goto('/home');

    await expect(panel(page)).toContainText('Не удалось загрузить данные');
    await expect(page.locator('app-home')).toHaveCount(0);
    await panel(page).getByRole('button', { name: 'Повторить попытку' }).click();

    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(panel(page)).toHaveCount(0);
    // The two failures use up the fault (times: 2), so the click on the panel's button produces
    // the third request, which gets the regular 200.
    expect((await standIn.log('getAccountData')).map((entry) => entry.status)).toEqual([500, 500, 200]);
  });

  test('a reply that is not a success counts as failed too; the panel retries by itself when back online', async ({
    page,
    context,
    signInAs,
    standIn,
  }) => {
    await standIn.fault('getAccountData', { kind: 'reply', body: { result: 'error' }, times: 2 });
    await signInAs('student');
    await page.goto('/map');
    await expect(panel(page)).toContainText('Не удалось загрузить данные');

    // The kit loads parts of its own code after the start; going offline before they arrive would break them.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // Coming back online is the trigger under test: nothing is clicked, and the two faulty replies
    // are used up by then, so the new fetch can succeed.
    await context.setOffline(false);

    await expect(page.locator('app-map')).toBeVisible();
    await expect(page).toHaveURL(/\/map$/);
    await expect(panel(page)).toHaveCount(0);
  });
});
