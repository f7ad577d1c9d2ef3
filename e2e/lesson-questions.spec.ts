import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import type { FaultSpec } from './support/api';
import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { lessonSectionButton, switchOn } from './support/lesson';
import { firebaseEvents, vendorLog } from './support/vendors';

const questionsView = (page: Page) => page.locator('app-questions');
/**
 * Scoped to the named group of chips, so a button elsewhere in the view with similar text is not
 * picked up.
 */
const chip = (page: Page, name: string) =>
  questionsView(page).getByRole('group', { name: 'Какие вопросы показать' }).getByRole('button', { name });
/** The top-level question items, by their text. */
const questionItem = (page: Page, text: string) =>
  questionsView(page).locator('.questions > app-question').filter({ hasText: text });
/**
 * Looked up from the page and not from the questions view, because the form is a component of its
 * own.
 */
const form = (page: Page) => page.locator('app-new-question');
const questionField = (page: Page) => form(page).getByRole('textbox', { name: 'Текст вопроса' });
/**
 * Matches the start of the label; the rest of it contains the names of the lesson and its subject
 * and so differs between lessons.
 */
const topicSwitch = (page: Page) => form(page).getByRole('switch', { name: /Я подтверждаю/ });
const anonymousSwitch = (page: Page) => form(page).getByRole('switch', { name: /Задать вопрос анонимно/ });
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Отправить' });

async function openQuestions(page: Page, lessonId: number): Promise<void> {
  // The id in the address selects the lesson and then disappears from it. Waiting for the chip
  // works for a lesson without questions too, as the chips stand there as well.
  await page.goto(`/play/${lessonId}/questions`);
  await expect(page).toHaveURL(/\/play\/questions$/);
  await expect(chip(page, 'Популярные')).toBeVisible();
}

/** Opens the form and fills in a question that may be sent. */
async function writeQuestion(page: Page, text: string): Promise<void> {
  await questionsView(page).getByRole('button', { name: 'Задать вопрос' }).click();
  await expect(form(page).getByText('Новый вопрос')).toBeVisible();
  // The field receives focus when the form opens; filling waits for that, so the typing does not
  // compete with the opening form.
  await expect(questionField(page)).toBeFocused();
  await questionField(page).fill(text);
  // Text alone does not enable sending; the topic has to be confirmed as well. The anonymous
  // switch is left as it is.
  await switchOn(topicSwitch(page));
}

test('"Вопросы" opens from the section bar with other students’ questions first, the own ones on their chip', async ({
  page,
  signInAs,
}) => {
  await signInAs('student');
  await page.goto('/play/1301');
  await lessonSectionButton(page, 'Вопросы').click();
  await expect(chip(page, 'Популярные')).toHaveAttribute('aria-pressed', 'true');
  // The locator takes direct children of the list, so answers nested inside a question are not
  // counted: two questions by others here, three own ones on the other chip.
  await expect(questionsView(page).locator('.questions > app-question')).toHaveCount(2);
  // Typed by a user: plain lines of text, markup characters as they are.
  const trade = questionItem(page, 'Чем торговали курайшиты?');
  // A line break element adds no text, so the two lines read as one without a space between them.
  // The next check proves that the break is there.
  await expect(trade.locator('.text').first()).toHaveText('Чем торговали курайшиты?И куда ходили их караваны?');
  await expect(trade.locator('.text br').first()).toBeAttached();
  // Another student's unseen answer is never marked.
  await expect(questionItem(page, 'Была ли в Мекке').getByText('Новый ответ')).toHaveCount(0);

  await chip(page, 'Мои вопросы').click();
  await expect(chip(page, 'Мои вопросы')).toHaveAttribute('aria-pressed', 'true');
  await expect(questionsView(page).locator('.questions > app-question')).toHaveCount(3);
  // The angle brackets must appear as characters on screen; treated as markup, the word would
  // vanish from the text.
  await expect(questionItem(page, 'Почему время до ислама называют <джахилия>?')).toContainText('Новый ответ');
  // The author id came as decimal text: still the student's own question, and its answer is seen.
  await expect(questionItem(page, 'Какие ярмарки')).not.toContainText('Новый ответ');
  await expect.poll(() => firebaseEvents(page)).toContain('questions_changeSegment');

  // Leaving the section and coming back returns to the first chip, although the other one was
  // pressed last.
  await lessonSectionButton(page, 'Уроки').click();
  await lessonSectionButton(page, 'Вопросы').click();
  await expect(chip(page, 'Популярные')).toHaveAttribute('aria-pressed', 'true');
});

test('opening an own question with an unseen answer marks its answers seen once', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await openQuestions(page, 1301);
  await chip(page, 'Мои вопросы').click();
  // A locator is resolved again at each use, so this one keeps pointing at the question while its
  // content changes.
  const item = questionItem(page, '<джахилия>');
  await item.getByRole('button').first().click();
  await expect(item).toContainText('Это слово значит «невежество».');
  await expect(item.getByText('Новый ответ')).toHaveCount(0);
  // The request may leave after the screen has changed, hence the poll. The id is text because it
  // travels in the query string.
  await expect
    .poll(async () => (await standIn.log('setAnswersViewed')).map((entry) => entry.query))
    .toEqual([{ parentId: '9001' }]);
  // Closes the question and opens it again; the log must still hold the single request from the
  // first opening.
  await item.getByRole('button').first().click();
  await item.getByRole('button').first().click();
  expect(await standIn.log('setAnswersViewed')).toHaveLength(1);
});

test('a lesson without questions says so under both chips', async ({ page, signInAs }) => {
  await signInAs('student');
  await openQuestions(page, 1302);
  await expect(questionsView(page).getByText('Пока вопросов нет')).toBeVisible();
  // The own list is empty separately from the popular one, so the message is checked again after
  // switching.
  await chip(page, 'Мои вопросы').click();
  await expect(questionsView(page).getByText('Пока вопросов нет')).toBeVisible();
});

test('a sent question goes with the body as typed, is confirmed, and shows under "Мои вопросы"', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await openQuestions(page, 1301);
  // Counted after the list has loaded, so the check further down sees exactly the one reload that
  // follows a sent question.
  const before = (await standIn.log('getQuestions')).length;
  await questionsView(page).getByRole('button', { name: 'Задать вопрос' }).click();
  await expect(form(page)).toContainText(
    'Я подтверждаю, что мой вопрос соответствует тематике урока «Аравия до ислама» (Жизнеописание Пророка)',
  );
  await questionField(page).fill('Кто такие ханифы?\nИ много ли их было?');
  // The text is in place but the topic is not confirmed, so the button must still be disabled; the
  // switch below is what enables it.
  await expect(sendButton(page)).toBeDisabled();
  await switchOn(topicSwitch(page));
  await expect(anonymousSwitch(page)).not.toBeChecked();
  await sendButton(page).click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Готово!');
  await expect(alert).toContainText('Ваш вопрос успешно отправлен!');
  await expect(alert).toContainText('Вы получите уведомление об ответе (обычно, это занимает не более суток).');
  // Compares the whole list of bodies: one request, the line break kept inside the text, and
  // anonymous false because that switch was left off.
  expect((await standIn.log('createQuestion')).map((entry) => entry.body)).toEqual([
    { id: 1301, parent: null, text: 'Кто такие ханифы?\nИ много ли их было?', anonymous: false },
  ]);
  // The confirmation has to be closed first; then the form goes away and the list is requested
  // anew.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(form(page)).toHaveCount(0);
  await expect.poll(async () => (await standIn.log('getQuestions')).length).toBe(before + 1);

  await expect(chip(page, 'Популярные')).toHaveAttribute('aria-pressed', 'true');
  // The reload brings the new question to the student's own list, not to the popular one, which
  // holds the questions of others.
  await expect(questionItem(page, 'Кто такие ханифы?')).toHaveCount(0);
  await chip(page, 'Мои вопросы').click();
  await expect(questionItem(page, 'Кто такие ханифы?')).toContainText('Амина Каримова');
  await expect.poll(() => firebaseEvents(page)).toContain('newQuestion_created');
});

test('an anonymous question is sent as such', async ({ page, signInAs, standIn }) => {
  await signInAs('student');
  await openQuestions(page, 1302);
  await writeQuestion(page, 'Сколько лет было Пророку?');
  await switchOn(anonymousSwitch(page));
  await sendButton(page).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The comparison with a one-element list also proves that the question was sent once.
  expect(
    (await standIn.log('createQuestion')).map((entry) => (entry.body as { anonymous: boolean }).anonymous),
  ).toEqual([true]);
});

test.describe('a question the school does not take', () => {
  // A row without a fault relies on the server's own refusal. The first text is ten spaces plus
  // "Как?", 14 characters as typed but 4 once trimmed: enough for the form to send it, too short
  // for the server. The rows with a fault cover a failure without a reason, a reason the app does
  // not know, and a reply that arrives but does not report success.
  const cases: Array<{
    name: string;
    account: keyof typeof ACCOUNTS;
    text: string;
    fault?: FaultSpec;
    sentence: string;
  }> = [
    {
      name: 'too short for the server',
      account: 'student',
      text: ' '.repeat(10) + 'Как?',
      sentence: 'Пожалуйста, убедитесь, что Ваш вопрос изложен полностью в одном сообщении!',
    },
    {
      name: 'from a student barred from asking',
      account: 'muted',
      text: 'Почему мой вопрос не отправляется?',
      sentence: 'Вам была заблокирована возможность отправки вопросов!',
    },
    {
      name: 'a server fault without a body',
      account: 'student',
      text: 'Что было до ислама в Мекке?',
      fault: { kind: 'fail', status: 500, reason: null },
      sentence: 'Ошибка! Неизвестная ошибка отправки вопроса.',
    },
    {
      name: 'an unknown reason',
      account: 'student',
      text: 'Что было до ислама в Мекке?',
      fault: { kind: 'fail', status: 400, reason: 'spamSuspected' },
      sentence: 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
    },
    {
      name: 'a reply that is not a success',
      account: 'student',
      text: 'Что было до ислама в Мекке?',
      fault: { kind: 'reply', body: { result: 'error' } },
      sentence: 'Ошибка! Неизвестная ошибка отправки вопроса.',
    },
  ];

  // Makes one test per row. The name becomes part of the title, and Playwright requires titles to
  // be unique within a file, so a new row needs its own name.
  for (const { name, account, text, fault, sentence } of cases) {
    test(`${name}: its sentence shows and the form keeps the text`, async ({ page, signInAs, standIn }) => {
      await signInAs(account);
      if (fault) await standIn.fault('createQuestion', fault);
      await openQuestions(page, 1301);
      await writeQuestion(page, text);
      await sendButton(page).click();

      await expect(toastMessages(page)).toHaveText(sentence);
      // The loading overlay must be gone, or it would keep covering the form the student needs to
      // correct.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(form(page)).toBeVisible();
      // Compares the exact value, so even the leading spaces of the first case must survive the
      // refusal.
      await expect(questionField(page)).toHaveValue(text);
      await expect(topicSwitch(page)).toBeChecked();
      await expect(sendButton(page)).toBeEnabled();
      // One entry shows that the question did reach the server and was not repeated automatically.
      expect(await standIn.log('createQuestion')).toHaveLength(1);
    });
  }

  test('after a failure the same form sends again', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    // The fault uses itself up on the first attempt, so the second press meets the normal server.
    await standIn.fault('createQuestion', { kind: 'fail', status: 503, reason: null });
    await openQuestions(page, 1301);
    await writeQuestion(page, 'Что было до ислама в Мекке?');
    await sendButton(page).click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Неизвестная ошибка отправки вопроса.');
    // Nothing is typed or switched again: the text and the confirmation kept from the failed
    // attempt are enough to send.
    await sendButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Готово!');
    expect(await standIn.log('createQuestion')).toHaveLength(2);
  });
});

test('the close button sends nothing and the list stays', async ({ page, signInAs, standIn }) => {
  await signInAs('student');
  await openQuestions(page, 1301);
  // The baseline for the last check: closing the form must not reload the list, unlike sending a
  // question.
  const loads = (await standIn.log('getQuestions')).length;
  await writeQuestion(page, 'Передумала спрашивать');
  await form(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(form(page)).toHaveCount(0);
  // Has to come before the lookup below. An event that had not arrived would also give undefined
  // parameters, and the check would pass without proving anything.
  await expect.poll(() => firebaseEvents(page)).toContain('newQuestion_canceled');
  const canceled = (await vendorLog(page))
    .map((entry) => entry.args[0] as { name?: string; params?: unknown })
    .find((event) => event.name === 'newQuestion_canceled');
  expect(canceled?.params).toBeUndefined();
  expect(await standIn.log('createQuestion')).toEqual([]);
  expect(await standIn.log('getQuestions')).toHaveLength(loads);
});

test('questions that fail to load show the error panel, and its retry loads them', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await standIn.fault('getQuestions', { kind: 'fail', status: 500, reason: null });
  // Goes to the address directly because openQuestions waits for a chip, which is expected here
  // after the retry.
  await page.goto('/play/1301/questions');
  await expect(questionsView(page).getByText('Не удалось загрузить данные')).toBeVisible();
  await questionsView(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(chip(page, 'Популярные')).toBeVisible();
  // The same two questions as on a normal load, so the retry fills the list and does not merely
  // remove the error panel.
  await expect(questionsView(page).locator('.questions > app-question')).toHaveCount(2);
});
