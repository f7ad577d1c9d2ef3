import type { Locator, Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { navigateInApp } from './support/navigation';
import { stubVideoHost, vendorLog } from './support/vendors';

const lessonPage = (page: Page) => page.locator('app-play');
const player = (page: Page) => lessonPage(page).locator('app-player-media');
const sections = (page: Page) => lessonPage(page).getByRole('tablist', { name: 'Разделы урока' });
const lessonsList = (page: Page) => lessonPage(page).locator('app-lessons-list');
/** The button of a lesson row: its number, status icon and title. */
const lessonRow = (page: Page, title: string): Locator =>
  lessonsList(page).getByRole('listitem').filter({ hasText: title }).getByRole('button').first();
const settingsButton = (page: Page) => lessonPage(page).getByRole('button', { name: 'Настройки плеера' });
/**
 * Looked up from the page and not from app-play, so the sheet is found wherever in the document it
 * is attached.
 */
const settingsSheet = (page: Page) => page.locator('app-settings-modal');
const tab = (page: Page, name: string) => lessonPage(page).locator('app-bottom-bar').getByRole('button', { name });

/** The Amplitude events sent so far, by name. */
async function amplitudeEvents(page: Page): Promise<string[]> {
  // Keeps the track calls alone, whose first argument is the event name; other vendors and other
  // Amplitude calls are dropped.
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track')
    .map((entry) => String(entry.args[0]));
}

/**
 * Waits for the address to lose its id and then for the section bar. A lesson that fails to load
 * draws no section bar, so the failure test below opens its address directly.
 */
async function openLesson(page: Page, id: number): Promise<void> {
  await page.goto(`/play/${id}`);
  await expect(page).toHaveURL(/\/play$/);
  await expect(sections(page)).toBeVisible();
}

test('a lesson opened from the map shows at once with its player and section bar', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/map');
  const map = page.locator('app-map');
  // The pattern is anchored at the start only, since the button's accessible name may carry more
  // text after the title.
  await map.getByRole('button', { name: /^Фикх поклонения/ }).click();
  await map.getByRole('button', { name: /^Время молитв/ }).click();

  await expect(page).toHaveURL(/\/play$/);
  await expect(player(page).locator('.plyr--video')).toBeVisible();
  for (const name of ['Уроки', 'Вопросы', 'Текст урока']) {
    await expect(sections(page).getByRole('tab', { name })).toBeVisible();
  }
  await expect(sections(page).getByRole('tab', { name: 'Уроки' })).toHaveAttribute('aria-selected', 'true');
  await expect(settingsButton(page)).toBeVisible();
  await expect(lessonPage(page).locator('app-main-toolbar')).toContainText('Второй уровень');
  await expect(lessonRow(page, 'Время молитв')).toContainText('текущий урок');
  // The lesson came from the curriculum the map holds.
  expect(await standIn.log('getContent')).toEqual([]);
  // Polled because the event can reach the log after the page is already drawn.
  await expect.poll(() => amplitudeEvents(page)).toContain('Lesson Page');
});

test.describe('the viewing time', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the lesson opens, so the page's count runs on the controlled clock from its
    // start.
    await page.clock.install();
  });

  test('after three minutes on the page the lesson is marked once and the progress data fetched again', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await openLesson(page, 1301);
    // Opening the lesson has already fetched data, so the counts are noted now and the later
    // checks look for exactly one more request of each kind.
    const curriculumBefore = (await standIn.log('getCurriculum')).length;
    const listsBefore = (await standIn.log('courses/getStartedSchoolCoursesForCurrentUser_new')).length;
    // A sheet over the page does not stop the count.
    await settingsButton(page).click();
    await expect(settingsSheet(page)).toBeVisible();

    // The clock also runs with real time between the jumps: stop short of the mark by a margin a slow machine keeps.
    await page.clock.fastForward('02:50');
    expect(await standIn.log('setViewed')).toEqual([]);
    // The second jump completes the three minutes: 170 s plus 10 s makes 180 s.
    await page.clock.fastForward('00:10');
    await expect.poll(async () => (await standIn.log('setViewed')).map((entry) => entry.body)).toEqual([{ id: 1301 }]);
    // Both fetches follow the mark and are polled separately, as either may arrive first.
    await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(curriculumBefore + 1);
    await expect
      .poll(async () => (await standIn.log('courses/getStartedSchoolCoursesForCurrentUser_new')).length)
      .toBe(listsBefore + 1);

    // Another five minutes would be enough for a second mark if the count started over after the
    // first one.
    await page.clock.fastForward('05:00');
    expect(await standIn.log('setViewed')).toHaveLength(1);
  });

  test('leaving before the three minutes marks nothing, and the count starts again on coming back', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The page's clock keeps running with real time between the jumps, and a transition takes real time too:
    // leave ten seconds short of the mark so a slow machine cannot reach it before the page has been left.
    await signInAs('student');
    await openLesson(page, 1301);
    await page.clock.fastForward('02:50');
    await tab(page, 'Прогресс').click();
    await expect(page).toHaveURL(/\/map$/);
    // The clock may jump again only when the lesson page has been left; a jump during the
    // transition could still count as time on the page.
    await expect(lessonPage(page)).toBeHidden();
    await expect(page.locator('app-map app-subject').first()).toBeVisible();
    // 2:50 on the page and 1:00 away make 3:50, so a count that kept running on the map would have
    // sent the mark by now.
    await page.clock.fastForward('01:00');
    expect(await standIn.log('setViewed')).toEqual([]);

    await page.locator('app-map app-bottom-bar').getByRole('button', { name: 'Урок' }).click();
    await expect(page).toHaveURL(/\/play$/);
    await expect(page.locator('app-map')).toBeHidden();
    // Had the first 170 s been kept, this jump would bring the total to 340 s and send the mark.
    // The empty log shows that the count began again from zero.
    await page.clock.fastForward('02:50');
    expect(await standIn.log('setViewed')).toEqual([]);
    // 170 s plus 15 s is 185 s since coming back, just past the mark.
    await page.clock.fastForward('00:15');
    await expect.poll(async () => (await standIn.log('setViewed')).map((entry) => entry.body)).toEqual([{ id: 1301 }]);
  });

  test('a lesson of a paid course not bought is never marked', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    await openLesson(page, 6101);
    await expect(lessonPage(page).locator('app-main-toolbar')).toContainText('Арабский язык для начинающих');
    // Half a minute beyond the mark, so the time alone would have been enough.
    await page.clock.fastForward('03:30');

    // A free lesson afterwards: its mark is the only one the server receives.
    await navigateInApp(page, '/play/6121');
    // The new course's name must be on screen before the clock jumps, otherwise the three minutes
    // could be counted for the lesson just left.
    await expect(lessonPage(page).locator('app-main-toolbar')).toContainText('История ислама');
    await page.clock.fastForward('03:00');
    // Waiting for a mark that does arrive gives the check a definite end. An entry for 6101 ahead
    // of it would make the lists differ and fail the test.
    await expect.poll(async () => (await standIn.log('setViewed')).map((entry) => entry.body)).toEqual([{ id: 6121 }]);
  });
});

test('the settings sheet switches the player to audio, and the choice survives a reload', async ({
  page,
  signInAs,
}) => {
  await signInAs('student');
  await openLesson(page, 1301);
  await expect(player(page).locator('.plyr--video')).toBeVisible();

  await settingsButton(page).click();
  const types = settingsSheet(page).getByRole('radio');
  await expect(settingsSheet(page).getByRole('heading', { name: 'Настройки плеера:' })).toBeVisible();
  await expect(types).toHaveText(['Видео', 'Аудио', 'Интерактивное видео']);
  await expect(types.filter({ hasText: 'Интерактивное видео' })).toBeDisabled();
  // A plain string filter matches any part of the text and ignores case, so 'Видео' would also
  // pick 'Интерактивное видео'. The anchored pattern leaves one radio.
  await expect(types.filter({ hasText: /^\s*Видео\s*$/ })).toHaveAttribute('aria-checked', 'true');
  await expect(settingsSheet(page).getByRole('button', { name: 'Подделиться курсом' })).toBeVisible();

  await types.filter({ hasText: 'Аудио' }).click();
  // Choosing a type closes the sheet by itself; no close button is pressed here.
  await expect(settingsSheet(page)).toHaveCount(0);
  await expect(player(page).locator('.plyr--audio')).toBeVisible();
  // The choice has to be in the store before the reload, or the page could start again with the
  // old value.
  await expect.poll(() => readStore(page, 'selectedPlayer')).toBe('audio');

  await page.reload();
  await expect(player(page).locator('.plyr--audio')).toBeVisible();
  await settingsButton(page).click();
  await expect(settingsSheet(page).getByRole('radio', { name: 'Аудио' })).toHaveAttribute('aria-checked', 'true');
});

test('the settings sheet opens the course page and shares the course', async ({ page, signInAs }) => {
  // The course page's promo video is on the video host only.
  await stubVideoHost(page);
  await signInAs('student');
  await openLesson(page, 6411);
  await settingsButton(page).click();
  await settingsSheet(page).getByRole('button', { name: 'Подделиться курсом' }).click();
  const share = page.locator('app-share-modal');
  await expect(share).toContainText('Поделись курсом');
  await expect(share).toContainText('Сорок хадисов с друзьями!');
  // The share sheet takes the place of the settings sheet, which is why the settings button is
  // pressed again further down.
  await expect(settingsSheet(page)).toHaveCount(0);
  await share.getByRole('button', { name: 'Закрыть' }).click();
  await expect(share).toHaveCount(0);

  await settingsButton(page).click();
  await settingsSheet(page).getByRole('button', { name: 'О курсе' }).click();
  await expect(page).toHaveURL(/\/course\/forty-hadith$/);
});

test('the lessons list scrolls the current lesson to the top of its rows', async ({ page, signInAs }) => {
  await signInAs('student');
  await openLesson(page, 6410);
  const current = lessonRow(page, 'Урок 6410');
  await expect(current).toBeInViewport();
  // Lesson 6401 out of view shows that the list has really moved; without this check a list tall
  // enough for all its rows would pass as well.
  await expect(lessonRow(page, 'Урок 6401')).not.toBeInViewport();
  const rows = await lessonsList(page).locator('.rows').boundingBox();
  const row = await current.boundingBox();
  // Compares the top edges and allows less than two pixels for rounding. The fallbacks differ on
  // purpose: if neither box exists, the sum is |0 - (-100)| = 100 and the check fails instead of
  // passing on two equal defaults.
  expect(Math.abs((row?.y ?? 0) - (rows?.y ?? -100))).toBeLessThan(2);
  // The page itself does not scroll: the player stays in view.
  await expect(player(page)).toBeInViewport();
});

test('levels by chip, another lesson from the list, and the refusal of a locked one', async ({ page, signInAs }) => {
  await signInAs('student');
  await openLesson(page, 6101);
  const chips = lessonsList(page).getByRole('group', { name: 'Уровни курса' }).getByRole('button');
  await expect(chips).toHaveText(['Уровень 1', 'Уровень 2']);
  // Lesson 6101 belongs to the first level, so that chip starts out pressed.
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(lessonRow(page, 'Урок 6102')).toContainText('Доступен без покупки');
  // The pair 6102 and 6103 sets the next steps: the first carries the free label and opens, the
  // second has no label and is refused.
  await expect(lessonRow(page, 'Урок 6103')).not.toContainText('Доступен без покупки');

  await lessonRow(page, 'Урок 6103').click();
  await expect(toastMessages(page)).toHaveText('Эти уроки Вам еще недоступны!');

  await lessonRow(page, 'Урок 6102').click();
  await expect(page).toHaveURL(/\/play$/);
  // The store holds the id as text, hence '6102' in quotes. This is also what tells the lessons
  // apart, because the address is /play for both.
  await expect.poll(() => readStore(page, 'lastContentId')).toBe('6102');
  await expect(lessonRow(page, 'Урок 6102')).toContainText('текущий урок');

  await chips.last().click();
  await expect(lessonRow(page, 'Урок 6201')).toBeVisible();
  // The list holds the rows of the chosen level alone: those of the other level leave the document
  // and are not just hidden.
  await expect(lessonRow(page, 'Урок 6102')).toHaveCount(0);
});

test('a lesson that fails to load shows the error panel, and its retry loads it', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  // Set before the address is opened, so the lesson's first request is the one that fails.
  await standIn.fault('getContent', { kind: 'fail', status: 500, reason: null });
  await page.goto('/play/6411');
  await expect(lessonPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
  // With no lesson there is nothing for the sections to show, so the bar must be absent until the
  // retry succeeds.
  await expect(sections(page)).toHaveCount(0);

  await lessonPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(sections(page)).toBeVisible();
  await expect(lessonRow(page, 'Урок 6411')).toBeVisible();
  // One failed request and one retry; the page does not ask again on its own.
  expect(await standIn.log('getContent')).toHaveLength(2);
});
