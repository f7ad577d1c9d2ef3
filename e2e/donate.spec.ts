import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { navigateInApp } from './support/navigation';

const sheet = (page: Page) => page.locator('ion-modal.sheet_modal app-donate-modal');
/**
 * Matches nothing both when the sheet is closed and when it is open without the button, so a count
 * of 0 needs a second assertion to tell the two apart.
 */
const payButton = (page: Page) => sheet(page).getByRole('button', { name: 'Оплатить' });

async function openSheet(page: Page, signInAs: (name: 'student') => Promise<void>): Promise<void> {
  await signInAs('student');
  await page.goto('/home?modal=donate');
  await expect(sheet(page).getByRole('heading', { name: 'На что идут ваши пожертвования ?' })).toBeVisible();
}

/** Picks an option of one of the sheet's choice lists. */
async function choose(page: Page, list: string, option: string): Promise<void> {
  // The kit's own control lies over the button, so it is opened from the keyboard.
  await sheet(page)
    .getByRole('button', { name: new RegExp(`^${list},`) })
    .press('Enter');
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before returning, or a following `choose` could meet two alerts at
  // once.
  await expect(alert).toHaveCount(0);
}

/** As when the user switches back to the app's page. */
const focusApp = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

test('an amount and "Оплатить" open the payment page; coming back thanks once the payment is confirmed', async ({
  page,
  signInAs,
  standIn,
}) => {
  await openSheet(page, signInAs);
  await choose(page, 'Валюта', 'USD');
  const preset = sheet(page).getByRole('button', { name: '25 $' });
  await preset.click();
  await expect(preset).toHaveAttribute('aria-pressed', 'true');

  // The wait starts before the click and is not awaited yet: awaiting it here would block, and
  // starting it after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await payButton(page).click();
  const paymentPage = await popup;
  await expect(paymentPage.getByRole('heading', { name: 'Оплата пожертвования' })).toBeVisible();
  // A null opener means the payment page holds no handle on the app's window.
  expect(await paymentPage.evaluate(() => window.opener)).toBeNull();
  const paymentId = new URL(paymentPage.url()).searchParams.get('paymentId');
  const [link] = await standIn.log('donates/getDonateLink');
  expect(link.query).toEqual({ amount: '25', currency: 'USD', source: 'app' });
  await paymentPage.close();

  // The stand-in answers the first check "not yet paid", the next one "paid".
  await focusApp(page);
  // Waiting until the first check is logged keeps the absence of the thanks below from passing
  // before a check was even sent.
  await expect.poll(async () => (await standIn.log('donates/getDonateInfo')).length).toBe(1);
  await expect(payButton(page)).toBeEnabled();
  await expect(sheet(page).getByText('Спасибо!')).toHaveCount(0);

  await focusApp(page);
  await expect(sheet(page).getByText('Спасибо!')).toBeVisible();
  await expect(payButton(page)).toHaveCount(0);
  const checks = await standIn.log('donates/getDonateInfo');
  // One check per focus, both with the id read from the payment page's address.
  expect(checks.map((check) => check.query['paymentId'])).toEqual([paymentId, paymentId]);

  // A closed sheet forgets its payment: a new one starts at the form and checks nothing.
  await page.mouse.click(195, 20);
  await expect(sheet(page)).toHaveCount(0);
  await navigateInApp(page, '/faq');
  await expect(page.locator('app-faq')).toBeAttached();
  await navigateInApp(page, '/faq?modal=donate');
  await expect(payButton(page)).toBeEnabled();
  await focusApp(page);
  // The form is back at 500 ₽ instead of the 25 $ chosen earlier.
  await expect(sheet(page).getByRole('button', { name: '500 ₽' })).toHaveAttribute('aria-pressed', 'true');
  expect(await standIn.log('donates/getDonateInfo')).toHaveLength(2);
});

test('a failed pay link opens no page and lets the user pay again', async ({ page, signInAs, standIn }) => {
  await standIn.fault('donates/getDonateLink', { kind: 'fail', status: 500 });
  await openSheet(page, signInAs);
  // Counts over the whole test, so the final value of 1 shows that the failed attempt opened
  // nothing.
  let popups = 0;
  page.on('popup', () => popups++);
  await payButton(page).click();
  await expect.poll(async () => (await standIn.log('donates/getDonateLink')).length).toBe(1);
  await expect(payButton(page)).toBeEnabled();
  await focusApp(page);
  expect(await standIn.log('donates/getDonateInfo')).toHaveLength(0);

  // The next tap works.
  const popup = page.waitForEvent('popup');
  await payButton(page).click();
  await (await popup).close();
  expect(popups).toBe(1);
});

test('a typed amount below 1 keeps the pay button disabled', async ({ page, signInAs }) => {
  await openSheet(page, signInAs);
  const field = sheet(page).getByRole('spinbutton', { name: 'Сумма' });
  await field.fill('0');
  await expect(payButton(page)).toBeDisabled();
  // A typed 1000 equals one of the presets, so that preset shows as pressed.
  await field.fill('1000');
  await expect(sheet(page).getByRole('button', { name: '1000 ₽' })).toHaveAttribute('aria-pressed', 'true');
  await expect(payButton(page)).toBeEnabled();
});

test('a crypto wallet address is copied with its toast', async ({ page, context, signInAs }) => {
  // `readText` below needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSheet(page, signInAs);
  await choose(page, 'Способ оплаты', 'Криптовалюта');
  await expect(payButton(page)).toHaveCount(0);
  await choose(page, 'Криптовалюта', 'BTC');
  const address = 'bc1qexamplewalletaddress0lorvana0school0donate';
  await expect(sheet(page).getByText(address)).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Скопировать адрес кошелька' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Код скопирован в буфер обмена!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
