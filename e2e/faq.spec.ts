/*
 * Playwright tests of the FAQ list and its category pages. A category's address is its zero-based
 * position in the list, so the same data serves both screens and a position outside it leads to
 * the error panel. The tests follow the list into a category and back, open categories directly,
 * and break the getFaq reply in several ways. Counting getFaq requests shows when the list is
 * reused and when it is fetched again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * The order matters: the index is the number in the address, so "Аккаунт и оплата" is /faq/2 and
 * the category without questions is /faq/3.
 */
const CATEGORIES = ['Об Академии', 'Уроки и экзамены', 'Аккаунт и оплата', 'Новые вопросы'];

const listScreen = (page: Page) => page.locator('app-faq');
const categoryScreen = (page: Page) => page.locator('app-category');
const question = (page: Page, text: string) => categoryScreen(page).getByRole('button', { name: text });

test('the list leads to a category, where one answer is open at a time', async ({ page, standIn }) => {
  await page.goto('/faq');
  const row = (title: string) => listScreen(page).getByRole('button', { name: title });
  await expect(row(CATEGORIES[0])).toBeVisible();
  // Given an array, toHaveText checks the number of rows and their order as well as the texts.
  await expect(listScreen(page).locator('ion-item')).toHaveText(CATEGORIES);

  await row('Аккаунт и оплата').click();
  await expect(page).toHaveURL(/\/faq\/2$/);
  await expect(categoryScreen(page).getByRole('heading', { level: 3 })).toHaveText('Аккаунт и оплата');

  const mail = page.getByText('Откройте Профиль → Настройки и введите новый адрес.');
  const receipt = page.getByText('Чек приходит на почту аккаунта сразу после оплаты.');
  // Every question starts closed.
  await expect(mail).toHaveCount(0);
  // A closed answer is absent from the page and not merely hidden, so the checks count elements.
  await expect(receipt).toHaveCount(0);

  await question(page, 'Как сменить адрес почты?').click();
  await expect(mail).toBeVisible();

  await question(page, 'Как получить чек об оплате?').click();
  await expect(receipt).toBeVisible();
  // Opening the second question has closed the first, though nobody tapped it.
  await expect(mail).toHaveCount(0);

  // A tap inside the open answer changes nothing.
  await receipt.click();
  await expect(receipt).toBeVisible();

  // The open question's header closes it and opens nothing else.
  await question(page, 'Как получить чек об оплате?').click();
  await expect(receipt).toHaveCount(0);
  await expect(mail).toHaveCount(0);

  // The list is held for the whole area: going back and in again asks nothing more.
  await categoryScreen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await row('Уроки и экзамены').click();
  await expect(categoryScreen(page).getByRole('heading', { level: 3 })).toHaveText('Уроки и экзамены');
  // One request covers the list, both categories and the way back between them.
  expect(await standIn.log('getFaq')).toHaveLength(1);
});

test('/faq/2 opened directly shows the third category, and its back button leads to /faq', async ({ page }) => {
  await page.goto('/faq/2');
  await expect(categoryScreen(page).getByRole('heading', { level: 3 })).toHaveText('Аккаунт и оплата');
  await expect(question(page, 'Как удалить аккаунт?')).toBeVisible();

  await question(page, 'Как удалить аккаунт?').click();
  // The answer's own markup, inline style included, is kept.
  await expect(page.getByText('Прогресс восстановить будет нельзя.')).toHaveCSS('color', 'rgb(192, 57, 43)');

  // The page was opened by its address, so there is no earlier FAQ screen to return to and the
  // button has to lead to the list by itself.
  await categoryScreen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(listScreen(page).locator('ion-item')).toHaveText(CATEGORIES);
});

test('a category without questions shows its heading alone', async ({ page }) => {
  await page.goto('/faq/3');
  // Waiting for the heading first makes sure the data has loaded, as a count of 0 would also pass
  // on an empty screen.
  await expect(categoryScreen(page).getByRole('heading', { level: 3 })).toHaveText('Новые вопросы');
  await expect(categoryScreen(page).locator('app-expandable-item')).toHaveCount(0);
});

// Valid positions are 0 to 3. The cases are far past the end, the first one past it, a negative
// number and something that is no number.
for (const position of ['99', '4', '-1', 'abc']) {
  test(`/faq/${position} shows the fetch-error panel, and its retry loads the FAQ again`, async ({ page, standIn }) => {
    await page.goto(`/faq/${position}`);
    const panel = categoryScreen(page).locator('app-fetch-error-panel');
    await expect(panel).toContainText('Не удалось загрузить данные');
    await expect(categoryScreen(page).getByRole('heading')).toHaveCount(0);

    await panel.getByRole('button', { name: 'Повторить попытку' }).click();
    // The first load succeeded and only the position was wrong, yet the retry must fetch again and
    // not reuse the held list.
    await expect.poll(async () => (await standIn.log('getFaq')).length).toBe(2);
    // The panel stays, because the fresh list has no such position either.
    await expect(categoryScreen(page).locator('app-fetch-error-panel')).toBeVisible();
  });
}

test('a failed load shows the fetch-error panel; its retry shows the list', async ({ page, standIn }) => {
  await standIn.fault('getFaq', { kind: 'fail', status: 500 });
  await page.goto('/faq');
  const panel = listScreen(page).locator('app-fetch-error-panel');
  await expect(panel).toContainText('Не удалось загрузить данные');
  await panel.getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(listScreen(page).locator('ion-item')).toHaveText(CATEGORIES);
});

test('a category opened after a failed load tries again', async ({ page, standIn }) => {
  // The reply arrives but can't be used, a different failure from the 500 above. The fault covers
  // one request, so the retry gets the real list.
  await standIn.fault('getFaq', { kind: 'malformed' });
  await page.goto('/faq/1');
  await expect(categoryScreen(page).locator('app-fetch-error-panel')).toBeVisible();
  await categoryScreen(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(categoryScreen(page).getByRole('heading', { level: 3 })).toHaveText('Уроки и экзамены');
});

test('a reply that is not a success shows the fetch-error panel', async ({ page }) => {
  await page.route('**/api2/getFaq', (route) => route.fulfill({ json: { result: 'error', faq: [] } }));
  await page.goto('/faq');
  await expect(listScreen(page).locator('app-fetch-error-panel')).toBeVisible();
  await expect(listScreen(page).locator('ion-item')).toHaveCount(0);
});
