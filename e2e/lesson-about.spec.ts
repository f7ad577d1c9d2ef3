/*
 * Checks the page about a lesson's subject, from opening it by lesson id to leaving it or
 * recovering from a failed load. An address with an id makes that lesson current and leads to
 * /play/about, whose blocks depend on what the subject's record holds. Tests wait for the title
 * before they judge the blocks, since it shows that the record has arrived.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const about = (page: Page) => page.locator('app-about');
const headings = (page: Page) => about(page).locator('.about').getByRole('heading');
const teacherPicture = (page: Page) => about(page).locator('app-avatar');

test('/play/<id>/about makes the lesson current and shows every block its subject carries', async ({
  page,
  signInAs,
}) => {
  // Another lesson is stored as the last one, so the title below proves that the id in the address
  // wins.
  await signInAs('student', { lastContentId: '2101' });
  await page.goto('/play/1101/about');
  await expect(page).toHaveURL(/\/play\/about$/);
  await expect(about(page).locator('ion-title')).toHaveText('Основы вероубеждения');
  await expect(about(page)).toContainText('шесть столпов веры');
  // Given a list, toHaveText checks number, order and text together, so an extra heading fails
  // too.
  await expect(headings(page)).toHaveText(['1 уровень', 'Рекомендованная литература', 'О преподавателе']);
  await expect(about(page)).toContainText('Первый уровень — основы');
  await expect(about(page).getByRole('listitem')).toHaveCount(2);
  await expect(teacherPicture(page)).toBeVisible();
  await expect(about(page)).toContainText('Устаз Ибрагим Мансуров');
  await expect(about(page)).toContainText('Преподаёт вероубеждение больше десяти лет.');
});

test('/play/about shows only the blocks its record carries', async ({ page, signInAs }) => {
  await signInAs('student');
  // Lesson id, title, expected headings in order, and whether a teacher picture shows.
  const cases: Array<[number, string, string[], boolean]> = [
    // No teacher.
    [1201, 'Чтение Корана', ['1 уровень', 'Рекомендованная литература'], false],
    // A teacher without a picture or a word about her, no literature; the lesson id came as text.
    [1301, 'Жизнеописание Пророка', ['1 уровень', 'О преподавателе'], false],
    // A level without its description.
    [2101, 'Очищение и молитва', ['Рекомендованная литература'], false],
  ];
  for (const [lessonId, title, shown, picture] of cases) {
    await page.goto(`/play/${lessonId}/about`);
    // The title doubles as the assertion message, so a failure names its case.
    await expect(about(page).locator('ion-title'), title).toHaveText(title);
    await expect(headings(page), title).toHaveText(shown);
    await expect(teacherPicture(page), title).toHaveCount(picture ? 1 : 0);
  }
  // The page now shows lesson 2101, the last case, so the teacher of lesson 1301 must not have
  // stayed behind. Reopening 1301 then shows that the name does appear where it belongs.
  await expect(about(page)).not.toContainText('Марьям Юсупова');
  await page.goto('/play/1301/about');
  await expect(about(page).locator('.teacher-name')).toHaveText('Марьям Юсупова');
});

test('its back button leads to the lesson page when the page was opened directly', async ({ page, signInAs }) => {
  await signInAs('student');
  // Opened by address, the page has no lesson page before it in history, yet the button must still
  // lead there.
  await page.goto('/play/1201/about');
  await expect(about(page).locator('ion-title')).toHaveText('Чтение Корана');
  await about(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.locator('app-play').getByRole('tablist', { name: 'Разделы урока' })).toBeVisible();
});

test('a subject that fails to load shows the error panel, and its retry loads it', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await standIn.fault('getAboutSubject', { kind: 'fail', status: 500, reason: null });
  await page.goto('/play/1101/about');
  await expect(about(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await about(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(about(page).locator('ion-title')).toHaveText('Основы вероубеждения');
  // One entry for the failed request and one for the retry.
  expect(await standIn.log('getAboutSubject')).toHaveLength(2);
});
