import type { APIRequestContext, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, test } from './support/fixtures';

const STUDENT = ACCOUNTS.student;

/** The student's record as the server holds it now. */
async function serverRecord(request: APIRequestContext): Promise<Record<string, unknown>> {
  const res = await request.get(`${API}/api2/getAccountData`, {
    headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
  });
  return ((await res.json()) as { accountData: Record<string, unknown> }).accountData;
}

async function openMap(page: Page): Promise<void> {
  await page.goto('/map');
  await expect(page).toHaveURL(/\/map$/);
  await expect(page.locator('app-map')).toBeVisible();
}

const dialog = (page: Page) => page.locator('ion-alert');
const toastMessage = (page: Page) => page.locator('ion-toast .toast-message');

/** The browser's own report of a request that got no answer or an error status. */
const isRefusedRequestLog = (text: string): boolean =>
  /Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/.test(text);

test.describe('madhhab dialog', () => {
  test('a newcomer to the choice must pick one; the choice is saved as text', async ({
    page,
    request,
    signInAs,
    standIn,
  }) => {
    await standIn.patchAccount(STUDENT.id, { mazhab: 0 });
    await signInAs('student');
    await openMap(page);
    await expect(page.locator('app-map h2').first()).toHaveText('Уровень 1');
    const curriculumFetches = (await standIn.log('getCurriculum')).length;

    await page.getByRole('button', { name: 'Выбрать мазхаб' }).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Выберите мазхаб');
    await expect(dialog(page).locator('.alert-message')).toContainText('необходимо выбрать правовую школу');
    await expect(dialog(page).getByRole('radio')).toHaveText(['ханафитский', 'шафиитский']);
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(toastMessage(page)).toHaveText('Пожалуйста, выберите мазхаб!');
    await expect(dialog(page)).toBeVisible();
    expect(await standIn.log('setAccountData')).toHaveLength(0);

    await dialog(page).getByRole('radio', { name: 'ханафитский' }).click();
    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);

    const saves = await standIn.log('setAccountData');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({ mazhab: '1' });
    expect(saves[0].status).toBe(200);
    expect(await serverRecord(request)).toMatchObject({ mazhab: 1 });
    await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(curriculumFetches + 1);
    await expect
      .poll(async () => (await standIn.log('courses/getStartedSchoolCoursesForCurrentUser_new')).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed save keeps the dialog open with the error shown; cancelling leaves the madhhab', async ({
    page,
    request,
    signInAs,
    standIn,
    consoleErrors,
  }) => {
    await signInAs('student');
    await openMap(page);
    await page.getByRole('button', { name: 'Выбрать мазхаб' }).click();
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('ханафитский');

    await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
    await dialog(page).getByRole('radio', { name: 'шафиитский' }).click();
    await dialog(page).getByRole('button', { name: 'Изменить' }).click();

    await expect(toastMessage(page)).toHaveText(
      'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('шафиитский');
    expect((await standIn.log('setAccountData')).map((entry) => entry.status)).toEqual([500]);

    await dialog(page).getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await serverRecord(request)).toMatchObject({ mazhab: 1 });

    expect(consoleErrors.filter((text) => !isRefusedRequestLog(text))).toEqual([]);
    consoleErrors.length = 0;
  });
});

test('the map screen loads again by itself when the device is back online', async ({
  page,
  context,
  signInAs,
  standIn,
  consoleErrors,
}) => {
  await standIn.fault('getCurriculum', { kind: 'fail', status: 500 });
  await signInAs('student');
  await openMap(page);
  const panel = page.locator('app-fetch-error-panel');
  await expect(panel).toContainText('Не удалось загрузить данные');
  const before = (await standIn.log('getCurriculum')).length;
  // The kit fetches some of its own code once the page is idle; offline, those fetches would fail loudly.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await panel.getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(page.locator('app-loading-panel')).toHaveCount(0);
  await expect(panel).toBeVisible();
  expect(await standIn.log('getCurriculum')).toHaveLength(before);

  await context.setOffline(false);
  await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(before + 1);
  await expect(page.locator('app-map h2')).toHaveText(['Уровень 1', 'Уровень 2', 'Уровень 3']);
  await expect(panel).toHaveCount(0);

  expect(consoleErrors.filter((text) => !isRefusedRequestLog(text))).toEqual([]);
  consoleErrors.length = 0;
});
