/*
 * Checks the course card on a host page with one named sample for each state: its texts, its
 * layout and where a tap leads. Tests sign in, open the page through openHost and then address a
 * sample by the name of its region. A tap leaves the host page, so openHost is called again before
 * each further sample.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';

const sample = (page: Page, name: string) => page.getByRole('region', { name }).locator('app-course-card');
const tile = (page: Page, name: string) => sample(page, name).getByRole('button');

async function openHost(page: Page): Promise<void> {
  await page.goto('/__hosts/course-card');
  // Waiting for the first sample matters for the one-time reads of sizes and line counts, which do
  // not retry.
  await expect(sample(page, 'started with a next lesson')).toBeVisible();
}

test.describe('course card', () => {
  test('shows each state with its chip, text, teacher and progress', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHost(page);
    const started = sample(page, 'started with a next lesson');
    await expect(started).toContainText('Уровень 2');
    // 12 of 40 is 30 %, the share behind the width check below: 0.30 of a strip 1.2 card widths
    // long is 0.36 of the card, or 36.
    await expect(started).toContainText('Пройдено: 12/40');
    await expect(started.locator('b')).toHaveText('Малое омовение');
    await expect(started).not.toContainText('Преподаватель');
    await expect(sample(page, 'started, exam next')).toContainText('Экзамен');
    await expect(sample(page, 'bought')).toContainText('Доступен');
    await expect(sample(page, 'paid')).toContainText('1 990 ₽');
    await expect(sample(page, 'free')).toContainText('Бесплатно');
    await expect(sample(page, 'finished')).toContainText('Пройден!');
    await expect(sample(page, 'finished')).toContainText('ПреподавательМарат Сафин');
    await expect(sample(page, 'finished').locator('.strip')).toHaveCount(0);

    // 30 % of a strip 1.2 times the card's width.
    const [card, line] = [await started.boundingBox(), await started.locator('.line').boundingBox()];
    // A missing box turns into null, which fails the comparison plainly instead of breaking on a
    // property read.
    expect(card && line ? Math.round((line.width / card.width) * 100) : null).toBe(36);
    // Server markup is cleaned: the sample's error handler never runs.
    expect(await page.evaluate(() => (window as Window & { __hacked?: boolean }).__hacked)).toBeUndefined();
  });

  test('a long title keeps the description to two lines, a short one to three', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHost(page);
    // Height divided by line height gives the number of lines shown, for example 40 px at 20 px a
    // line is 2. Rounding hides fractions of a pixel.
    const lines = async (name: string) =>
      sample(page, name)
        .locator('.description')
        .evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
    expect(await lines('free')).toBe(2);
    expect(await lines('paid')).toBeLessThanOrEqual(3);
  });

  test('a tap opens the next lesson, the exam or the course page', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHost(page);
    await tile(page, 'started with a next lesson').click();
    await expect(page).toHaveURL(/\/play$/);
    // The play address does not say which lesson was opened, so the lesson is read from the app's
    // store, polled because it may be written after the address changes.
    await expect.poll(() => readStore(page, 'lastContentId')).toBe('2102');

    await openHost(page);
    await tile(page, 'started, exam next').click();
    await expect(page).toHaveURL(/\/exam\/11$/);

    await openHost(page);
    await tile(page, 'paid').click();
    await expect(page).toHaveURL(/\/course\/arabic-start$/);

    await openHost(page);
    await tile(page, 'finished').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/course\/level-1$/);
  });
});
