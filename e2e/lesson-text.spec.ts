import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { lessonSectionButton } from './support/lesson';

const lessonPage = (page: Page) => page.locator('app-play');
const textView = (page: Page) => page.locator('app-text');
const markButton = (page: Page) => page.getByRole('button', { name: 'Отметить как пройденный' });

test('"Текст урока" opens from the section bar, and /play/<id>/text shows the text alone', async ({
  page,
  signInAs,
}) => {
  await signInAs('student');
  await page.goto('/play/1301');
  // The id drops out of the address once the lesson opens, so the pattern is anchored at the end
  // and /play/1301 would not match.
  await expect(page).toHaveURL(/\/play$/);
  await lessonSectionButton(page, 'Текст урока').click();
  await expect(textView(page).getByRole('heading', { name: 'Аравия до ислама' })).toBeVisible();
  await expect(textView(page)).toContainText('в ней находилась Кааба');
  await expect(textView(page).getByRole('cell', { name: 'финиковые сады' })).toBeVisible();

  await page.goto('/play/1102/text');
  await expect(page).toHaveURL(/\/play\/text$/);
  await expect(textView(page).getByRole('heading', { name: 'Столпы веры' })).toBeVisible();
  // Alone: no lesson page, header or tab bar around it.
  await expect(lessonPage(page)).toHaveCount(0);
  // The :visible filter matters because a count also takes in hidden elements, and a bar that sits
  // hidden in the document is allowed here.
  await expect(page.locator('app-bottom-bar:visible')).toHaveCount(0);
});

test('the lesson text runs nothing of its markup', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/play/2102/text');
  await expect(textView(page)).toContainText('Порядок действий описан ниже.');
  await expect(textView(page).getByText('обязательное')).toBeVisible();
  // Both clicks come before the checks, so an inline handler or a script link that survived in the
  // markup would have had its chance to run.
  await textView(page).getByText('Порядок действий описан ниже.').click();
  await textView(page).getByText('Ссылка').click();
  await expect(page).toHaveURL(/\/play\/text$/);
  // The flag is read inside the page, where the lesson's markup would have set it; undefined means
  // that nothing did.
  expect(await page.evaluate(() => (window as Window & { __textHacked?: string }).__textHacked)).toBeUndefined();
  await expect(textView(page).locator('script, [onerror], [onclick]')).toHaveCount(0);
});

test.describe('the mark button', () => {
  test.beforeEach(async ({ page }) => {
    // The clock goes in before the test body opens a page, so that timers started during loading
    // already follow it.
    await page.clock.install();
  });

  test('shows after three minutes alone on /play/text and marks the lesson once', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await page.goto('/play/1301/text');
    await expect(textView(page).getByRole('heading', { name: 'Аравия до ислама' })).toBeVisible();
    // The clock also runs with real time between the jumps: stop short of the mark by a margin a slow machine keeps.
    await page.clock.fastForward('02:50');
    await expect(markButton(page)).toHaveCount(0);
    // 2:50 and 0:10 add up to the full three minutes, so the button has to appear after this jump
    // and not before it.
    await page.clock.fastForward('00:10');
    await expect(markButton(page)).toBeVisible();

    await markButton(page).click();
    // The request leaves some time after the click, hence the poll. Comparing the whole list
    // checks the id and also that there was a single request.
    await expect.poll(async () => (await standIn.log('setViewed')).map((entry) => entry.body)).toEqual([{ id: 1301 }]);
    // Marked already: another tap sends nothing, and the button stays.
    await markButton(page).click();
    await expect(markButton(page)).toBeVisible();
    expect(await standIn.log('setViewed')).toHaveLength(1);
  });

  test('never shows for a lesson already viewed', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/play/1101/text');
    await expect(textView(page).getByRole('heading', { name: 'Введение в вероубеждение' })).toBeVisible();
    // Five minutes is well past the three-minute mark, so the missing button comes from the lesson
    // being viewed and not from too little time.
    await page.clock.fastForward('05:00');
    await expect(markButton(page)).toHaveCount(0);
  });
});

test('a text that fails to load shows the error panel, and its retry loads it', async ({ page, signInAs, standIn }) => {
  await signInAs('student');
  // The fault must be in place before the page opens, because opening it sends the first getText.
  await standIn.fault('getText', { kind: 'fail', status: 500, reason: null });
  await page.goto('/play/1301/text');
  await expect(textView(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await textView(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(textView(page).getByRole('heading', { name: 'Аравия до ислама' })).toBeVisible();
  // Two entries are the failed load and the one retry; a higher count would mean that the page
  // repeated the request by itself.
  expect(await standIn.log('getText')).toHaveLength(2);
});
