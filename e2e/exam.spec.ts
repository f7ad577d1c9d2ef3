import type { Locator, Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { firebaseEvents, vendorLog } from './support/vendors';

const examScreen = (page: Page) => page.locator('app-exam');
const header = (page: Page) => examScreen(page).locator('ion-header');
const timer = (page: Page) => header(page).getByRole('timer');
/**
 * Finds a row by its label, so a check on the returned item reads the value beside that label.
 */
const infoRow = (page: Page, label: string) => examScreen(page).locator('ion-item').filter({ hasText: label });
const strip = (page: Page) => examScreen(page).getByRole('tablist');
/**
 * The number must be followed by a non-digit or the end of the name: for n = 1 both "1" and "1,
 * есть ответ" would match, but "10" would not.
 */
const numberTab = (page: Page, n: number) => strip(page).getByRole('tab', { name: new RegExp(`^${n}(\\D|$)`) });
/**
 * Taps a question number. The kit's segment button takes the tap on its own element rather than on the inner
 * button that carries the tab role, so the tap is aimed at the tab without Playwright's target check.
 */
async function tapNumber(page: Page, n: number): Promise<void> {
  await numberTab(page, n).click({ force: true });
}
const question = (page: Page) => examScreen(page).locator('app-exam-question');
/**
 * Ionic attaches alerts near the root of the app, outside the exam screen, so this one is looked
 * up from the page.
 */
const alert = (page: Page) => page.locator('ion-alert');

/** The "Закончить" of the question view (the alert has a button of the same name). */
const finishButton = (page: Page) => examScreen(page).getByRole('button', { name: 'Завершить экзамен' });

/**
 * Loads the page afresh and waits for the title, which appears once the information has arrived.
 * Tests that expect the load to fail call page.goto themselves, because this wait would never end
 * well for them.
 */
async function openExam(page: Page, id: string): Promise<void> {
  await page.goto(`/exam/${id}`);
  await expect(examScreen(page).locator('.exam-title')).toBeVisible();
}

/**
 * The label depends on the exam: "Продолжить" is shown when an attempt is already open. Waiting
 * for the strip means the questions are there when this returns.
 */
async function startAttempt(page: Page, label: 'Начать' | 'Продолжить' = 'Начать'): Promise<void> {
  await examScreen(page).getByRole('button', { name: label }).click();
  await expect(strip(page)).toBeVisible();
}

/** Drags an order row by the whole row and lets it go over another. */
async function dragRow(page: Page, row: Locator, onto: Locator): Promise<void> {
  // Both boxes are measured before the button goes down, because rows shift during a drag.
  // boundingBox gives null for a row that isn't visible.
  const from = await row.boundingBox();
  const to = await onto.boundingBox();
  if (!from || !to) throw new Error('rows not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Moves in small steps, since a single jump would give the drag gesture no path to follow.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2, { steps: 12 });
  // Ends a little above the middle of the target: for a row at y = 300 and 60 high, the pointer
  // goes to 330 and then to 320.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 3, { steps: 4 });
  await page.mouse.up();
}

const orderRows = (page: Page) => question(page).locator('ion-reorder');

async function amplitudeEvents(page: Page): Promise<string[]> {
  // The vendor log mixes several services and calls; only amplitude's track calls are kept, and
  // their first argument is the event name.
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track')
    .map((entry) => String(entry.args[0]));
}

/** Keys of the store that hold an attempt's answers. */
async function storedAttempts(page: Page): Promise<string[]> {
  // Runs inside the browser. Capacitor's web storage puts "CapacitorStorage." before each key, and
  // the returned keys still carry it.
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.exam-')));
}

test.describe('an exam attempt', () => {
  test('is answered, survives a reload with its answers and time, and is finished with one request', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The clock keeps ticking after installation, so the time checks further down accept a short
    // range and not one exact second.
    await page.clock.install();
    await signInAs('student');
    // The map keeps the curriculum on the device; the exam reads its lessons from there.
    await page.goto('/map');
    // The selected tab shows that the curriculum has loaded. Leaving the map sooner could open the
    // exam without the lessons behind "1 из 3".
    await expect(page.locator('app-map').getByRole('tab', { name: '2 уровень' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openExam(page, '21');
    await expect(examScreen(page).locator('.exam-title')).toHaveText('Очищение и молитва (2 уровень)');
    await expect(infoRow(page, 'Просмотрено уроков:')).toContainText('1 из 3');
    await expect(infoRow(page, 'Необходимый минимум баллов:')).toContainText('70%');
    await expect(infoRow(page, 'Время на экзамен:')).toContainText('10 минут');
    await expect(infoRow(page, 'Пересдача доступна:')).toContainText('через 3 суток');
    await expect(infoRow(page, 'Времени осталось:')).toHaveCount(0);

    await startAttempt(page);
    await expect(timer(page)).toHaveText('10:00');
    await expect(strip(page).getByRole('tab')).toHaveCount(4);
    // A name that is the bare number marks an unanswered question; an answer adds "есть ответ" to
    // it.
    for (const n of [1, 2, 3, 4]) await expect(numberTab(page, n)).toHaveAccessibleName(String(n));
    await expect(numberTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // exact also makes the match case-sensitive. Without it the header's "Назад" would be found as
    // well and the count could not be 0.
    await expect(examScreen(page).getByRole('button', { name: 'назад', exact: true })).toHaveCount(0);
    await expect(examScreen(page).getByRole('button', { name: 'пропустить' })).toBeVisible();

    // Single choice.
    await question(page).getByRole('radio', { name: 'Пять' }).click();
    await expect(numberTab(page, 1)).toHaveAccessibleName(/есть ответ$/);
    // The button that read "пропустить" before an answer was given is now called "далее".
    await examScreen(page).getByRole('button', { name: 'далее' }).click();
    await expect(numberTab(page, 2)).toHaveAttribute('aria-selected', 'true');

    // Multiple choice.
    await question(page).getByRole('checkbox', { name: 'Аль-Фатиха' }).click();
    await question(page).getByRole('checkbox', { name: 'Любая короткая сура после Аль-Фатихи' }).click();
    await examScreen(page).getByRole('button', { name: 'далее' }).click();

    // Order: unanswered until a row has moved.
    await expect(orderRows(page)).toHaveText(['Зухр', 'Фаджр', 'Аср']);
    await expect(numberTab(page, 3)).toHaveAccessibleName('3');
    // Rows are addressed by position: index 1 is "Фаджр", and dropping it on index 0 puts it ahead
    // of "Зухр". Afterwards the same index means a different row.
    await dragRow(page, orderRows(page).nth(1), orderRows(page).nth(0));
    await expect(orderRows(page)).toHaveText(['Фаджр', 'Зухр', 'Аср']);
    await expect(numberTab(page, 3)).toHaveAccessibleName(/есть ответ$/);
    await expect(examScreen(page).getByRole('button', { name: 'назад', exact: true })).toHaveCount(0);

    const [started] = await standIn.log('exam_start');
    // Kept so that the end of the test can check that this very entry is gone.
    const sessionKey = (await storedAttempts(page))[0];
    expect(sessionKey).toMatch(/^CapacitorStorage\.exam-S-815-21-/);

    // One start, one answer to question 1, a step on, one event for each of the two ticked boxes,
    // another step, and one for the moved row.
    expect(await firebaseEvents(page)).toEqual([
      'exam_start',
      'exam_setAnswer',
      'exam_loadNextQuestion',
      'exam_setAnswer',
      'exam_setAnswer',
      'exam_loadNextQuestion',
      'exam_setAnswer',
    ]);
    // arrayContaining ignores order and extra events, unlike the strict list above.
    expect(await amplitudeEvents(page)).toEqual(expect.arrayContaining(['Exam Page', 'Exam Start']));

    // Three minutes later the app restarts.
    await page.clock.fastForward('03:00');
    // 10:00 less three minutes is 07:00. The pattern accepts 06:50 to 07:00, which leaves ten
    // seconds for the steps the test has run meanwhile.
    await expect(timer(page)).toHaveText(/^0(6:5\d|7:00)$/);
    // A reload wipes everything the app held in memory, so the answers and time seen from here on
    // must come from storage or the server.
    await page.reload();
    await expect(infoRow(page, 'Времени осталось:')).toContainText(/0(6:5\d|7:00)/);
    await startAttempt(page, 'Продолжить');
    await expect(timer(page)).toHaveText(/^0(6:5\d|7:00)$/);
    // It opens at the first open question, with the earlier answers kept.
    await expect(numberTab(page, 4)).toHaveAttribute('aria-selected', 'true');
    for (const n of [1, 2, 3]) await expect(numberTab(page, n)).toHaveAccessibleName(/есть ответ$/);
    await expect(examScreen(page).getByRole('button', { name: 'назад', exact: true })).toHaveCount(0);
    // This tap and the one on question 1 are the two exam_loadQuestionByNumber events expected at
    // the end.
    await tapNumber(page, 3);
    await expect(orderRows(page)).toHaveText(['Фаджр', 'Зухр', 'Аср']);
    await tapNumber(page, 1);
    await expect(question(page).getByRole('radio', { name: 'Пять' })).toHaveAttribute('aria-checked', 'true');
    // Continuing after the reload sends exam_start again for the same exam, so two equal queries
    // are right.
    expect((await standIn.log('exam_start')).map((entry) => entry.query)).toEqual([{ id: '21' }, { id: '21' }]);
    expect(started.status).toBe(200);

    // The matching question is still open: finishing asks first.
    await finishButton(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Завершить экзамен?');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Некоторые задания остались нерешенными. Вы действительно хотите зарвешить экзамен, пропустив их?',
    );
    await alert(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    // Three of the four questions are answered correctly: 3 / 4 gives 75, with the open one
    // counting as wrong.
    await expect(examScreen(page).locator('app-exam-results')).toContainText(/Ваш результат:\s*75 из 100/);

    const finishes = await standIn.log('exam_finish');
    expect(finishes).toHaveLength(1);
    expect(finishes[0].method).toBe('POST');
    expect(finishes[0].query).toEqual({ id: '21' });
    // A single choice is sent as a string, several choices and an order as arrays, the order
    // following the rows on screen. The open question is left out and not sent empty.
    expect(finishes[0].body).toEqual({
      '211': 'r5-21',
      '212': ['cF-21', 'cK-21'],
      '213': ['oF-21', 'oZ-21', 'oA-21'],
    });
    // readStore takes the key without the storage prefix, so it is cut off here. Null means that
    // finishing removed the answers.
    expect(await readStore(page, sessionKey.slice('CapacitorStorage.'.length))).toBeNull();
    await expect(timer(page)).toHaveCount(0);

    // The analytics of the restarted app.
    expect(await firebaseEvents(page)).toEqual([
      'exam_start',
      'exam_loadQuestionByNumber',
      'exam_loadQuestionByNumber',
      'exam_finish',
    ]);
    expect(await amplitudeEvents(page)).toEqual(expect.arrayContaining(['Exam Page', 'Exam Start', 'Exam Result']));
  });

  test('asks before it is left: "Продолжить" stays, "Прервать экзамен" leaves and drops the answers', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await openExam(page, '21');
    await startAttempt(page);
    await question(page).getByRole('radio', { name: 'Пять' }).click();
    // Shows that an answer was stored, without which the empty list at the end would prove nothing
    // about dropping it.
    expect(await storedAttempts(page)).toHaveLength(1);

    await header(page).getByRole('button', { name: 'Назад' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Экзамен продолжается!');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Если Вы прервете экзамен сейчас, пересдача будет доступна не ранее указанного срока!',
    );
    await alert(page).getByRole('button', { name: 'Продолжить' }).click();
    // A dismissed alert stays on the page while it animates out, so its removal is awaited before
    // the screen is used again.
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/exam\/21$/);
    await expect(numberTab(page, 1)).toHaveAccessibleName(/есть ответ$/);
    await expect(question(page).getByRole('radio', { name: 'Пять' })).toHaveAttribute('aria-checked', 'true');

    await header(page).getByRole('button', { name: 'Назад' }).click();
    await alert(page).getByRole('button', { name: 'Прервать экзамен' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the store may be cleared slightly after the address has changed.
    await expect.poll(() => storedAttempts(page)).toEqual([]);
    expect(await standIn.log('exam_finish')).toHaveLength(0);
  });

  test('sends one finishing when the time runs out with the confirmation open', async ({ page, signInAs, standIn }) => {
    await page.clock.install();
    await signInAs('student');
    await openExam(page, '21');
    await startAttempt(page);
    await question(page).getByRole('radio', { name: 'Пять' }).click();
    await finishButton(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Завершить экзамен?');

    // Two seconds beyond the ten-minute limit, with the confirmation still open. The alert has to
    // close by itself.
    await page.clock.fastForward('10:02');
    await expect(alert(page)).toHaveCount(0);
    await expect(toastMessages(page)).toHaveText('Время для сдачи экзамена истекло!');
    await expect(examScreen(page).locator('app-exam-results')).toContainText(/Ваш результат:\s*25 из 100/);
    // Five more seconds give a second finishing, from the timer or the closed alert, the chance to
    // show up before the log is counted.
    await page.clock.fastForward('00:05');
    const finishes = await standIn.log('exam_finish');
    expect(finishes).toHaveLength(1);
    expect(finishes[0].body).toEqual({ '211': 'r5-21' });
    // Closing the alert because time ran out must not be recorded as the student's own cancelling.
    expect(await firebaseEvents(page)).not.toContain('exam_finishCancel');
  });
});

test.describe('the exam information', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('student');
  });

  test('an open attempt counts down and is continued', async ({ page }) => {
    // Comes after the sign-in of beforeEach but before openExam loads the page, so the countdown
    // runs on this clock.
    await page.clock.install();
    await openExam(page, '22');
    await expect(infoRow(page, 'Времени осталось:')).toContainText(/0(5:5\d|6:00)/);
    await page.clock.fastForward('01:00');
    await expect(infoRow(page, 'Времени осталось:')).toContainText(/0(4:5\d|5:00)/);
    await startAttempt(page, 'Продолжить');
    await expect(timer(page)).toHaveText(/^0(4:5\d|5:00)$/);
  });

  test('an open attempt whose time ran out long ago is reloaded once and then holds at 00:00', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openExam(page, '13');
    await expect(toastMessages(page)).toHaveText('Время для сдачи экзамена истекло!');
    await expect(infoRow(page, 'Времени осталось:')).toContainText('00:00');
    await page.clock.fastForward('00:10');
    await expect(infoRow(page, 'Времени осталось:')).toContainText('00:00');
    // One request is the first load and one the reload at zero. Ten seconds at 00:00 must not add
    // a third, or an expired attempt would reload without end.
    expect(await standIn.log('exam_info')).toHaveLength(2);

    // A new attempt from there has its full time.
    await startAttempt(page, 'Продолжить');
    await expect(timer(page)).toHaveText('10:00');
  });

  // Each row holds the words for the test's title, the exam id and the expected text. The second
  // text is a pattern because its date varies.
  const refusals: Array<[string, string, string | RegExp]> = [
    ['no retake is left', '12', 'Достигнуто максимальное число успешных пересдач этого экзамена.'],
    ['the waiting period runs', '11', /Пересдача доступна:\s*с \d{1,2}\.\d{2}\.\d{4} \d{1,2}:\d{2}/],
  ];
  for (const [what, id, text] of refusals) {
    test(`no attempt starts while ${what}`, async ({ page, standIn }) => {
      await openExam(page, id);
      await expect(examScreen(page)).toContainText(text);
      await expect(examScreen(page).getByRole('button', { name: 'Начать' })).toBeDisabled();
      expect(await standIn.log('exam_start')).toHaveLength(0);
    });
  }

  test('the final exam and an entry stage have no level', async ({ page }) => {
    await openExam(page, 'sf');
    await expect(examScreen(page).locator('.exam-title')).toHaveText('Итоговый экзамен школы');
    await expect(infoRow(page, 'Время на экзамен:')).toContainText('30 минут');
    await expect(infoRow(page, 'Пересдача доступна:')).toContainText('через 7 суток');
    // Opening the second exam is a full page load, so the rows checked next can't be left over
    // from the final exam.
    await openExam(page, 'e1');
    await expect(examScreen(page).locator('.exam-title')).toHaveText('Вступительный экзамен, 1-й этап');
    await expect(infoRow(page, 'Пересдача доступна:')).toHaveCount(0);
    await expect(examScreen(page).getByRole('button', { name: 'Начать' })).toBeEnabled();
  });

  test('the exam id reaches the server as one encoded value', async ({ page, standIn }) => {
    // The value travels in the address as 21%26id%3D22. If the app put the decoded id into its
    // request unencoded, the server would see two ids, 21 and 22.
    await page.goto(`/exam/${encodeURIComponent('21&id=22')}`);
    await expect(examScreen(page).locator('app-fetch-error-panel')).toContainText('Не удалось загрузить данные');
    const [request] = await standIn.log('exam_info');
    expect(request.query).toEqual({ id: '21&id=22' });
  });
});

test.describe('failures', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('student');
  });

  test('information that failed to load shows the error panel, and its retry loads it', async ({ page, standIn }) => {
    // Fails one request only, which lets the retry further down succeed.
    await standIn.fault('exam_info', { kind: 'fail', status: 500 });
    await page.goto('/exam/21');
    const panel = examScreen(page).locator('app-fetch-error-panel');
    await expect(panel).toContainText('Не удалось загрузить данные');
    await panel.getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(examScreen(page).locator('.exam-title')).toHaveText('Очищение и молитва (2 уровень)');
  });

  test('a start that failed leaves the information with the button ready again', async ({ page, standIn }) => {
    await openExam(page, '21');
    // Set after openExam, so the information is already loaded and only the start is refused.
    await standIn.fault('exam_start', { kind: 'fail', status: 503 });
    await examScreen(page).getByRole('button', { name: 'Начать' }).click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Не удалось загрузить экзамен!');
    await expect(examScreen(page).getByRole('button', { name: 'Начать' })).toBeEnabled();
    await startAttempt(page);
  });

  test('a finishing that failed with time left keeps the attempt and every answer', async ({ page, standIn }) => {
    await openExam(page, '21');
    await startAttempt(page);
    await question(page).getByRole('radio', { name: 'Пять' }).click();
    await standIn.fault('exam_finish', { kind: 'fail', status: 500 });
    await finishButton(page).click();
    await alert(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Не удалось завершить экзамен!');
    // The answered mark and the checked option are both tested: the strip and the question view
    // must each keep the answer.
    await expect(numberTab(page, 1)).toHaveAccessibleName(/есть ответ$/);
    await expect(question(page).getByRole('radio', { name: 'Пять' })).toHaveAttribute('aria-checked', 'true');

    await finishButton(page).click();
    await alert(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    await expect(examScreen(page).locator('app-exam-results')).toContainText(/Ваш результат:\s*25 из 100/);
    // One entry for each confirmed press: the app neither repeats a failed finishing by itself nor
    // sends the second one twice.
    expect((await standIn.log('exam_finish')).map((entry) => entry.status)).toEqual([500, 200]);
  });
});
