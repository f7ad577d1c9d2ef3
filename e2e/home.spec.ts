import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, readStore, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { pullDown } from './support/gestures';
import { amplitudeEvents, vendorLog } from './support/vendors';

const STUDENT = ACCOUNTS.student;
/**
 * The same name sets a fault on the feed request and looks up its log entries, so both uses have
 * to stay in step.
 */
const FEED_OPERATION = 'recommendations/getRecommendations';
const BANNER_OPERATION = 'ramadan_daily/getInitBannerInfo';

/**
 * Ionic can keep an earlier page in the DOM after navigation, so the locators below start from
 * this element instead of the whole document.
 */
const home = (page: Page) => page.locator('app-home');
const carousel = (page: Page) => home(page).locator('app-carousel');
/** The feed's cards, each a button named by its texts. */
const feedCards = (page: Page) => carousel(page).getByRole('button');
/**
 * The text becomes the source of a case-insensitive regular expression. A plain fragment matches
 * anywhere in a card's name, while '^Расписание занятий$' demands the whole name; characters
 * special to regular expressions would need escaping.
 */
const feedCard = (page: Page, text: string) => carousel(page).getByRole('button', { name: new RegExp(text, 'i') });

/** The student's feed in its order: the server cards, the newest post, the static posts, the meeting, the share card. */
const STUDENT_FEED = [
  /Продолжайте обучение по карте курса/,
  /Узнайте больше о проекте Академии/,
  /Выберите дополнительный курс/,
  /^Открыт набор на третий уровень$/,
  /^Расписание занятий$/,
  /^Видео о школе$/,
  /Разбор вопросов по фикху.*в эфире!/,
  /^$/,
];

/** The student's curriculum as the server sends it: with one stored, the school cards show from the first load. */
async function storedCurriculum(request: APIRequestContext): Promise<string> {
  // Goes straight to the server with the student's id and token joined by a plus sign, so it works
  // before a page is open or anyone has signed in.
  const res = await request.get(`${API}/api2/getCurriculum`, {
    headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
  });
  // Keeps the curriculum field alone and turns it back into text, the form in which signInAs
  // receives it as a stored value.
  return JSON.stringify(((await res.json()) as { curriculum: unknown }).curriculum);
}

/** The student leaves the two meetings under way that the sample signs her up for. */
async function cancelLiveAppointments(request: APIRequestContext): Promise<void> {
  // The ids are those of the two enrolled meetings. The requests run one after the other, and both
  // are finished when the helper returns, so a feed requested afterwards already reflects them.
  for (const id of [402, 403]) {
    await request.post(`${API}/api2/cancelAppointment`, {
      headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
      data: { id },
    });
  }
}

/**
 * For tests that need a loaded feed. A test that makes the feed fail has to call goto itself,
 * since no card would appear here and the wait would time out.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  // The page's load event can come before the feed's reply; waiting for a card keeps later
  // one-time reads from seeing an empty row.
  await expect(feedCards(page).first()).toBeVisible();
}

/**
 * Takes one snapshot without retrying, so callers first wait for the expected number of cards.
 * Runs of whitespace become one space and the ends are trimmed: a line break between "Видео" and
 * "о школе" still gives "Видео о школе", which the anchored patterns need. A card without text
 * yields an empty string.
 */
async function cardNames(page: Page): Promise<string[]> {
  return feedCards(page).evaluateAll((cards) =>
    cards.map((card) => (card.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

/**
 * Narrows the vendor log to Firebase's logEvent calls, in log order, and returns the first
 * argument, which carries the event's name and parameters.
 */
async function firebaseCalls(page: Page): Promise<Array<{ name: string; params?: Record<string, unknown> }>> {
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => entry.args[0] as { name: string; params?: Record<string, unknown> });
}

/**
 * Finds a section by its accessible name, which it carries even while its visible heading is still
 * missing; the placeholder checks depend on that.
 */
const section = (page: Page, title: string): Locator => home(page).getByRole('region', { name: title });

test.describe('home screen', () => {
  test('shows placeholders, then the feed in its order and the course sections', async ({
    page,
    signInAs,
    standIn,
    request,
  }) => {
    await signInAs('student', { curriculum: await storedCurriculum(request) });
    // Both delays are set before navigation because the requests leave during the page load. They
    // hold the replies for 1.5 seconds, the time in which the placeholder checks must pass.
    await standIn.fault(FEED_OPERATION, { kind: 'delay', ms: 1500 });
    await standIn.fault('courses/getStartedSchoolCoursesForCurrentUser_new', { kind: 'delay', ms: 1500 });
    await page.goto('/home');

    const recommendations = section(page, 'Рекомендации');
    // Four card placeholders in the row, and the dot row's own.
    const bars = recommendations.locator('app-carousel app-skeleton-loading');
    await expect(bars).toHaveCount(5);
    // Sizes are read once, so the count above has to settle first. A bar 270 pixels wide and 170
    // high becomes "270x170".
    const sizes = await bars.evaluateAll((all) => all.map((bar) => `${bar.clientWidth}x${bar.clientHeight}`));
    expect(sizes).toEqual(['270x170', '270x170', '270x170', '270x170', '60x10']);
    // An absence check also passes on a blank page. It means something here because the
    // placeholders were found just before, which shows the section is rendered and still loading.
    await expect(recommendations.getByRole('heading', { name: 'Рекомендации' })).toHaveCount(0);
    await expect(recommendations.getByRole('link', { name: 'Ещё' })).toHaveCount(0);
    await expect(section(page, 'Продолжить обучение').locator('ion-skeleton-text')).toHaveCount(4);
    await expect(home(page).getByRole('heading', { name: 'Продолжить обучение' })).toHaveCount(0);

    await expect(recommendations.getByRole('heading', { name: 'Рекомендации' })).toBeVisible();
    // Waits for eight cards before the names are read once. It also catches a surplus card, which
    // the loop below would miss because it walks the expected list.
    await expect(feedCards(page)).toHaveCount(STUDENT_FEED.length);
    const names = await cardNames(page);
    STUDENT_FEED.forEach((name, index) => expect(names[index]).toMatch(name));
    await expect(recommendations.locator('ion-skeleton-text')).toHaveCount(0);

    await expect(section(page, 'Продолжить обучение').getByText('Второй уровень')).toBeVisible();
    await expect(section(page, 'Выберите курс').getByText('Третий уровень')).toBeVisible();
    await expect(section(page, 'Завершенные курсы').getByText('Первый уровень')).toBeVisible();
    // The browser reports a computed colour in rgb form, so the expected value is written that
    // way.
    await expect(home(page).getByRole('heading', { name: 'Продолжить обучение' })).toHaveCSS(
      'color',
      'rgb(13, 92, 86)',
    );
    await expect.poll(async () => (await amplitudeEvents(page)).map((event) => event.name)).toContain('Main Page');
  });

  // The strips follow the row's reach as the engine lays it out: when the cards arrive, and as the row scrolls.
  test('the feed row marks the edges its cards reach past, and follows a scroll', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHome(page);
    const row = carousel(page).locator('.row');
    // Returns the left and right strip counts as a pair. count() does not wait, hence the polls
    // below: [0, 1] at the start, [1, 1] after scrolling 300 pixels, [1, 0] at the far end.
    const strips = async () => [
      await carousel(page).locator('.strip.left').count(),
      await carousel(page).locator('.strip.right').count(),
    ];
    await expect.poll(strips).toEqual([0, 1]);
    await row.evaluate((el) => el.scrollTo({ left: 300 }));
    await expect.poll(strips).toEqual([1, 1]);
    // scrollWidth is more than the row can scroll by; the browser clamps it to the last possible
    // position.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(strips).toEqual([1, 0]);
  });

  test('the top banner links outside through the link rules; "Ещё" opens the news', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHome(page);
    const banner = home(page).getByRole('link', { name: 'Баннер' });
    await expect(banner).toHaveAttribute('href', 'http://localhost:3100/about');
    // The wait for the popup starts together with the click. Begun after the click, it could miss
    // a window that had already opened.
    const [popup] = await Promise.all([page.waitForEvent('popup'), banner.click()]);
    await expect(popup).toHaveURL('http://localhost:3100/about');
    await popup.close();
    // The link opened a separate window, so the app itself must still be on the home screen.
    await expect(page).toHaveURL(/\/home$/);

    await home(page).getByRole('link', { name: 'Ещё' }).click();
    await expect(page).toHaveURL(/\/news$/);
  });

  test('a banner link the rules refuse shows no banner', async ({ page, signInAs, standIn }) => {
    // The link belongs to the account's data, so it is changed before sign-in and before the
    // screen reads it.
    await standIn.patchAccount(STUDENT.id, { homePageTopBannerLink: 'javascript:alert(1)' });
    await signInAs('student');
    await openHome(page);
    // openHome has already waited for a feed card, so a count of zero is not just the result of
    // looking too early.
    await expect(home(page).getByRole('link', { name: 'Баннер' })).toHaveCount(0);
  });

  test('a tap on the newest post opens it and dismisses the card for good', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHome(page);
    await feedCard(page, '^Открыт набор на третий уровень$').click();
    await expect(page).toHaveURL(/\/news\/23$/);
    // The prefix is spelled as the app sends it. The list comparison fixes the order too: the
    // general click event first, then the one for the card's type, both with the same parameters.
    const events = (await firebaseCalls(page)).filter((event) => event.name.startsWith('recomendation_'));
    expect(events).toEqual([
      { name: 'recomendation_click', params: { type: 'news', id: 'news-23' } },
      { name: 'recomendation_news_click', params: { type: 'news', id: 'news-23' } },
    ]);
    // The store holds a JSON list of card ids made of type and number, such as "news-23". If
    // nothing is stored, the fallback gives an empty list and the comparison fails with a readable
    // difference.
    expect(JSON.parse((await readStore(page, 'removedCards')) ?? '[]')).toEqual(['news-23']);

    // A fresh load drops what the running app holds in memory, so the card can stay away only if
    // the stored dismissal is applied.
    await page.reload();
    await page.goto('/home');
    // Waits for another card first; otherwise the absence check below could pass before the feed
    // has arrived.
    await expect(feedCard(page, 'Продолжайте обучение')).toBeVisible();
    await expect(feedCard(page, '^Открыт набор на третий уровень$')).toHaveCount(0);
  });

  test('a server card whose analytics names the vendor refuses is still dismissed', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHome(page);
    await feedCard(page, 'Выберите дополнительный курс').click();
    await expect(page).toHaveURL(/\/courses$/);
    const names = (await firebaseCalls(page)).map((event) => event.name);
    // The filter takes in the click prefix and any name containing "courses", so a second event
    // would show up here. The news card above logs two events; this card leaves just the general
    // one.
    expect(names.filter((name) => name.startsWith('recomendation_') || name.includes('courses'))).toEqual([
      'recomendation_click',
    ]);
    // Returns through history without a new page load, so this covers dismissal within the running
    // app.
    await page.goBack();
    await expect(feedCard(page, 'Продолжайте обучение')).toBeVisible();
    await expect(feedCard(page, 'Выберите дополнительный курс')).toHaveCount(0);
  });

  test('a tapped static card moves to the end of the feed', async ({ page, signInAs }) => {
    await signInAs('student');
    await openHome(page);
    await feedCard(page, '^Расписание занятий$').click();
    await expect(page).toHaveURL(/\/news\/21$/);
    await page.goBack();
    await expect(feedCards(page).last()).toHaveText(/Расписание занятий/);
    // A stored entry is an object, not a bare id as in removedCards, so the ids are picked out
    // before comparing.
    const stored = JSON.parse((await readStore(page, 'viewedStaticCards')) ?? '[]') as { cardId: string }[];
    expect(stored.map((entry) => entry.cardId)).toEqual(['news-21']);
  });

  test('dismissing an open meeting puts the next one in its place', async ({ page, signInAs, request }) => {
    // Without the two enrolled meetings under way, the open ones take turns: those two join them.
    await cancelLiveAppointments(request);
    await signInAs('student');
    await openHome(page);
    await feedCard(page, 'Основы таджвида').click();
    await expect(page).toHaveURL(/\/webinars\/meeting\/401$/);
    await page.goBack();
    // The replacement is awaited before the old card's absence is checked. Meeting 401 gives up
    // its place to the next open one, and its id alone lands in removedCards.
    await expect(feedCard(page, 'Разбор вопросов по фикху')).toBeVisible();
    await expect(feedCard(page, 'Основы таджвида')).toHaveCount(0);
    expect(JSON.parse((await readStore(page, 'removedCards')) ?? '[]')).toEqual(['meeting-401']);
  });

  test('pull-to-refresh loads again and keeps the cards on screen until the new feed arrives', async ({
    page,
    signInAs,
    standIn,
    request,
  }) => {
    await signInAs('student');
    await openHome(page);
    await expect(feedCard(page, 'Разбор вопросов по фикху')).toBeVisible();
    // Both counts are taken before the pull, so the checks measure what the pull adds, however
    // many requests the first load made.
    const before = (await standIn.log(FEED_OPERATION)).length;
    const courses = (await standIn.log('courses/getFinishedSchoolCoursesForCurrentUser_new')).length;
    // Elsewhere the student leaves the meetings under way: only a new feed can tell.
    await cancelLiveAppointments(request);
    // Set after the first feed is on screen, so the delay falls on the request made by the pull.
    await standIn.fault(FEED_OPERATION, { kind: 'delay', ms: 1500 });

    await pullDown(page, home(page).locator('ion-content'));
    // The request shows in the log while its reply is still held back; this opens the window in
    // which the old cards must remain.
    await expect.poll(async () => (await standIn.log(FEED_OPERATION)).length).toBe(before + 1);
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(feedCard(page, 'Разбор вопросов по фикху')).toBeVisible();
    // No curriculum was stored at this sign-in, so the first load lacks one of the listed cards: 8
    // - 1 = 7, still on screen during the delay.
    await expect(feedCards(page)).toHaveCount(STUDENT_FEED.length - 1);
    expect((await standIn.log('courses/getFinishedSchoolCoursesForCurrentUser_new')).length).toBe(courses + 1);

    // The wait for the newly open meeting marks the arrival of the new feed; the checks after it
    // describe that feed.
    await expect(feedCard(page, 'Основы таджвида')).toBeVisible();
    await expect(feedCard(page, 'Разбор вопросов по фикху')).toHaveCount(0);
    // The dots follow the new feed's cards, though the row never showed its loading state.
    await expect(carousel(page).locator('.dot')).toHaveCount(await feedCards(page).count());
    const pulls = (await firebaseCalls(page)).filter((event) => event.name === 'pullToRefresh');
    expect(pulls).toEqual([{ name: 'pullToRefresh', params: { page: 'schoolHome' } }]);
  });

  test('a failed feed shows its toast and the courses; a pull then brings the feed', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The fault is spent on one request: the pull at the end succeeds without anything being
    // reset.
    await standIn.fault(FEED_OPERATION, { kind: 'fail', status: 500 });
    await signInAs('student');
    await page.goto('/home');
    await expect(toastMessages(page)).toHaveText('Ошибка! Не удалось загрузить рекомендации!');
    await expect(section(page, 'Продолжить обучение').getByText('Второй уровень')).toBeVisible();
    await expect(feedCards(page)).toHaveCount(0);
    // With no cards either, this shows that the row has left its loading state and does not keep
    // placeholders after a failure.
    await expect(carousel(page).locator('ion-skeleton-text')).toHaveCount(0);

    await pullDown(page, home(page).locator('ion-content'));
    await expect(feedCard(page, 'Продолжайте обучение')).toBeVisible();
  });

  test.describe('initial banner', () => {
    // The date is the text that ends up in the store under initialBannerDate. The title the tests
    // look for is not part of this record; opening the banner also requests getCustomPage.
    const BANNER = {
      date: '2027-01-01 10:00:00',
      pageId: 7,
      buttonLabel: 'Подробнее',
      donateButton: false,
      buttonLink: '/map',
    };
    const sheet = (page: Page) => page.locator('ion-modal.modal_share app-page-modal');

    test('opens once for a new date and not again after a reload', async ({ page, signInAs, standIn }) => {
      await standIn.setBanner(BANNER);
      await signInAs('student');
      await page.goto('/home');
      await expect(sheet(page).locator('.title')).toHaveText('Рамадан 2027');
      expect(await readStore(page, 'initialBannerDate')).toBe('2027-01-01 10:00:00');
      expect(await standIn.log('getCustomPage')).toHaveLength(1);

      await page.reload();
      await expect(feedCard(page, 'Продолжайте обучение')).toBeVisible();
      // Waits for the second banner request and then for a quiet network, so the app has had its
      // chance to open the sheet before its absence is checked. The page request count staying at
      // 1 confirms it.
      await expect.poll(async () => (await standIn.log(BANNER_OPERATION)).length).toBe(2);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await standIn.log('getCustomPage')).toHaveLength(1);
    });

    test('a later date opens it again and replaces the stored one', async ({ page, signInAs, standIn }) => {
      // The new date is 22 hours after the stored one though its clock time is earlier, 08:00
      // against 10:00, so the day has to count in the comparison.
      await standIn.setBanner({ ...BANNER, date: '2027-01-02 08:00:00' });
      await signInAs('student', { initialBannerDate: BANNER.date });
      await page.goto('/home');
      await expect(sheet(page).locator('.title')).toHaveText('Рамадан 2027');
      expect(await readStore(page, 'initialBannerDate')).toBe('2027-01-02 08:00:00');
    });

    test('a failed banner request shows nothing and stores nothing', async ({ page, signInAs, standIn }) => {
      // A banner that could be shown is in place, so its absence results from the failed request
      // and not from having nothing to show.
      await standIn.setBanner(BANNER);
      await standIn.fault(BANNER_OPERATION, { kind: 'fail', status: 500 });
      await signInAs('student');
      await openHome(page);
      await expect.poll(async () => (await standIn.log(BANNER_OPERATION)).length).toBe(1);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // A null here means the date was not recorded as shown.
      expect(await readStore(page, 'initialBannerDate')).toBeNull();
    });
  });
});
