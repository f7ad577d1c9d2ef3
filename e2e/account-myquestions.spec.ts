/*
 * Follows a user's own questions from the counter on the profile to the list and back. Opening a
 * question with unseen answers must clear its mark, tell the server once and lower the profile's
 * counter, so the first test checks the screen and the request log side by side. The other tests
 * cover a refused reply with its retry and a user without questions.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const screen = (page: Page) => page.locator('app-myquestions');
/** The question items of the list itself, not the answers nested in them. */
const questions = (page: Page) => screen(page).locator('app-question.question');
/**
 * Finds a question by a fragment of its text; the fragment must occur in one question only, since
 * the checks and taps below expect a single match.
 */
const question = (page: Page, text: string) => questions(page).filter({ hasText: text });
/**
 * Taking the first button keeps the locator to one element, as a click requires, even if the
 * question holds several.
 */
const opener = (page: Page, text: string) => question(page, text).getByRole('button').first();

test('"Новый ответ" marks the questions with unseen answers until they are opened', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/account');
  const answersRow = page.locator('app-account ion-item', { hasText: 'Мои вопросы' });
  // The 2 stands for the two questions marked as new below, the ones about "джахилия" and the
  // pillars of faith.
  await expect(answersRow.getByLabel('новых ответов: 2')).toBeVisible();
  await answersRow.click();

  await expect(questions(page)).toHaveCount(4);
  await expect(question(page, 'джахилия').getByText('Новый ответ')).toBeVisible();
  await expect(question(page, 'Сколько столпов веры?').getByText('Новый ответ')).toBeVisible();
  // The other two of the four questions carry no mark: together with the checks above, each
  // question is covered.
  await expect(question(page, 'ярмарки').getByText('Новый ответ')).toHaveCount(0);
  await expect(question(page, 'о поэтах').getByText('Новый ответ')).toHaveCount(0);
  // A question without answers does not open.
  await expect(question(page, 'о поэтах').getByRole('button')).toHaveCount(0);
  // The text shows its angle brackets as text.
  await expect(question(page, 'джахилия').locator('.text').first()).toHaveText(
    'Почему время до ислама называют <джахилия>?',
  );

  await opener(page, 'джахилия').click();
  await expect(question(page, 'джахилия').getByText('Это слово значит «невежество».')).toBeVisible();
  await expect(question(page, 'джахилия').getByText('Новый ответ')).toHaveCount(0);
  // The request may reach the log after the screen has changed, so the log is polled. Query values
  // are text, hence '9001' in quotes.
  await expect
    .poll(async () => (await standIn.log('setAnswersViewed')).map((entry) => entry.query['parentId']))
    .toEqual(['9001']);

  // Closed and opened again: nothing more is sent.
  await opener(page, 'джахилия').click();
  // Waiting for the answer to disappear proves that this tap closed the question, so that the next
  // one opens it again.
  await expect(question(page, 'джахилия').getByText('Это слово значит «невежество».')).toHaveCount(0);
  await opener(page, 'джахилия').click();
  await expect(question(page, 'джахилия').getByText('Это слово значит «невежество».')).toBeVisible();
  // Still the single entry from the first opening.
  expect(await standIn.log('setAnswersViewed')).toHaveLength(1);

  await screen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/account$/);
  // Two new answers less the opened one leave 1. The locator made at the start looks the row up
  // afresh, so it works after the return.
  await expect(answersRow.getByLabel('новых ответов: 1')).toBeVisible();
});

test('a reply that is not a success offers a retry, which brings the list', async ({ page, signInAs, standIn }) => {
  // The reply arrives with a body whose result is an error, so this checks that the screen reads
  // the body and not merely the HTTP status.
  await standIn.fault('getMyQuestions', { kind: 'reply', body: { result: 'error' } });
  await signInAs('student');
  await page.goto('/account/myquestions');
  await expect(screen(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(questions(page)).toHaveCount(4);
  // One read that failed and one from the retry button.
  expect(await standIn.log('getMyQuestions')).toHaveLength(2);
});

test('a user who asked nothing is told so', async ({ page, signInAs }) => {
  await signInAs('graduate');
  await page.goto('/account/myquestions');
  await expect(screen(page).getByText('Пока вопросов нет')).toBeVisible();
});
