/*
 * Checks the contacts screen against the details configured for the app, its layout with a long
 * address, and where its back button leads. That depends on the session: /play stays open for a
 * student with a current lesson, while a signed-out visitor is passed on to /auth.
 */
import type { Page } from '@playwright/test';

import { shippedEnvironment } from '../src/environments/environment.shipped';
import { expect, test } from './support/fixtures';

const contacts = shippedEnvironment.organizationContacts;
const screen = (page: Page) => page.locator('app-organization-contacts');

test('shows the configured details, and opened directly its back button leads to /play', async ({ page, signInAs }) => {
  // With a current lesson, so that /play opens instead of leading on to the home screen.
  await signInAs('student', { lastContentId: '1101' });
  await page.goto('/organization-contacts');
  await expect(screen(page).getByText('Реквизиты и контакты')).toBeVisible();
  // `all()` doesn't wait for elements, so the visible heading text above must come first. The
  // order counts: details, then contacts.
  const [details, school] = await screen(page).locator('ion-item').all();
  await expect(details.locator('p')).toHaveText([
    'Реквизиты:',
    `ИП ${contacts.proprietorName}`,
    `ИНН: ${contacts.inn}`,
    `ОГРН/ОГРНИП: ${contacts.ogrnip}`,
  ]);
  await expect(school.locator('p')).toHaveText([
    'Контакты:',
    `Email: ${contacts.email}`,
    `Тел.: ${contacts.phone}`,
    `Адрес: ${contacts.address}`,
  ]);

  await screen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.locator('app-play')).toBeAttached();
});

test('the long address wraps inside its item', async ({ page }) => {
  await page.goto('/organization-contacts');
  const address = screen(page).getByText(`Адрес: ${contacts.address}`);
  const phone = screen(page).getByText(`Тел.: ${contacts.phone}`);
  await expect(address).toBeVisible();
  const [line, oneLine, item] = await Promise.all([
    address.boundingBox(),
    phone.boundingBox(),
    screen(page).locator('ion-item').nth(1).boundingBox(),
  ]);
  // The phone serves as the height of one line: at 20 pixels the address must exceed 30, which two
  // lines do.
  expect(line!.height).toBeGreaterThan(oneLine!.height * 1.5);
  expect(line!.x + line!.width).toBeLessThanOrEqual(item!.x + item!.width);
  // Text can spill out without widening its box, so the scroll width is compared too.
  expect(await address.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('a signed-out user is led on from /play to the sign-in screen', async ({ page }) => {
  await page.goto('/organization-contacts');
  await screen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/auth$/);
});
