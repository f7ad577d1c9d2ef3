import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, readStore, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { pullDown } from './support/gestures';
import { firebaseEvents, vendorLog } from './support/vendors';

const STUDENT = ACCOUNTS.student;

const map = (page: Page) => page.locator('app-map');
/** The selector entry of a level; the kit draws its tab inside the entry, which takes the taps. */
const levelTab = (page: Page, level: number) => map(page).getByRole('tab', { name: `${level} уровень` });
const levelEntry = (page: Page, level: number) =>
  map(page).locator('ion-segment-button', { has: page.getByRole('tab', { name: `${level} уровень` }) });
/** The header of a subject card, by the name it shows. */
const subjectHeader = (page: Page, name: string) => map(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The title is put into the pattern as it is, so a title with characters such as a dot or brackets
 * would need escaping first.
 */
const lessonCard = (page: Page, title: string) => map(page).getByRole('button', { name: new RegExp(`^${title}`) });

async function openMap(page: Page): Promise<void> {
  await page.goto('/map');
  await expect(levelTab(page, 1)).toBeVisible();
}

/**
 * Keeps the properties beside the name, so a test can check both and the order in which the events
 * were sent.
 */
async function amplitudeEvents(page: Page): Promise<Array<[string, unknown]>> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'amplitude' && entry.call === 'track')
    .map((entry) => [String(entry.args[0]), entry.args[1]]);
}

/**
 * Gives one item per event of that name, undefined where the event carried no parameters, so the
 * length of the result is also the number of events.
 */
async function firebaseParams(page: Page, name: string): Promise<unknown[]> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => entry.args[0] as { name: string; params?: unknown })
    .filter((event) => event.name === name)
    .map((event) => event.params);
}

/** The student's curriculum as the server sends it. */
async function curriculumOf(request: APIRequestContext): Promise<unknown> {
  // Asks the server directly and not through the page, so it works before any page is open. The
  // account is named by its id and token, joined with a plus sign.
  const res = await request.get(`${API}/api2/getCurriculum`, {
    headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
  });
  return ((await res.json()) as { curriculum: unknown }).curriculum;
}

const shows = (locator: Locator) => expect(locator).toBeVisible();

test.describe('progress map', () => {
  test("opens on the student's level; higher levels are greyed but selectable", async ({ page, signInAs }) => {
    await signInAs('student');
    await openMap(page);
    await expect(map(page).getByRole('tab')).toHaveCount(3);
    await expect(levelTab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await shows(subjectHeader(page, 'Фикх поклонения'));
    await shows(subjectHeader(page, 'Фикх по мазхабу'));

    // Compares computed colours with each other and not with fixed values, so a change of theme
    // does not break the test. Level 2 is the selected one, level 1 is open and level 3 is still
    // ahead.
    const colour = (level: number) => levelTab(page, level).evaluate((el) => getComputedStyle(el).color);
    expect(await colour(3)).not.toBe(await colour(1));
    expect(await colour(1)).not.toBe(await colour(2));

    await levelEntry(page, 3).click();
    await expect(levelTab(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(map(page).locator('app-subject')).toHaveCount(3);
    await shows(subjectHeader(page, 'Тафсир'));
    await expect.poll(() => firebaseParams(page, 'schoolMap_levelClick')).toHaveLength(1);
  });

  test('sends "My Progress" with the chosen level each time it comes on screen', async ({
    page,
    request,
    signInAs,
  }) => {
    // A restart with the curriculum kept on the device: the level is chosen before the page is on screen.
    await signInAs('student', { curriculum: JSON.stringify(await curriculumOf(request)) });
    await openMap(page);
    // The bar is looked up inside app-map, and later inside app-home, because a page left behind
    // may stay in the document with a bar of its own.
    await page.locator('app-map app-bottom-bar').getByRole('button', { name: 'Главная' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home app-bottom-bar').getByRole('button', { name: 'Прогресс' }).click();
    await expect(page).toHaveURL(/\/map$/);
    const progress = async () => (await amplitudeEvents(page)).filter(([name]) => name === 'My Progress');
    // One event for opening the map and one for coming back to it. The level is 2 in both, so the
    // first was not sent before the level was known.
    await expect.poll(progress).toEqual([
      ['My Progress', { 'Course Level': 2 }],
      ['My Progress', { 'Course Level': 2 }],
    ]);
  });

  test('opening a subject closes the one that was open', async ({ page, signInAs }) => {
    await signInAs('student');
    await openMap(page);
    await subjectHeader(page, 'Фикх поклонения').click();
    await shows(lessonCard(page, 'Малое омовение'));
    await subjectHeader(page, 'Фикх по мазхабу').click();
    await shows(lessonCard(page, 'Столпы молитвы'));
    // The cards of a closed subject leave the document, so their absence proves that it closed.
    await expect(lessonCard(page, 'Малое омовение')).toHaveCount(0);

    const taps = (await amplitudeEvents(page)).filter(([name]) => name === 'Tap Course');
    // The event carries a name of its own: the card headed 'Фикх поклонения' is reported as
    // 'Очищение и молитва'.
    expect(taps).toEqual([
      ['Tap Course', { 'Course Name': 'Очищение и молитва', 'Course Level': 2 }],
      ['Tap Course', { 'Course Name': 'Фикх по мазхабу', 'Course Level': 2 }],
    ]);
  });

  test('opening a subject brings the lesson after the last viewed one to the middle of its row', async ({
    page,
    signInAs,
  }) => {
    await signInAs('student');
    await openMap(page);
    await subjectHeader(page, 'Фикх поклонения').click();
    const row = map(page).locator('app-subject .row').first();
    const next = lessonCard(page, 'Малое омовение');
    await expect
      .poll(async () => {
        // Measures the distance between the two centres, and polls because scrolling takes time. A
        // row at 0 with width 400 has its centre at 200; a card at 140 with width 120 also has it
        // at 200, so the result is 0. A missing box gives null, which fails the comparison and
        // leads to another try.
        const [r, c] = [await row.boundingBox(), await next.boundingBox()];
        return r && c ? Math.round(Math.abs(c.x + c.width / 2 - (r.x + r.width / 2))) : null;
      })
      .toBeLessThanOrEqual(2);
  });

  test('a tap on a locked lesson shows the warning and sends nothing', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    await openMap(page);
    await levelEntry(page, 3).click();
    const locked = subjectHeader(page, 'Фикх поклонения');
    await locked.click();
    await shows(lessonCard(page, 'Пятничная молитва'));
    // Counted after the subject is open, so anything that opening it requested is left out of the
    // comparison at the end.
    const requests = (await standIn.log()).length;

    await lessonCard(page, 'Пятничная молитва').click();
    await expect(toastMessages(page)).toHaveText('Урок этого уровня Вам еще недоступен!');
    await expect(page).toHaveURL(/\/map$/);
    expect(await firebaseParams(page, 'schoolMap_unavailableClick')).toEqual([{ subject: 33 }]);
    // The exam card is locked too and must behave like the lesson, with a second event and no
    // change of page.
    await map(page)
      .getByRole('button', { name: /Экзамен$/ })
      .click();
    await expect.poll(() => firebaseParams(page, 'schoolMap_unavailableClick')).toHaveLength(2);
    await expect(page).toHaveURL(/\/map$/);
    // Called without an operation, the log covers all requests, so the equal length rules out a
    // request of any kind.
    expect(await standIn.log()).toHaveLength(requests);
  });

  test('a tap on an open lesson opens it on the lesson screen', async ({ page, signInAs }) => {
    await signInAs('student');
    await openMap(page);
    await subjectHeader(page, 'Фикх поклонения').click();
    await lessonCard(page, 'Время молитв').click();
    await expect(page).toHaveURL(/\/play$/);
    await expect.poll(() => readStore(page, 'lastContentId')).toBe('2103');
  });

  test('pull-to-refresh brings the curriculum again and the map follows it', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    await openMap(page);
    // The level and the subject are chosen before the refresh and not again after it, so the later
    // tap on the lesson also shows that the map keeps both.
    await levelEntry(page, 3).click();
    await subjectHeader(page, 'Фикх поклонения').click();
    const before = (await standIn.log('getCurriculum')).length;
    const accountFetches = (await standIn.log('getAccountData')).length;
    // Passed elsewhere: only a fresh curriculum tells the map that the level-3 namesake is open now.
    await standIn.patchAccount(STUDENT.id, { results: { '11': 86, '12': 92, '21': 80 } });

    await pullDown(page, map(page).locator('ion-content'));
    await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(before + 1);
    // The refresh brings the curriculum alone; the account's data is not asked for again.
    expect(await standIn.log('getAccountData')).toHaveLength(accountFetches);
    // The same card gives the warning in the locked-lesson test. Here it opens, which it can do
    // only with the refreshed curriculum.
    await lessonCard(page, 'Пятничная молитва').click();
    await expect(page).toHaveURL(/\/play$/);
    await expect.poll(() => readStore(page, 'lastContentId')).toBe('3301');
    expect(await firebaseParams(page, 'pullToRefresh')).toEqual([{ page: 'schoolMap' }]);
  });

  test('a failed refresh shows its toast and keeps the map', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    await openMap(page);
    await subjectHeader(page, 'Фикх поклонения').click();
    // Set after the map is drawn, so the first load succeeds and the refresh is what fails.
    await standIn.fault('getCurriculum', { kind: 'fail', status: 500 });

    await pullDown(page, map(page).locator('ion-content'));
    await expect(toastMessages(page)).toHaveText('Ошибка! Получения карты курсов');
    // The spinner has to end on failure as well, or the map would look as if it were still
    // loading.
    await expect(map(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(levelTab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await shows(lessonCard(page, 'Малое омовение'));
    // The log also holds the successful first load, so the check looks for the failed status among
    // the entries. It confirms that the toast came from a real refused request.
    expect((await standIn.log('getCurriculum')).map((entry) => entry.status)).toContain(500);
    expect(await firebaseEvents(page)).toContain('pullToRefresh');
  });
});
