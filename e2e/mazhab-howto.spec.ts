/*
 * Opens the madhhab article in a browser by its two addresses, from the keyboard and from the
 * dialog on the map. Every test signs in before its first navigation and finds things through the
 * shared locators, which stay inside the article's element. Where back leads depends on the way
 * in: home after a direct opening, the map after coming from there.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expect, test } from './support/fixtures';

const article = (page: Page) => page.locator('app-mazhab-howto');
const back = (page: Page) => article(page).getByRole('button', { name: 'Назад' });

test.describe('the madhhab article', () => {
  for (const address of ['/mazhab-howto', '/school/mazhab-howto']) {
    test(`opened directly at ${address}, it shows the whole article and leads back home`, async ({
      page,
      signInAs,
    }) => {
      await signInAs('student');
      await page.goto(address);
      await expect(article(page).getByRole('heading', { level: 1 })).toHaveText([
        'Что такое мазхаб?',
        'Как выбрать мазхаб?',
        'Основные мазхабы',
      ]);
      await expect(article(page).getByRole('heading', { level: 3 })).toHaveText([
        'Ханафитский мазхаб',
        'Шафиитский мазхаб',
        'Ханбалитский мазхаб',
        'Маликитский мазхаб',
      ]);
      await expect(article(page).locator('ion-title')).toHaveText('Мазхаб');
      await expect(article(page).locator('p')).toHaveCount(10);

      await back(page).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the article is reached from the keyboard and scrolls with it', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/mazhab-howto');
    const text = article(page).getByRole('article', { name: 'Мазхаб' });
    await expect(text).toBeVisible();
    // Tab is pressed until the article has focus, at most five times; the check comes before each
    // press, so focus that is already there isn't moved on. If five presses don't reach it, the
    // assertion after the loop fails.
    for (let tabs = 0; tabs < 5 && !(await text.evaluate((el) => el === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(text).toBeFocused();
    // The kit's scroller sits in the content's shadow tree.
    const scrolled = () =>
      article(page)
        .locator('ion-content .inner-scroll')
        .evaluate((scroller) => scroller.scrollTop);
    // Starting from 0 lets the polled check below prove that PageDown moved the text.
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
  });

  test('"Как выбирать?" of the madhhab dialog opens it; back returns to the map without the dialog', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // Patched before sign-in, so that the app starts with `mazhab` 0, the state in which the map's
    // button is expected to open the dialog.
    await standIn.patchAccount(ACCOUNTS.student.id, { mazhab: 0 });
    await signInAs('student');
    await page.goto('/map');
    await page
      .locator('app-map')
      .getByRole('button', { name: /^Фикх по мазхабу/ })
      .click();
    await page.locator('ion-alert').getByRole('button', { name: 'Как выбирать?' }).click();
    await expect(page).toHaveURL(/\/mazhab-howto$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(article(page).getByRole('heading', { name: 'Основные мазхабы' })).toBeVisible();

    await back(page).click();
    await expect(page).toHaveURL(/\/map$/);
    await expect(page.locator('app-map').getByRole('tab', { name: '2 уровень' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
