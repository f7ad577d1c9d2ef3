import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expectButtonNames } from './support/buttons';
import { finishAttempt, rightAnswers } from './support/exam-attempts';
import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';

const STUDENT = ACCOUNTS.student;
const ENTRANT = ACCOUNTS.entrant;

const examScreen = (page: Page) => page.locator('app-exam');
const results = (page: Page) => examScreen(page).locator('app-exam-results');
/**
 * Playwright matches role names as case-insensitive substrings unless exact is set, so a short
 * name could otherwise find a longer button too.
 */
const button = (page: Page, name: string) => results(page).getByRole('button', { name, exact: true });

/** The seed of the entry stages' questions. */
const ENTRY_SEED = 900;

test.describe('the results of a subject exam', () => {
  test('a passed exam shows its stars, the new level and the way on', async ({ page, signInAs, standIn }) => {
    // The other subject of the second level is passed already, so this one completes the level.
    await standIn.patchAccount(STUDENT.id, { results: { '11': 86, '12': 92, '21': 90 } });
    // The answers are handed over before the exam opens, so the attempt is complete when it is
    // continued. No question is open, which is why finishing below expects no confirmation.
    await signInAs('student', { 'exam-S-815-22': rightAnswers(22) });
    await finishAttempt(page, '22', 'Продолжить', { confirm: false });

    await expect(results(page)).toContainText('Результаты экзамена (Фикх по мазхабу, 2 уровень):');
    // A regular expression is matched against the raw text, without the whitespace clean-up a
    // plain string gets, so \s* allows for line breaks between label and number.
    await expect(results(page)).toContainText(/Ваш результат:\s*100 из 100/);
    await expect(results(page).getByRole('img', { name: 'Звёзд: 5 из 5' })).toBeVisible();
    await expect(results(page).getByRole('heading', { name: 'Вы зачислены на 3 уровень!' })).toBeVisible();
    // An absence check passes at once on a screen that has not rendered yet. It means something
    // here only because the checks above waited for the results.
    await expect(results(page).getByText('ЭКЗАМЕН НЕ СДАН')).toHaveCount(0);
    await expectButtonNames(results(page), [
      'Посмотреть ошибки (0)',
      'Перейти на следующий уровень',
      'Вернуться на главный экран',
    ]);

    await button(page, 'Перейти на следующий уровень').click();
    // The lesson address makes the lesson current and shows it at /play.
    await expect(page).toHaveURL(/\/play$/);
  });

  test('a failed exam says so, shows no stars and leads home', async ({ page, signInAs }) => {
    await signInAs('student');
    // No answers are given, so all four questions are open: finishing asks for confirmation, and
    // the results count 0 of 4 answers and 4 mistakes.
    await finishAttempt(page, '21', 'Начать', { confirm: true });

    await expect(results(page).getByRole('heading', { name: 'ЭКЗАМЕН НЕ СДАН' })).toBeVisible();
    await expect(results(page)).toContainText(/Дано ответов:\s*0 из 4/);
    await expect(results(page).getByRole('img', { name: /^Звёзд/ })).toHaveCount(0);
    await expectButtonNames(results(page), ['Посмотреть ошибки (4)', 'Вернуться на главный экран']);
    await button(page, 'Вернуться на главный экран').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the level-certificate offer on the results', () => {
  const offerCard = (page: Page) => page.locator('app-course-certificate-card');
  // Looked up from the page and not from the results, because Ionic moves an open modal out of the
  // component that created it.
  const offerSheet = (page: Page) => page.locator('ion-modal app-course-certificate-modal');
  const CERTIFICATE_ANSWER = 'courses_certificates/getCourseCertificateInfoByCategoryId';

  test('a certificate paid already is never offered, even when the offer card cannot tell', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // Installed before sign-in so that the app's timers run on the controlled clock, which runFor
    // can then push forward.
    await page.clock.install();
    // The server is slow to say that the certificate is paid, though quicker than with the exam's information.
    await standIn.fault('exam_info', { kind: 'delay', ms: 1500 });
    // 700 ms against the 1500 ms of exam_info: the paid answer arrives first, so the app knows it
    // before the exam can even be started.
    await standIn.fault(CERTIFICATE_ANSWER, { kind: 'reply', body: { id: '7301', paid: '1' }, ms: 700 });
    // The subject lookups fail, the offer card's own among them: it would open its sheet when its time is up.
    await standIn.fault('courses_certificates/getSubjectInfo', { kind: 'fail', status: 500, times: 2 });
    await signInAs('student', { 'exam-S-815-22': rightAnswers(22) });
    await finishAttempt(page, '22', 'Продолжить', { confirm: false });

    // Known before the attempt ended: the offer has no place beside the results, not even for a moment.
    expect(await offerCard(page).count()).toBe(0);
    // Gives a card that was present 3.1 seconds to open its sheet. The count above is read just
    // once on purpose: toHaveCount(0) keeps retrying and would overlook a card that showed briefly
    // and went away.
    await page.clock.runFor(3_100);
    // The log is plain data without retrying assertions of its own, hence the poll. A list of
    // exactly one 200 also rules out a repeated request.
    await expect.poll(async () => (await standIn.log(CERTIFICATE_ANSWER)).map((entry) => entry.status)).toEqual([200]);
    await expect(offerSheet(page)).toHaveCount(0);
    await expect(offerCard(page)).toHaveCount(0);
    await expect(results(page)).toContainText('Результаты экзамена (Фикх по мазхабу, 2 уровень):');
    await expect(results(page).getByRole('img', { name: 'Звёзд: 5 из 5' })).toBeVisible();
    await expect(button(page, 'Вернуться на главный экран')).toBeVisible();
    // Each question was asked once, for this exam.
    expect((await standIn.log(CERTIFICATE_ANSWER)).map((entry) => entry.query)).toEqual([{ categoryId: '22' }]);
    // Two failures were prepared but one lookup arrived: the card, which makes its own, was never
    // created.
    expect(await standIn.log('courses_certificates/getSubjectInfo')).toHaveLength(1);
  });
});

test.describe('the results of an entry stage', () => {
  test('a passed stage offers the next stage and the start at the next level', async ({ page, signInAs, standIn }) => {
    // Stage e2 takes its questions from seed 900 + 2 = 902, so the answers must be built from the
    // same number.
    await signInAs('entrant', { 'exam-S-303-e2': rightAnswers(ENTRY_SEED + 2) });
    await finishAttempt(page, 'e2', 'Продолжить', { confirm: false });
    await expect(results(page).getByRole('img', { name: 'Звёзд: 5 из 5' })).toBeVisible();
    // Passing stage 2 leaves a choice: go on to stage 3, or settle for level 3 now.
    await expectButtonNames(results(page), [
      'Продолжить экзамен (3-й этап)',
      'Начать с 3-го уровня',
      'Решить позже',
      'Посмотреть ошибки (0)',
      'Вернуться на главный экран',
    ]);

    // The next stage opens on its own exam screen; coming back shows these results unchanged.
    await button(page, 'Продолжить экзамен (3-й этап)').click();
    await expect(page).toHaveURL(/\/exam\/e3$/);
    await expect(page.locator('app-exam .exam-title')).toHaveText('Вступительный экзамен, 3-й этап');
    await page.goBack();
    await expect(page).toHaveURL(/\/exam\/e2$/);
    await expect(button(page, 'Начать с 3-го уровня')).toBeVisible();

    // Keeps the request pending for a second. Without the delay the loading state could be over
    // before the next two checks look at it.
    await standIn.fault('startMyLevel', { kind: 'delay', ms: 1000 });
    await button(page, 'Начать с 3-го уровня').click();
    // The pressed button is renamed while it waits, so it has to be found by its loading label.
    await expect(button(page, 'Загрузка')).toBeDisabled();
    await expect(button(page, 'Решить позже')).toBeDisabled();
    await expect(page).toHaveURL(/\/home$/);
    expect(await standIn.log('startMyLevel')).toHaveLength(1);
    // Reads the account on the server, since reaching the home page alone would not show that the
    // level was stored.
    expect(await standIn.account(ENTRANT.id)).toMatchObject({ level: 3, entryExamPassed: true });
  });

  test('a refused start shows the refusal and gives the buttons back', async ({ page, signInAs, standIn }) => {
    await signInAs('entrant', { 'exam-S-303-e2': rightAnswers(ENTRY_SEED + 2) });
    await finishAttempt(page, 'e2', 'Продолжить', { confirm: false });
    // With no times given the fault is used up by one request: the first press gets the 500 and
    // the second press below succeeds.
    await standIn.fault('startMyLevel', { kind: 'fail', status: 500, reason: null });
    await button(page, 'Начать с 3-го уровня').click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Изменения данных пользователя');
    await expect(button(page, 'Начать с 3-го уровня')).toBeEnabled();
    await expect(button(page, 'Решить позже')).toBeEnabled();
    await expect(page).toHaveURL(/\/exam\/e2$/);

    await button(page, 'Начать с 3-го уровня').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed stage shows no verdict and starts the study at the level it placed', async ({ page, signInAs }) => {
    await signInAs('entrant');
    // With no answers supplied the stage fails. It still places the entrant at level 2, where a
    // pass would have offered level 3.
    await finishAttempt(page, 'e2', 'Продолжить', { confirm: true });

    await expect(results(page).getByRole('heading', { name: 'Вы зачислены на 2 уровень!' })).toBeVisible();
    await expect(results(page).getByText('ЭКЗАМЕН НЕ СДАН')).toHaveCount(0);
    await expect(results(page).getByRole('img', { name: /^Звёзд/ })).toHaveCount(0);
    await button(page, 'Начать учебу!').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
