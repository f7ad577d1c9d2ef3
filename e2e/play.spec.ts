/*
 * Follows lesson addresses under /play to see which lesson becomes current, what is stored in
 * `lastContentId` and where the browser lands. A valid id in the address is stored and then leaves
 * the address, so later visits to /play rely on the stored one; with none, they lead home. The
 * tests read the store and the logged `lessonOpened` events beside the page.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';
import { vendorLog } from './support/vendors';

/** The ids of the `lessonOpened` events logged so far. */
async function lessonsOpened(page: Page): Promise<unknown[]> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => entry.args[0] as { name?: string; params?: { id?: unknown } })
    .filter((event) => event.name === 'lessonOpened')
    .map((event) => event.params?.id);
}

/**
 * Scoped to the play page, because the home page has a bottom bar with the same button.
 */
const lessonTab = (page: Page) => page.locator('app-play app-bottom-bar').getByRole('button', { name: 'Урок' });

test('a lesson address becomes the current lesson, shown under /play and kept across a reload', async ({
  page,
  signInAs,
}) => {
  await signInAs('student');
  await page.goto('/play/1203');
  await expect(page).toHaveURL(/\/play$/);
  await expect(lessonTab(page)).toBeEnabled();
  await expect.poll(() => readStore(page, 'lastContentId')).toBe('1203');
  await expect.poll(() => lessonsOpened(page)).toEqual([1203]);

  await page.reload();
  await expect(page).toHaveURL(/\/play$/);
  await expect(lessonTab(page)).toBeEnabled();
  await expect.poll(() => lessonsOpened(page)).toEqual([1203]);
});

test('a lesson address opened at a cold start wins over the stored lesson', async ({ page, signInAs }) => {
  await signInAs('student', { lastContentId: '1101' });
  await page.goto('/play/1203');
  await expect(page).toHaveURL(/\/play$/);
  // The whole list is compared, so opening the stored 1101 first would fail even if 1203 followed.
  await expect.poll(() => lessonsOpened(page)).toEqual([1203]);
  expect(await readStore(page, 'lastContentId')).toBe('1203');
});

test('without a current lesson /play and its sections lead home', async ({ page, signInAs }) => {
  await signInAs('student');
  for (const address of ['/play', '/play/questions']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home app-bottom-bar').getByRole('button', { name: 'Урок' })).toBeDisabled();
  }
});

test('lesson addresses with a section, an unknown section or a bad id', async ({ page, signInAs }) => {
  await signInAs('student', { lastContentId: '1101' });
  // Address, landing page and the id stored afterwards. The rows build on each other: 1103 in the
  // last three is what the second row stored, so bad ids must leave it unchanged.
  const cases: Array<[string, RegExp, string]> = [
    ['/play/1102/questions', /\/play\/questions$/, '1102'],
    ['/play/1103/foo', /\/play$/, '1103'],
    ['/play/abc', /\/home$/, '1103'],
    ['/play/0/text', /\/home$/, '1103'],
    ['/play/-4', /\/home$/, '1103'],
  ];
  for (const [address, landing, stored] of cases) {
    await page.goto(address);
    await expect(page, address).toHaveURL(landing);
    await expect.poll(() => readStore(page, 'lastContentId'), address).toBe(stored);
  }
  const questions = page.locator('app-questions').getByRole('button', { name: 'Популярные' });
  // The last case ended at home, so the section isn't there; it then opens without an id, for the
  // current lesson.
  await expect(questions).toHaveCount(0);
  await page.goto('/play/questions');
  await expect(questions).toBeVisible();
});
