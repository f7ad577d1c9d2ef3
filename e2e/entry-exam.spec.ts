import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expectButtonNames } from './support/buttons';
import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { vendorLog } from './support/vendors';

const ENTRANT = ACCOUNTS.entrant;

const screen = (page: Page) => page.locator('app-exntry-exam');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, which could let a
 * longer label pass for the one asked for.
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-alert');

/**
 * Narrows the shared vendor log to Firebase `logEvent` entries and keeps their first argument,
 * which carries the event's name and parameters.
 */
async function firebaseCalls(page: Page): Promise<Array<{ name: string; params?: unknown }>> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => entry.args[0] as { name: string; params?: unknown });
}

test.describe('the entry exam page', () => {
  // Registers one test per address; the path is part of the title because Playwright refuses
  // duplicate titles in a file.
  for (const path of ['/entry-exam', '/school/entry-exam']) {
    test(`${path} sends a student beyond the first level home`, async ({ page, signInAs }) => {
      await signInAs('student');
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('a settled placement is sent home as well', async ({ page, signInAs, standIn }) => {
    // This flag alone turns the entrant away; the tests below open the same page with the same
    // account while it is not set.
    await standIn.patchAccount(ENTRANT.id, { entryExamPassed: true });
    await signInAs('entrant');
    await page.goto('/school/entry-exam');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a first stage to take: the test opens its first stage', async ({ page, signInAs, standIn }) => {
    // With no stage reached there is no level to start from, so three buttons are offered instead
    // of four and the test leads to `e1`.
    await standIn.patchAccount(ENTRANT.id, { entryStage: null });
    await signInAs('entrant');
    await page.goto('/entry-exam');
    await expect(screen(page).getByText('Проверьте свои знания, чтобы начать с более высокого уровня!')).toBeVisible();
    await expectButtonNames(screen(page).locator('ion-content'), [
      'Остаться на 1-м уровне',
      'Проверить уровень!',
      'Решить позже',
    ]);
    await button(page, 'Проверить уровень!').click();
    await expect(page).toHaveURL(/\/exam\/e1$/);
  });

  test('a reached stage offers the start at its level, which places the student', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('entrant');
    await page.goto('/school/entry-exam');
    await expect(
      screen(page).getByText(
        'Вы можете начать обучение с 2-го уровня прямо сейчас, либо продолжить тест на определение уровня.',
      ),
    ).toBeVisible();
    // Limited to the content area; the back button is looked up on the whole screen afterwards.
    await expectButtonNames(screen(page).locator('ion-content'), [
      'Остаться на 1-м уровне',
      'Начать с 2-го уровня',
      'Продолжить тест (2-й этап)',
      'Решить позже',
    ]);
    await expect(screen(page).getByRole('button', { name: 'Назад' })).toBeVisible();

    await button(page, 'Начать с 2-го уровня').click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await standIn.log('startMyLevel')).toHaveLength(1);
    expect(await standIn.account(ENTRANT.id)).toMatchObject({ level: 2, entryExamPassed: true });
  });

  test('staying on the level saves the choice; a refused save keeps the page usable', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('entrant');
    await page.goto('/entry-exam');
    // The fault is set once the page is open, so the save it refuses is the one sent by the click
    // below.
    await standIn.fault('setAccountData', { kind: 'fail', status: 500, reason: null });
    await button(page, 'Остаться на 1-м уровне').click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Загрузки тестового экзамена');
    for (const name of ['Остаться на 1-м уровне', 'Начать с 2-го уровня', 'Решить позже']) {
      await expect(button(page, name)).toBeEnabled();
    }
    expect(await firebaseCalls(page)).toContainEqual({ name: 'entryExam_refuseError', params: { reason: 'backend' } });

    // The delay holds the save in flight long enough to see the busy state: the clicked button is
    // found under its new label, and another one is disabled with it.
    await standIn.fault('setAccountData', { kind: 'delay', ms: 1000 });
    await button(page, 'Остаться на 1-м уровне').click();
    await expect(button(page, 'Сохранение')).toBeDisabled();
    await expect(button(page, 'Продолжить тест (2-й этап)')).toBeDisabled();
    await expect(page).toHaveURL(/\/home$/);
    const saves = await standIn.log('setAccountData');
    // The refused attempt is logged too, hence two equal bodies for two clicks.
    expect(saves.map((entry) => entry.body)).toEqual([{ entryExamPassed: true }, { entryExamPassed: true }]);
    // Staying settles the placement but leaves the level at 1, whereas starting at the reached
    // level moves it to 2.
    expect(await standIn.account(ENTRANT.id)).toMatchObject({ level: 1, entryExamPassed: true });
    expect((await firebaseCalls(page)).map((call) => call.name)).toContain('entryExam_refuse');
  });

  test('without a madhhab the choice comes first', async ({ page, signInAs, standIn }) => {
    // A value of 0 counts as no choice made; picking the option below stores 1.
    await standIn.patchAccount(ENTRANT.id, { mazhab: 0 });
    await signInAs('entrant');
    await page.goto('/entry-exam');

    await button(page, 'Продолжить тест (2-й этап)').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Выберите мазхаб');
    await dialog(page).getByRole('button', { name: 'Не сейчас' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Declining the choice must leave the student on the page, from where the same button asks
    // again.
    await expect(page).toHaveURL(/\/entry-exam$/);

    await button(page, 'Продолжить тест (2-й этап)').click();
    await dialog(page).getByRole('radio', { name: 'ханафитский' }).click();
    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(page).toHaveURL(/\/exam\/e2$/);
    expect(await standIn.account(ENTRANT.id)).toMatchObject({ mazhab: 1 });
  });

  test('"Решить позже" goes back home', async ({ page, signInAs }) => {
    await signInAs('entrant');
    await page.goto('/entry-exam');
    await button(page, 'Решить позже').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the congratulations page', () => {
  test('shows the course title as plain text and reports the moment', async ({ page }) => {
    // The title decodes to `<b>x</b>`. It has to appear literally, and the missing `b` element
    // proves that it was not parsed as markup.
    await page.goto('/exam-congratulations?title=%3Cb%3Ex%3C%2Fb%3E');
    const card = page.locator('app-exam-congratulations');
    await expect(card.locator('ion-header').getByText('Поздравляем!')).toBeVisible();
    await expect(card.getByText('курса <b>x</b>')).toBeVisible();
    await expect(card.locator('b')).toHaveCount(0);
    // Polled because the vendor call may be recorded later than the card is shown.
    await expect
      .poll(async () =>
        (await vendorLog(page)).filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track'),
      )
      .toContainEqual(expect.objectContaining({ args: ['Congratulate', { 'Course Name': '<b>x</b>' }] }));
  });

  test('opens with an id segment too, and leads a signed-out visitor through home to sign-in', async ({ page }) => {
    await page.goto('/exam-congratulations/42');
    const card = page.locator('app-exam-congratulations');
    await expect(card.getByText('все 5 уровней')).toBeVisible();
    await card.getByRole('button', { name: 'Посмотреть другие курсы Академии' }).click();
    // Nobody is signed in here, so the way to the other courses ends at the sign-in page.
    await expect(page).toHaveURL(/\/auth$/);
  });
});
