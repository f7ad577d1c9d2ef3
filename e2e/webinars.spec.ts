import type { Locator, Page } from '@playwright/test';

import type { StandIn } from './support/api';
import { expect, test } from './support/fixtures';

const list = (page: Page) => page.locator('app-webinars');
const meetingPage = (page: Page) => page.locator('app-meeting');
const recordingPage = (page: Page) => page.locator('app-webinar');
/**
 * The match has to be exact: by default Playwright looks for the name as a substring and ignores
 * case, so "Доступные Вам:" would also find the region "Недоступные Вам:".
 */
const group = (page: Page, title: string): Locator => list(page).getByRole('region', { name: title, exact: true });
/**
 * A part of the title is enough, since hasText matches substrings. The part has to fit one card
 * where the result is clicked or evaluated, as Playwright refuses an ambiguous locator there;
 * "Практическое занятие: сура аль-Фатиха", for one, is on two cards.
 */
const cardTitled = (scope: Locator, text: string): Locator => scope.locator('app-card').filter({ hasText: text });
const items = (page: Page) => list(page).locator('app-webinar-item');
/**
 * The last toast is the newest one; an older toast may still be in the page while it fades out.
 */
const toastMessage = (page: Page) => page.locator('ion-toast').last().locator('.toast-message');

/**
 * The kit's segment button takes the tap on its own element rather than on the inner button that carries the
 * tab role, so the tap is aimed at the tab without Playwright's target check.
 */
async function openTab(page: Page, name: 'Предстоящие' | 'Записи прошедших'): Promise<void> {
  await list(page).getByRole('tab', { name }).click({ force: true });
}

/** The page and the stand-in share one clock, from which the sample meetings are dated. */
async function pinClock(page: Page, standIn: StandIn): Promise<void> {
  const now = Date.now();
  await standIn.setClock(now);
  await page.clock.install({ time: now });
}

async function scrollToEnd(page: Page): Promise<void> {
  // Calls the scroll method of the ion-content element itself, with a duration of 0 so that there
  // is no animation to wait for. It returns once the scroll is done, not once the next page of
  // recordings has come, so callers wait for the new item count themselves.
  await list(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/**
 * A signed-in student whose record the device holds already, as on every start after the first: the list is then
 * asked for once, not again when the record comes from the server.
 */
async function signInWithStoredRecord(
  signInAs: (name: 'student', extra?: Record<string, string>) => Promise<void>,
  standIn: StandIn,
): Promise<void> {
  await signInAs('student', { accountData: JSON.stringify(await standIn.account(815)) });
}

/** The `startFrom` of every recordings request so far. */
async function pagesAskedFor(standIn: StandIn): Promise<string[]> {
  // The values come from the query string, so they are compared as strings: '0', not 0. They stand
  // in the order of the log.
  return (await standIn.log('getWebinars')).map((request) => request.query['startFrom']);
}

test.describe('webinars list', () => {
  test('the student sees the meetings she may join, and greyed cards of those she may not', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The clock comes first because the "в эфире!" label checked below depends on the time at
    // which the meetings are dated.
    await pinClock(page, standIn);
    await signInAs('student');
    await page.goto('/webinars');

    const allowed = group(page, 'Доступные Вам:');
    const disallowed = group(page, 'Недоступные Вам:');
    // The 9 and 5 cards together make the 14 that a visitor without a session sees in the greyed
    // group.
    await expect(allowed.locator('app-card')).toHaveCount(9);
    await expect(disallowed.locator('app-card')).toHaveCount(5);
    // Given an array, toHaveText checks the number of cards and their order as well as each text.
    // The first and last practice lessons share a title but are separate cards, so the repeated
    // line is needed.
    await expect(allowed.locator('app-card .text')).toHaveText([
      'Основы таджвида: правила нун сакина',
      'Разбор вопросов по фикху',
      'Живой эфир: сира Пророка',
      'Практикум по чтению суры аль-Фатиха',
      'Повторение перед экзаменом второго уровня',
      // The practice lessons are meetings like the others.
      'Практическое занятие: сура аль-Фатиха',
      'Практическое занятие: сура аль-Ихлас',
      'Практическое занятие: ат-тахият',
      'Практическое занятие: сура аль-Фатиха',
    ]);
    await expect(cardTitled(allowed, 'Разбор вопросов по фикху')).toContainText('в эфире!');
    await expect(cardTitled(allowed, 'Основы таджвида')).not.toContainText('в эфире!');
    await expect(cardTitled(disallowed, 'Арабский язык для начинающих')).toContainText('отменен');

    // The computed style is read once, without retries, which is enough here because the cards
    // have already been waited for. The result is a string, hence '1' and '0.7'.
    const opacity = (card: Locator) => card.locator('.tile').evaluate((tile) => getComputedStyle(tile).opacity);
    expect(await opacity(cardTitled(allowed, 'Основы таджвида'))).toBe('1');
    expect(await opacity(cardTitled(disallowed, 'Встреча для братьев'))).toBe('0.7');
    // The card is found by its picture instead of its title. Only one greyed card may hold an img,
    // or evaluate fails on an ambiguous locator.
    expect(await opacity(disallowed.locator('app-card').filter({ has: page.locator('img') }))).toBe('0.5');

    // A greyed card opens its meeting all the same.
    await cardTitled(disallowed, 'Встреча для братьев').click();
    await expect(page).toHaveURL(/\/webinars\/meeting\/406$/);
    await expect(meetingPage(page).getByRole('listitem')).toHaveText(['Не выполнено: Только для мужчин']);
    await expect(meetingPage(page).getByRole('button', { name: 'Записаться' })).toBeDisabled();
  });

  test('opening the area sends one list request though the service and the page both ask', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInWithStoredRecord(signInAs, standIn);
    await page.goto('/webinars');
    await expect(group(page, 'Доступные Вам:').locator('app-card')).toHaveCount(9);
    expect(await standIn.log('getMeetings')).toHaveLength(1);
  });

  test('coming from a meeting page, the list shows the cards the service holds without asking again', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInWithStoredRecord(signInAs, standIn);
    await page.goto('/webinars/meeting/401');
    // An enabled button means that both the meeting and the student's record have been taken in,
    // so the way back starts from a settled page.
    await expect(meetingPage(page).getByRole('button', { name: 'Записаться' })).toBeEnabled();
    // The meeting was opened by its address, so the app has no earlier screen of its own to return
    // to; the button still has to lead to the list.
    await meetingPage(page).getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/webinars$/);
    await expect(group(page, 'Доступные Вам:').locator('app-card')).toHaveCount(9);
    // The single request covers the whole path, the meeting page and the list after it.
    expect(await standIn.log('getMeetings')).toHaveLength(1);
  });

  test('a visitor without a session sees every meeting greyed under the note that none fits', async ({ page }) => {
    await page.goto('/webinars');
    // The region stays on the page when it has no cards and carries the note instead, so it can
    // still be found by its title.
    await expect(group(page, 'Доступные Вам:')).toContainText('к сожалению, сейчас нет подходящих для Вас вебинаров');
    await expect(group(page, 'Доступные Вам:').locator('app-card')).toHaveCount(0);
    await expect(group(page, 'Недоступные Вам:').locator('app-card')).toHaveCount(14);
  });

  test('a failed list shows the error panel, whose retry brings the cards', async ({ page, signInAs, standIn }) => {
    // The fault spoils one reply only, so the retry gets a sound one. The stored record matters as
    // well: without it the list could be asked for a second time when the record arrives, and that
    // reply could replace the error panel before it is checked.
    await standIn.fault('getMeetings', { kind: 'fail', status: 500 });
    await signInWithStoredRecord(signInAs, standIn);
    await page.goto('/webinars');
    await expect(list(page).getByText('Не удалось загрузить данные')).toBeVisible();

    await list(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(group(page, 'Доступные Вам:').locator('app-card')).toHaveCount(9);
  });

  test('a user who has not given the sex is asked for it, and the list follows the answer', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('newcomer');
    await page.goto('/webinars');
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Укажите Ваш пол');
    // The number of list requests before the answer is the baseline; the check below asks for more
    // than this, not for a fixed number, since the page may have asked more than once by now.
    const before = (await standIn.log('getMeetings')).length;

    await dialog.getByRole('radio', { name: 'Женский' }).click();
    await dialog.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(dialog).toHaveCount(0);

    // The whole list of bodies is compared, so the answer has to be saved by exactly one request
    // that carries nothing but the sex, with 2 for "Женский".
    expect((await standIn.log('setAccountData')).map((request) => request.body)).toEqual([{ sex: 2 }]);
    // The new list request follows the saving at its own pace, so the log is polled.
    await expect.poll(async () => (await standIn.log('getMeetings')).length).toBeGreaterThan(before);
    await expect(group(page, 'Недоступные Вам:').locator('app-card').first()).toBeVisible();
  });
});

test.describe('recordings', () => {
  // The sample holds 25 recordings, sent 10 at a time. startFrom is the number of items already
  // shown: 0 gives 10, 10 gives 20, 20 gives 25, and the request from 25 returns nothing, which
  // ends the paging.
  test('grow page by page as the user scrolls, until an empty page ends them', async ({ page, standIn }) => {
    await page.goto('/webinars');
    await openTab(page, 'Записи прошедших');
    await expect(items(page)).toHaveCount(10);
    await expect(items(page).first()).toContainText('Сира Пророка: мекканский период');
    await expect(items(page).first()).toContainText('Устаз Мурад Алиев');
    await expect(items(page).first()).toContainText('40 минут');

    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(25);
    await scrollToEnd(page);
    // The empty page changes nothing on the screen, so its request can only be seen in the log.
    await expect.poll(() => pagesAskedFor(standIn)).toEqual(['0', '10', '20', '25']);

    // The end is reached: no more pages are asked for.
    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(25);
    // An unchanged count of 25 would also follow another empty page; the unchanged log is what
    // shows that no further request was made.
    expect(await pagesAskedFor(standIn)).toEqual(['0', '10', '20', '25']);

    // Coming back to the tab starts again from the first page.
    await openTab(page, 'Предстоящие');
    // Waiting for the other tab's content makes sure the switch has happened before the way back
    // is taken.
    await expect(group(page, 'Доступные Вам:')).toBeVisible();
    await openTab(page, 'Записи прошедших');
    await expect(items(page)).toHaveCount(10);
    expect((await pagesAskedFor(standIn)).at(-1)).toBe('0');
  });

  test('a page that arrives after a tab change is not added to the new list', async ({ page, standIn }) => {
    await page.goto('/webinars');
    await openTab(page, 'Записи прошедших');
    await expect(items(page)).toHaveCount(10);

    // Armed only after the first page has come, so that the delay falls on the request from 10.
    await standIn.fault('getWebinars', { kind: 'delay', ms: 1500 });
    // The wait is set up before the scroll that causes the request and awaited much later, so the
    // response can't be missed in between.
    const late = page.waitForResponse((response) => response.url().includes('startFrom=10'));
    await scrollToEnd(page);
    // The delayed request must be out before the tabs change; otherwise the new first page would
    // take the delay instead of the old second one.
    await expect.poll(() => pagesAskedFor(standIn)).toEqual(['0', '10']);
    await openTab(page, 'Предстоящие');
    await openTab(page, 'Записи прошедших');
    await expect(items(page)).toHaveCount(10);
    // From here on the late page has reached the browser. Were it added to the new list, the count
    // would go from 10 to 20.
    await late;

    await expect(items(page)).toHaveCount(10);
    await expect(items(page).first()).toContainText('Сира Пророка');
    // Dropping the late page must not block the paging: the new list still grows from 10 to 20.
    await scrollToEnd(page);
    await expect(items(page)).toHaveCount(20);
  });

  test('a failed first page shows the error panel; its retry asks for the first page again', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('getWebinars', { kind: 'fail', status: 500 });
    await page.goto('/webinars');
    await openTab(page, 'Записи прошедших');
    await expect(list(page).getByText('Не удалось загрузить данные')).toBeVisible();

    await list(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(items(page)).toHaveCount(10);
    // The failed request is in the log too. The second '0' shows that the failure did not move the
    // offset on.
    expect(await pagesAskedFor(standIn)).toEqual(['0', '0']);
  });
});

test.describe('meeting page', () => {
  // These take the page as an argument, so the phone test below can use them with a page it
  // creates itself.
  const signUp = (page: Page) => meetingPage(page).getByRole('button', { name: 'Записаться' });
  const cancel = (page: Page) => meetingPage(page).getByRole('button', { name: 'Отменить запись' });
  const conditions = (page: Page) => meetingPage(page).getByRole('list', { name: 'Условия участия' });
  const enterNote = (page: Page) =>
    meetingPage(page).getByText('Кнопка входа на вебинар появится здесь за 5 минут до начала');
  const enterButton = (page: Page) => meetingPage(page).getByRole('button', { name: 'Войти на вебинар' });

  test('shows its conditions; signing up and cancelling change the block and the count', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await page.goto('/webinars/meeting/401');
    await expect(meetingPage(page).getByRole('heading', { name: 'Основы таджвида: правила нун сакина' })).toBeVisible();
    // The words "Выполнено" and "Не выполнено" are part of the item's text, so comparing the text
    // checks the mark along with the condition.
    await expect(conditions(page).getByRole('listitem')).toHaveText([
      'Выполнено: Для студентов 1-го уровня и выше',
      'Выполнено: Доступно мест: 18 из 30',
    ]);
    // The note about the enter button belongs to those who have signed up, so it is absent until
    // the sign-up and again after the cancelling.
    await expect(enterNote(page)).toHaveCount(0);

    await signUp(page).click();
    await expect(cancel(page)).toBeVisible();
    await expect(enterNote(page)).toBeVisible();
    await expect(signUp(page)).toHaveCount(0);
    // Signing up takes one place, 18 to 17, and cancelling gives it back.
    await expect(conditions(page)).toContainText('Доступно мест: 17 из 30');
    expect((await standIn.log('makeAppointment')).map((request) => request.body)).toEqual([{ id: 401 }]);

    await cancel(page).click();
    await expect(signUp(page)).toBeEnabled();
    await expect(enterNote(page)).toHaveCount(0);
    await expect(conditions(page)).toContainText('Доступно мест: 18 из 30');

    // The list of the area shows the same record.
    await page.goto('/webinars');
    await expect(group(page, 'Доступные Вам:').locator('app-card')).toHaveCount(9);
  });

  test('a failed sign-up leaves the waiting state and says so', async ({ page, signInAs, standIn }) => {
    // Only the first sign-up fails; the second click at the end goes through, which shows that the
    // page can be used again after the error.
    await standIn.fault('makeAppointment', { kind: 'fail', status: 500 });
    await signInAs('student');
    await page.goto('/webinars/meeting/401');
    await signUp(page).click();
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось записаться на вебинар');
    await expect(signUp(page)).toBeEnabled();
    await expect(conditions(page)).toContainText('Доступно мест: 18 из 30');

    await signUp(page).click();
    await expect(cancel(page)).toBeVisible();
  });

  // Each case has one unmet condition: no places left, the wrong sex, or too low a level. In the
  // last one the other two conditions are met, so a single unmet one is enough to disable the
  // button.
  for (const [name, id, lines] of [
    ['a full meeting', 405, ['Не выполнено: Доступно мест: 0 из 10']],
    ['one for men only', 406, ['Не выполнено: Только для мужчин']],
    [
      'a practice lesson of the Tajwid level',
      408,
      [
        'Не выполнено: Для студентов 1-го уровня Таджвида и выше',
        'Выполнено: Доступно мест: 3 из 4',
        'Выполнено: Для тех, кто не получил зачеты по чтению',
      ],
    ],
  ] as const) {
    test(`${name} shows its conditions and a disabled sign-up`, async ({ page, signInAs }) => {
      await signInAs('student');
      await page.goto(`/webinars/meeting/${id}`);
      await expect(conditions(page).getByRole('listitem')).toHaveText([...lines]);
      await expect(signUp(page)).toBeDisabled();
    });
  }

  test('the marks follow the account record when it comes after the meeting', async ({ page, signInAs, standIn }) => {
    // The 2 seconds let the meeting arrive first, so that the unmet mark can be seen before the
    // record turns it. The plain signInAs is used on purpose: a stored record could meet the
    // condition at once. The delay also has to fit within the time the second check keeps
    // retrying.
    await standIn.fault('getAccountData', { kind: 'delay', ms: 2000 });
    await signInAs('student');
    await page.goto('/webinars/meeting/401');
    const level = conditions(page).getByRole('listitem').first();
    await expect(level).toHaveText('Не выполнено: Для студентов 1-го уровня и выше');
    await expect(level).toHaveText('Выполнено: Для студентов 1-го уровня и выше');
  });

  test('a cancelled meeting shows its message and no controls', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/webinars/meeting/404');
    await expect(meetingPage(page).getByRole('heading', { name: 'Вебинар отменен' })).toBeVisible();
    await expect(
      meetingPage(page).getByText('Преподаватель заболел. Вебинар перенесён на следующую неделю.'),
    ).toBeVisible();
    // The message has been waited for above, so a count of zero is not just that of a page still
    // loading.
    await expect(
      meetingPage(page).getByRole('button', { name: /Записаться|Отменить запись|Войти на вебинар/ }),
    ).toHaveCount(0);
    await expect(enterNote(page)).toHaveCount(0);
  });

  test('the enter button appears 5 minutes before the start and opens the broadcast', async ({
    page,
    context,
    signInAs,
    standIn,
  }) => {
    await pinClock(page, standIn);
    await signInAs('student');
    // Starts in 10 minutes.
    await page.goto('/webinars/meeting/407');
    // The note shows without a click on the sign-up button, so the student is already signed up
    // for this meeting in the sample data.
    await expect(enterNote(page)).toBeVisible();

    // After 4:30 there are at most 5:30 left, so the note must stay. The next 0:31 brings the
    // total to 5:01 and leaves under 5 minutes, so the button must appear. The installed clock
    // also runs on by itself, and the 30 seconds to spare absorb the time the page takes to load.
    await page.clock.fastForward('04:30');
    await expect(enterNote(page)).toBeVisible();
    await expect(enterButton(page)).toHaveCount(0);

    await page.clock.fastForward('00:31');
    await expect(enterButton(page)).toBeVisible();
    await expect(enterNote(page)).toHaveCount(0);

    // The wait starts before the click, as the new page may open before the click has returned.
    const broadcast = context.waitForEvent('page');
    await enterButton(page).click();
    await expect(await broadcast).toHaveURL('http://localhost:3100/broadcast');
  });

  test('a meeting that starts in 3 minutes shows the enter button at once', async ({ page, signInAs, standIn }) => {
    await pinClock(page, standIn);
    await signInAs('student');
    await page.goto('/webinars/meeting/402');
    await expect(enterButton(page)).toBeVisible();
    await expect(cancel(page)).toBeVisible();
  });

  test('a failed load shows the error panel, whose retry brings the meeting', async ({ page, signInAs, standIn }) => {
    await standIn.fault('getMeeting', { kind: 'fail', status: 500 });
    await signInAs('student');
    await page.goto('/webinars/meeting/401');
    await expect(meetingPage(page).getByText('Не удалось загрузить данные')).toBeVisible();

    await meetingPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(signUp(page)).toBeEnabled();
  });

  test('in a phone browser the web version offers the app from the store', async ({ browser }) => {
    // The user agent is fixed when a context is created, so this test can't use the usual page. It
    // also has to close the context itself, and the console check, tied to the usual page, does
    // not watch this one.
    const context = await browser.newContext({
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile',
    });
    const page = await context.newPage();
    await page.goto('/webinars/meeting/401');
    await expect(
      meetingPage(page).getByText('Для записи на вебинар необходимо установить приложение и войти в свой аккаунт.'),
    ).toBeVisible();
    await expect(meetingPage(page).getByRole('button', { name: 'Установить приложение' })).toBeVisible();
    await expect(signUp(page)).toBeDisabled();
    await context.close();
  });
});

test.describe('recording page', () => {
  test('a recording plays, and its share sheet shares it with its title', async ({ page }) => {
    await page.goto('/webinars');
    await openTab(page, 'Записи прошедших');
    await items(page).first().click();
    await expect(page).toHaveURL(/\/webinars\/501$/);

    const screen = recordingPage(page);
    await expect(screen.getByRole('heading', { name: 'Сира Пророка: мекканский период' })).toBeVisible();
    await expect(screen.getByText('Устаз Мурад Алиев')).toBeVisible();
    await screen.locator('.plyr__controls').getByRole('button', { name: 'Play' }).click();
    // A running position shows that the video really plays, not only that the button was pressed.
    await expect
      .poll(() => screen.locator('video').evaluate((video) => (video as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0);

    await screen.getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.locator('ion-modal.modal_share');
    await expect(sheet.locator('.title')).toBeVisible();
    // textContent is compared as it is because toHaveText would fold the space and line break into
    // a single space, and the break is part of what is checked. It is read once, so the title is
    // waited for first.
    expect(await sheet.locator('.title').textContent()).toBe('Поделись вебинаром \n с друзьями!');
    await expect(sheet.getByRole('textbox', { name: 'Ссылка' })).toHaveValue('http://localhost:4200/webinars/501');
    const telegram = new URL((await sheet.getByRole('link', { name: 'Telegram' }).getAttribute('href')) ?? '');
    // The shared text keeps the markup of the title, while the heading above shows it rendered.
    // searchParams gives the value already decoded from the link.
    expect(telegram.searchParams.get('text')).toBe(
      'Вебинар Академии Лорвана: "<b>Сира</b> Пророка: мекканский период"',
    );
  });

  // The last two numbers are the expected counts of players and teacher blocks: 502 has a teacher
  // but no player, 503 the reverse.
  for (const [name, id, players, teachers] of [
    ['without a player', 502, 0, 1],
    ['without a teacher', 503, 1, 0],
  ] as const) {
    test(`a recording ${name} shows the rest`, async ({ page }) => {
      await page.goto(`/webinars/${id}`);
      const screen = recordingPage(page);
      // Waiting for this button first means the recording is on the screen before a count of zero
      // is checked.
      await expect(screen.getByRole('button', { name: 'Поделиться' })).toBeVisible();
      await expect(screen.getByRole('heading')).toHaveText(/вебинара|\(часть 1\)/);
      await expect(screen.locator('app-player')).toHaveCount(players);
      await expect(screen.locator('.teacher')).toHaveCount(teachers);
      // The sample numbers its summaries from the ids: 502 has №2 and 503 has №3.
      await expect(screen.getByText(`Конспект вебинара №${id - 500}`)).toBeVisible();
    });
  }

  test('a failed load shows the error panel, whose retry brings the recording', async ({ page, standIn }) => {
    await standIn.fault('getWebinar', { kind: 'fail', status: 500 });
    await page.goto('/webinars/504');
    await expect(recordingPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    await recordingPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(recordingPage(page).getByRole('button', { name: 'Поделиться' })).toBeVisible();
  });

  test('an address whose id is no number asks for nothing', async ({ page, standIn }) => {
    await page.goto('/webinars/abc');
    await expect(recordingPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    await recordingPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    // The log is read after the retry, so it covers both the opening and the retry: neither may
    // send a request for an id that is no number.
    expect(await standIn.log('getWebinar')).toHaveLength(0);
  });
});
