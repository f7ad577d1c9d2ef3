/*
 * Guards the letter case of button labels as they appear on screen, which the accessible name does
 * not reveal when styling changes the case. Each test brings up a screen and hands its labels to
 * expectDrawnAsWritten, which finds each button by name and compares the text read by drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { finishAttempt, rightAnswers } from './support/exam-attempts';
import { expect, test } from './support/fixtures';
import { alertDialog } from './support/screens';

/**
 * The label as it is drawn on screen, letter case included (unlike the accessible name). A kit button's role sits
 * on a button inside its shadow root; the label is the host's own text.
 */
const drawn = (button: Locator): Promise<string> =>
  button.evaluate((el) => {
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    return (host as HTMLElement).innerText.trim();
  });

async function expectDrawnAsWritten(scope: Locator | Page, labels: string[]): Promise<void> {
  for (const label of labels) {
    const button = scope.getByRole('button', { name: label, exact: true });
    // The comparison below reads the text once and does not retry, so the button has to be on
    // screen first.
    await expect(button).toBeVisible();
    expect(await drawn(button)).toBe(label);
  }
}

test.describe('button labels read as they are written', () => {
  test('on the diploma screen', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/certificate');
    await expectDrawnAsWritten(page.locator('app-certificate'), ['Выпустить аттестат']);
  });

  test('on the error panel', async ({ page, signInAs, standIn }) => {
    // Five failures in a row keep the error panel up even if the app asks for the account more
    // than once.
    await standIn.fault('getAccountData', { kind: 'fail', status: 500, reason: 'serverError', times: 5 });
    await signInAs('graduate');
    await page.goto('/certificate');
    await expect(page.locator('app-certificate').getByText('Не удалось загрузить данные')).toBeVisible();
    await expectDrawnAsWritten(page.locator('app-certificate'), ['Повторить попытку']);
  });

  test('on the level certificate order, its confirmation and the purchase', async ({ page, signInAs, standIn }) => {
    // Set before signing in, so the account the app loads already holds a result of 90 under 21,
    // the number that ends the address opened below.
    await standIn.patchAccount(ACCOUNTS.student.id, { results: { '11': 86, '12': 92, '21': 90 } });
    await signInAs('student');
    await page.goto('/course-certificate-order/2/21');
    const order = page.locator('app-course-certificate-order');
    await expectDrawnAsWritten(order, ['Перейти к оплате']);

    await order.getByRole('button', { name: 'Перейти к оплате' }).click();
    const dialog = alertDialog(page);
    await expectDrawnAsWritten(dialog, ['Исправить', 'Все верно']);
    await dialog.getByRole('button', { name: 'Все верно' }).click();
    await expectDrawnAsWritten(page.locator('app-course-certificate-purchase'), ['Купить за 299 руб.']);
  });

  test('a label written in capitals stays in capitals', async ({ page, signInAs }) => {
    await page.clock.install();
    await signInAs('student', { 'exam-S-815-22': rightAnswers(22) });
    await finishAttempt(page, '22', 'Продолжить', { confirm: false });
    // The offer is looked for after 3.1 seconds of page time, passed on the fake clock instead of
    // being waited out.
    await page.clock.runFor(3_100);
    const offer = page.locator('ion-modal app-course-certificate-modal');
    await expectDrawnAsWritten(offer, ['КУПИТЬ СЕРТИФИКАТ']);
  });
});
