/*
 * Walks the list of level certificates in the browser, signing in as different sample accounts to
 * get its different states. Each row's text tells the state, and a tap on it leads either to the
 * finished certificate or to its order page. The last two tests cover the screen without rows: a
 * failed read with its retry, and an account with nothing to list.
 */
import type { Page } from '@playwright/test';

import { expectButtonNames } from './support/buttons';
import { expect, test } from './support/fixtures';

const screen = (page: Page) => page.locator('app-courses-certificates');
/**
 * Looked up inside the certificates screen, so that items of the profile page, which also uses
 * `ion-item`, are not counted.
 */
const rows = (page: Page) => screen(page).locator('ion-item');

test('the profile lists the level certificates with their state and opens each one', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/account');
  await page.locator('app-account ion-item', { hasText: 'Сертификаты за уровни' }).click();
  await expect(page).toHaveURL(/\/account\/courses-certificates$/);

  // An array of strings checks the number of rows, their order and their whole text, so an extra
  // row fails too.
  await expect(rows(page)).toHaveText([
    'Основы вероубеждения - 1 уровень - оплачен',
    'Чтение Корана - 1 уровень - доступен',
  ]);
  // This filter matches part of the text, so "не оплачен" would match as well. It finds one row
  // here because the student's other certificate reads "доступен".
  await rows(page).filter({ hasText: 'оплачен' }).click();
  await expect(page).toHaveURL(/\/course-certificate\/7101$/);

  await page.goBack();
  // Waits for the list to be back with both rows before the next tap.
  await expect(rows(page)).toHaveCount(2);
  // Free with the course but not yet made: ordered first.
  await rows(page).filter({ hasText: 'доступен' }).click();
  await expect(page).toHaveURL(/\/course-certificate-order\/1\/12$/);
});

test('a certificate still to be bought shows its price and leads to its order', async ({ page, signInAs }) => {
  await signInAs('graduate');
  await page.goto('/account/courses-certificates');
  // Covers three states: paid, free to order, and unpaid with its price.
  await expectButtonNames(screen(page).locator('ion-list'), [
    'Основы вероубеждения - 1 уровень - оплачен',
    'Чтение Корана - 1 уровень - не оплачен 299 руб.',
    'Очищение и молитва - 2 уровень - доступен',
    'Фикх по мазхабу - 2 уровень - не оплачен 299 руб.',
    'Толкование Корана - 3 уровень - не оплачен 299 руб.',
  ]);
  // Ordered and not paid yet: the order page again, not the certificate.
  await rows(page).filter({ hasText: 'Чтение Корана' }).click();
  await expect(page).toHaveURL(/\/course-certificate-order\/1\/12$/);
});

test('a failed read offers a retry instead of endless placeholders', async ({ page, signInAs, standIn }) => {
  // Set before the page opens, so that the first read meets it. Nothing lifts it later: the two
  // rows after the retry show that the second read is answered normally.
  await standIn.fault('courses_certificates/getPurchasedAndAvailableToBuy', { kind: 'fail', status: 500 });
  await signInAs('student');
  await page.goto('/account/courses-certificates');
  await expect(screen(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(rows(page)).toHaveCount(2);
});

test('a student without passed levels is told when certificates come', async ({ page, signInAs }) => {
  await signInAs('newcomer');
  await page.goto('/account/courses-certificates');
  await expect(
    screen(page).getByText(
      'У вас пока нет доступных сертификатов, сертификаты могут быть доступны только после прохождения курсов.',
    ),
  ).toBeVisible();
  // Checked after the message has appeared; before that, a list still loading would also have no
  // rows.
  await expect(rows(page)).toHaveCount(0);
});
