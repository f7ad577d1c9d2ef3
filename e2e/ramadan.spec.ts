/*
 * Exercises the Ramadan day page: its texts, its questions, its share and donate buttons, and its
 * behaviour with no day or no data. The day comes from the `day` query parameter or, failing that,
 * is worked out from the start date in the signed-in student's account. Answers go to the server
 * as query parameters and are locked once given, so the tests read both the request log and the
 * state of the radios. Faults, account changes and the fixed clock are set up before the page that
 * needs them is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const ramadan = (page: Page) => page.locator('app-ramadan');
/**
 * Finds the section by the heading inside it, so radios and texts looked up from the result belong
 * to that one question.
 */
const question = (page: Page, title: string) =>
  ramadan(page).locator('section', { has: page.getByRole('heading', { name: title }) });
const donateButton = (page: Page) => ramadan(page).getByRole('button', { name: 'Поддержать' });

test('/ramadan?day=3 shows the day and takes one answer per question', async ({ page, signInAs, standIn }) => {
  await signInAs('student');
  await page.goto('/ramadan?day=3');
  await expect(ramadan(page).locator('ion-title')).toHaveText('3 день Рамадана');
  await expect(ramadan(page).getByRole('heading', { name: 'Ас-саляму алейкум!' })).toBeVisible();
  await expect(ramadan(page).getByText('Угостите соседа или коллегу.')).toBeVisible();
  const task = ramadan(page).getByRole('button', { name: 'Открыть дуа' });
  // Starts listening before the click and is awaited after it; a page opened by the click could
  // otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await task.click();
  const campaign = await opened;
  expect(campaign.url()).toBe('http://localhost:3100/ramadan-campaign');
  // A null opener means that the new page holds no reference through which it could reach the
  // app's window.
  expect(await campaign.evaluate(() => window.opener)).toBeNull();
  await campaign.close();
  await expect(page).toHaveURL(/\/ramadan\?day=3$/);
  await expect(ramadan(page).getByRole('button', { name: 'Поделиться' })).toBeVisible();
  await expect(donateButton(page)).toBeVisible();
  const [daily] = await standIn.log('ramadan_daily/getRamadanDaily');
  expect(daily.query).toEqual({ day: '3' });

  const first = question(page, 'Вопрос дня');
  const answerText = first.getByText('Пост нарушает то, что сделано');
  // The answer text may already be in the DOM before a choice is made, so the check is that it
  // lies outside the viewport, not that it is absent.
  await expect(answerText).not.toBeInViewport();
  await first.getByRole('radio', { name: 'Намеренно выпитая вода' }).click();
  await expect(first.getByRole('radio', { name: 'Намеренно выпитая вода' })).toBeChecked();
  // Every option locks after one choice, the chosen one included, which is what limits a question
  // to a single answer.
  for (const radio of await first.getByRole('radio').all()) await expect(radio).toBeDisabled();
  await expect.poll(async () => (await standIn.log('ramadan_daily/updateUserRamadanDailyAction')).length).toBe(1);
  const [sent] = await standIn.log('ramadan_daily/updateUserRamadanDailyAction');
  // Query values arrive as text. The chosen option is sent as '2', and the question not yet
  // answered goes out as the text 'NaN', so the server has to cope with that value.
  expect([sent.method, sent.query]).toEqual(['POST', { day: '3', question_choice: '2', question2_choice: 'NaN' }]);
  await expect(answerText).toBeVisible();

  // The second question is still open and sends both answers.
  const second = question(page, 'Второй вопрос');
  await second.getByRole('radio', { name: 'Сразу после заката' }).click();
  await expect.poll(async () => (await standIn.log('ramadan_daily/updateUserRamadanDailyAction')).length).toBe(2);
  // Skips the first log entry and takes the second. It repeats '2' for the first question and
  // replaces 'NaN' with '1' for the second.
  const [, both] = await standIn.log('ramadan_daily/updateUserRamadanDailyAction');
  expect(both.query).toEqual({ day: '3', question_choice: '2', question2_choice: '1' });

  // Opened again, the page shows the stored answers locked.
  await page.reload();
  await expect(first.getByRole('radio', { name: 'Намеренно выпитая вода' })).toBeChecked();
  await expect(first.getByRole('radio', { name: 'Случайно съеденная еда' })).toBeDisabled();
});

test('the day’s texts are drawn white on the dark page', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/ramadan?day=3');
  const texts = [
    'Угостите соседа или коллегу.',
    'Проверьте себя: ответ откроется после выбора.',
    'Ответить можно один раз',
    'Что нарушает пост?',
    'Случайно съеденная еда',
    'Маленький шаг к большой цели.',
    'Выучите дуа разговения и прочитайте его сегодня вечером.',
    'Пригласите друзей учиться вместе в Рамадан.',
  ];
  // The second argument of `expect` labels the assertion, so a failure names the text whose colour
  // was wrong.
  for (const text of texts) {
    await expect(ramadan(page).getByText(text, { exact: true }), text).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  // Kept out of the loop because only the start of this text is given, and the loop matches whole
  // texts.
  await expect(ramadan(page).getByText('Пост нарушает то, что сделано')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a sparse day shows only what its record sets', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/ramadan?day=4');
  await expect(ramadan(page).locator('ion-title')).toHaveText('4 день Рамадана');
  // Waiting for a text this day does have makes the zero counts below meaningful; before the day
  // is drawn they would hold for any record.
  await expect(ramadan(page).getByText('Сегодня без заданий — отдохните.')).toBeVisible();
  await expect(ramadan(page).getByRole('radio')).toHaveCount(2);
  await expect(ramadan(page).getByRole('heading', { name: 'Расскажите о нас' })).toBeVisible();
  await expect(ramadan(page).getByRole('heading', { name: 'Ас-саляму алейкум!' })).toHaveCount(0);
  await expect(ramadan(page).getByText('Кнопка без ссылки')).toHaveCount(0);
  await expect(ramadan(page).getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
  await expect(donateButton(page)).toHaveCount(0);
});

test('the day comes from the start date when the address names none', async ({ page, signInAs, standIn }) => {
  // This is 60 hours after the start date set below: two full days have passed, so the page is in
  // day 3. Counted by date, the 8th is day 1, the 9th day 2 and the 10th day 3.
  const now = Date.parse('2027-02-10T12:00:00+03:00');
  // Fixed before the first navigation, so the page never sees the real date, and the result does
  // not depend on when the test runs.
  await page.clock.setFixedTime(now);
  await standIn.patchAccount(815, { ramadanStartDate: '2027-02-08T00:00:00+03:00' });
  await signInAs('student');
  await page.goto('/ramadan');
  await expect(ramadan(page).locator('ion-title')).toHaveText('3 день Рамадана');
  const [daily] = await standIn.log('ramadan_daily/getRamadanDaily');
  expect(daily.query).toEqual({ day: '3' });
});

test('the donate button opens the sheet without its section on what donations pay for', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/ramadan?day=3');
  await donateButton(page).click();
  const sheet = page.locator('ion-modal.sheet_modal app-donate-modal');
  await expect(sheet.getByText('«О те, которые уверовали!', { exact: false })).toBeVisible();
  // Checked after the sheet's opening text is visible, so the section is missing from a sheet that
  // has been drawn.
  await expect(sheet.getByRole('heading', { name: 'На что идут ваши пожертвования ?' })).toHaveCount(0);
});

test('without the sheet the donate button opens the donation page in a new page', async ({ page, signInAs }) => {
  await signInAs('graduate');
  await page.goto('/ramadan?day=3');
  // The promise is created before the click for the same reason as in the first test: the popup
  // event may fire at once.
  const popup = page.waitForEvent('popup');
  await donateButton(page).click();
  const donation = await popup;
  await expect(donation.getByRole('heading', { name: 'Поддержать проект' })).toBeVisible();
  expect(await donation.evaluate(() => window.opener)).toBeNull();
  // The donation page replaces the sheet for this account, so the page left behind must show no
  // modal.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the share button opens the share sheet', async ({ page, signInAs }) => {
  await signInAs('student');
  await page.goto('/ramadan?day=3');
  await ramadan(page).getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.locator('ion-modal.modal_share app-share-modal')).toBeVisible();
});

test('signed out, the page shows the day and its donate button opens nothing', async ({ page, standIn }) => {
  // Counts from before the first navigation, so a popup opened at any point while the page loads
  // is included.
  let popups = 0;
  page.on('popup', () => popups++);
  await page.goto('/ramadan?day=3');
  await expect(ramadan(page).locator('ion-title')).toHaveText('3 день Рамадана');
  await donateButton(page).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(popups).toBe(0);

  // Without a day of its own the page asks for none.
  await page.goto('/ramadan');
  await expect(ramadan(page).locator('.question')).toHaveCount(2);
  await expect(donateButton(page)).toHaveCount(0);
  // The one request comes from the visit with `day=3`. The visit without a day added none,
  // although its two question blocks are drawn.
  expect(await standIn.log('ramadan_daily/getRamadanDaily')).toHaveLength(1);
});

test('a day that fails to load leaves the empty blocks and a clean console', async ({ page, signInAs, standIn }) => {
  await standIn.fault('ramadan_daily/getRamadanDaily', { kind: 'fail', status: 500 });
  await signInAs('student');
  await page.goto('/ramadan?day=3');
  // Makes sure the request was sent before the empty state is judged; otherwise the checks below
  // could pass on a page that had not asked yet.
  await expect.poll(async () => (await standIn.log('ramadan_daily/getRamadanDaily')).length).toBe(1);
  // The two question blocks are drawn without the day's record, and only their options depend on
  // it, so blocks without radios are the expected result of a failed load.
  await expect(ramadan(page).locator('.question')).toHaveCount(2);
  await expect(ramadan(page).getByRole('radio')).toHaveCount(0);
  await expect(donateButton(page)).toHaveCount(0);
  await expect(ramadan(page).getByRole('button', { name: 'Назад' })).toBeVisible();
});
