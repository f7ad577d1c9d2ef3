/*
 * Checks where /school and two addresses beneath it lead for two accounts: the same course address
 * opens for the student and redirects the newcomer to /start, while the practice schedule opens
 * for the newcomer too.
 */
import { expect, test } from './support/fixtures';

test('the school address alone opens the home screen', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/school');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a course opens inside the school area for a student whose start is complete', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/school/course/osnovy');
  // The descendant selector demands the course inside app-school; a course opened as a page of its
  // own would not match.
  await expect(page.locator('app-school app-course')).toBeVisible();
  await expect(page).toHaveURL(/\/school\/course\/osnovy$/);
});

test('the new user is sent to the onboarding page instead', async ({ page, signInAs }) => {
  await signInAs('newcomer');
  await page.goto('/school/course/osnovy');
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('app-start').getByRole('heading', { name: 'МИР ВАМ!' })).toBeVisible();
  await expect(page.locator('app-start').getByRole('radio', { name: 'я мужчина' })).toBeVisible();
});

test('the practice schedule opens here too, without the start check', async ({ page, signInAs }) => {
  await signInAs('newcomer');
  await page.goto('/school/practice-schedule');
  await expect(page.locator('app-practice-schedule').getByText('Ваши зачеты:')).toBeVisible();
});
