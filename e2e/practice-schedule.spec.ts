import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const schedule = (page: Page): Locator => page.locator('app-practice-schedule');
const tests = (page: Page): Locator => schedule(page).getByRole('list', { name: 'Ваши зачеты' }).getByRole('listitem');
/** The rows of the booked or the offered meetings, whichever the page shows. */
const meetings = (page: Page): Locator =>
  schedule(page)
    .getByRole('list', { name: /^(Вы записаны на занятия|Занятия для записи)$/ })
    .getByRole('listitem');

test.beforeEach(async ({ signInAs }) => {
  await signInAs('student');
});

test('shows the passed tests and offers the meetings with a seat left', async ({ page }) => {
  await page.goto('/practice-schedule');
  await expect(schedule(page).getByText('Практическое занятие', { exact: true })).toBeVisible();
  await expect(tests(page)).toHaveText([
    /Сура Аль-Фатиха\s*сдан/,
    /Сура Аль-Ихляс\s*не сдан/,
    /Ат-тахият \(Ташаххуд\)\s*не сдан/,
  ]);
  await expect(schedule(page).getByText('Чтобы сдать зачет, выберите подходящее для Вас занятие:')).toBeVisible();
  // The full meeting and the one not open to this student are left out.
  await expect(meetings(page)).toHaveCount(3);
  await expect(meetings(page).first()).toContainText('Устаз Мурад Алиев');
  await expect(schedule(page).getByText('Вы уже записаны', { exact: false })).toHaveCount(0);

  await meetings(page).nth(1).click();
  await expect(page).toHaveURL(/\/webinars\/meeting\/612$/);
});

test('shows the booked block for a student who has booked a meeting', async ({ page, standIn }) => {
  await standIn.patchAccount(ACCOUNTS.student.id, { hasPracticeAppointment: true });
  await page.goto('/practice-schedule');
  await expect(schedule(page).getByText('Вы уже записаны на практическое занятие.', { exact: false })).toBeVisible();
  await expect(schedule(page).getByText('Вы записаны на занятия:')).toBeVisible();
  await expect(meetings(page)).toHaveCount(1);
  await expect(meetings(page)).toContainText('Устаз Мурад Алиев');
  await expect(schedule(page).getByText('Чтобы сдать зачет')).toHaveCount(0);
});

test('a failed load shows its toast and the fetch-error panel, whose retry loads again', async ({ page, standIn }) => {
  await standIn.fault('getPracticeSchedule', { kind: 'fail', status: 500 });
  await page.goto('/practice-schedule');
  await expect(page.locator('ion-toast')).toContainText('Ошибка! Сбой загрузки практических занятий');
  await expect(schedule(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await expect(tests(page)).toHaveCount(3);

  await schedule(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(meetings(page)).toHaveCount(3);
  await expect(schedule(page).getByText('Не удалось загрузить данные')).toHaveCount(0);
});
