/*
 * Covers the course catalogue, its list pages, the search sheet, the course page and the purchase,
 * from the user's side and from the server's log. The locators at the top name each screen, and
 * the tests combine them with regions and button names. Server behaviour is arranged with faults
 * before the page loads, while request counts taken before and after a step show when the app asks
 * for data again. Coming back to the app is imitated by returnToApp, which the course page and the
 * purchase sheet answer by refreshing.
 */
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import type { FaultSpec, StandIn } from './support/api';
import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';

const catalogue = (page: Page) => page.locator('app-courses');
const coursePage = (page: Page) => page.locator('app-course');
const searchSheet = (page: Page) => page.locator('app-search-modal');
const purchaseSheet = (page: Page) => page.locator('app-course-purchasing-modal');
const section = (page: Page, name: string) => catalogue(page).getByRole('region', { name });
const cardTitles = (scope: Locator) => scope.locator('app-course-card .title');
/** A level of the programme, by its title. */
const level = (page: Page, name: string) => coursePage(page).getByRole('region', { name });
/**
 * The header's accessible name may go on after the title, so only its beginning is matched. The
 * name goes into the pattern unescaped and must not contain characters that are special in a
 * regular expression.
 */
const levelHeader = (page: Page, name: string) =>
  level(page, name).getByRole('button', { name: new RegExp(`^${name}`) });
const lesson = (page: Page, name: string) => coursePage(page).getByRole('button', { name: new RegExp(`^${name}`) });
/** The action button appears twice: in the head block and in the pinned panel. */
const actionButtons = (page: Page, name: string | RegExp) => coursePage(page).getByRole('button', { name });

/** Where an element starts on the page, to compare the order of the rows. */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // Fails loudly instead of returning a made-up position, so a missing row cannot slip through the
  // comparison of order.
  if (!box) throw new Error('not on screen');
  return box.y;
}

async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/courses');
  // This section's header shows even when the courses fail to load, so it says that the catalogue
  // is drawn, not that it has cards.
  await expect(section(page, 'Новинки')).toBeVisible();
}

async function returnToApp(page: Page): Promise<void> {
  // Sends the window's focus event by hand, so the refresh on return does not depend on how the
  // browser treats focus between its tabs.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

test.describe('course catalogue', () => {
  test('shows its rows in order: search, recommendations, new courses, two categories, the basic programme, the rest', async ({
    page,
    signInAs,
  }) => {
    await signInAs('student');
    await openCatalogue(page);
    const rows = [
      catalogue(page).getByRole('button', { name: 'Поиск' }),
      section(page, 'Подборки курсов'),
      section(page, 'Новинки'),
      section(page, 'Школа'),
      section(page, 'Арабский язык'),
      section(page, 'Базовая программа Академии «Лорвана»'),
      section(page, 'История'),
    ];
    const tops = [];
    // Positions are relative to the viewport, so they can be compared only because nothing scrolls
    // while they are collected.
    for (const row of rows) tops.push(await top(row));
    // The list is compared with a sorted copy of itself. Equal positions would pass this check, as
    // 10, 80, 80 is already sorted, so the next line also requires all of them to differ.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(new Set(tops).size).toBe(rows.length);

    // Given a list, the check requires exactly these titles in this order, with no further cards.
    await expect(cardTitles(section(page, 'Новинки'))).toHaveText(['Таджвид: правила чтения', 'История ислама']);
    await expect(cardTitles(section(page, 'Арабский язык'))).toHaveText([
      'Арабский язык для начинающих',
      'Таджвид: правила чтения',
    ]);
    const school = section(page, 'Базовая программа Академии «Лорвана»');
    await expect(cardTitles(school)).toHaveText(['Первый уровень', 'Второй уровень', 'Третий уровень']);
    await expect(school.getByRole('heading', { name: 'Аттестат от Академии' })).toBeVisible();
    await expect(school).toContainText('Пройдите все 7 курсов, сдайте зачёты и итоговый экзамен');

    // The current recommendation shows its count and texts; the next one only its picture.
    const recommendations = section(page, 'Подборки курсов');
    await expect(recommendations.getByRole('button', { name: /С чего начать/ })).toContainText('2 курса');
    await expect(recommendations.getByRole('button', { name: 'Чтение Корана' })).not.toContainText('1 курс');
    // Scrolling to the end makes the second recommendation the current one, and its count, absent
    // a moment ago, appears.
    await recommendations.locator('.row').evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await expect(recommendations.getByRole('button', { name: /Чтение Корана/ })).toContainText('1 курс');
  });

  test('"Все" opens the new courses; a category and a recommendation open their lists', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await openCatalogue(page);
    await section(page, 'Новинки').getByRole('button', { name: 'Все' }).click();
    await expect(page).toHaveURL(/\/courses-new-list$/);
    const newList = page.locator('app-courses-new');
    await expect(newList.locator('ion-title')).toHaveText('Новинки');
    await expect(cardTitles(newList)).toHaveText(['Таджвид: правила чтения', 'История ислама']);
    // Returning by the app's own button, and not by loading the address anew, keeps the data
    // already fetched. The request counts at the end of the test depend on that.
    await newList.getByRole('button', { name: 'Назад' }).click();

    await section(page, 'Арабский язык').getByRole('button', { name: 'Все' }).click();
    await expect(page).toHaveURL(/\/courses-category\/2$/);
    const category = page.locator('app-courses-category');
    await expect(category.locator('ion-title')).toHaveText('Арабский язык');
    await expect(cardTitles(category)).toHaveText(['Арабский язык для начинающих', 'Таджвид: правила чтения']);
    await category.getByRole('button', { name: 'Назад' }).click();

    await section(page, 'Подборки курсов')
      .getByRole('button', { name: /С чего начать/ })
      .click();
    await expect(page).toHaveURL(/\/courses-recommendation\/1$/);
    const recommendation = page.locator('app-courses-recommendation');
    await expect(recommendation.locator('ion-title')).toHaveText('С чего начать');
    await expect(cardTitles(recommendation)).toHaveText(['Арабский язык для начинающих', 'История ислама']);

    // The list pages read what the catalogue loaded: it asked once for each list, they asked for nothing.
    expect(await standIn.log('courses/getAllCourses')).toHaveLength(1);
    expect(await standIn.log('courses/getAllCoursesCategories')).toHaveLength(1);
  });

  test('a failed load of all courses leaves the headers above empty rows', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    // Only the list of courses fails. The categories still arrive, which is why their headers can
    // be shown above rows without cards.
    await standIn.fault('courses/getAllCourses', { kind: 'fail', status: 500 });
    await openCatalogue(page);
    for (const name of ['Новинки', 'Школа', 'Арабский язык', 'Базовая программа Академии «Лорвана»', 'История']) {
      await expect(section(page, name)).toBeVisible();
    }
    await expect(catalogue(page).locator('app-course-card')).toHaveCount(0);
    await expect(catalogue(page).getByText('Аттестат от Академии')).toBeVisible();
  });

  test('the new-course list opens signed out, with its title above an empty list', async ({ page }) => {
    // There is no sign-in and no visit to the catalogue first, so the page has to cope with having
    // no courses loaded and must stay at its address.
    await page.goto('/courses-new-list');
    const newList = page.locator('app-courses-new');
    await expect(newList.locator('ion-title')).toHaveText('Новинки');
    await expect(newList.locator('app-course-card')).toHaveCount(0);
    await expect(page).toHaveURL(/\/courses-new-list$/);
  });
});

/** The three catalogue replies the recommendation row waits for. */
const CATALOGUE_REPLIES = {
  categories: 'courses/getAllCoursesCategories',
  courses: 'courses/getAllCourses',
  recommendations: 'courses/getAllCoursesRecommendations',
} as const;
/**
 * Derived from the table above, so a misspelt reply name in one of the orders below does not
 * compile.
 */
type CatalogueReply = keyof typeof CATALOGUE_REPLIES;

/** Each reply after the first waits this much longer than the one before it. */
const REPLY_STEP_MS = 600;

/** The replies come in this order: the first at once, each next one a step later. */
async function orderReplies(standIn: StandIn, order: readonly CatalogueReply[]): Promise<void> {
  // Three replies get waits of 0, 600 and 1200 ms. The first is left without a fault on purpose,
  // so a caller may give it a fault of its own beforehand and have it kept.
  for (const [position, reply] of order.entries()) {
    if (position > 0) await standIn.fault(CATALOGUE_REPLIES[reply], { kind: 'delay', ms: position * REPLY_STEP_MS });
  }
}

test.describe('recommendation row dots', () => {
  const row = (page: Page) => section(page, 'Подборки курсов');
  const indicator = (page: Page) => row(page).getByRole('img');

  // All six orders of the three replies, since the number of dots must not depend on which one
  // arrives last.
  const ORDERS: CatalogueReply[][] = [
    ['categories', 'courses', 'recommendations'],
    ['categories', 'recommendations', 'courses'],
    ['courses', 'categories', 'recommendations'],
    ['courses', 'recommendations', 'categories'],
    ['recommendations', 'categories', 'courses'],
    ['recommendations', 'courses', 'categories'],
  ];
  for (const order of ORDERS) {
    // One test is registered for each order, and the order in the title keeps the titles distinct.
    test(`one dot per card with the replies in the order ${order.join(', ')}`, async ({ page, signInAs, standIn }) => {
      await signInAs('student');
      await orderReplies(standIn, order);
      await page.goto('/courses');
      await expect(row(page).locator('app-courses-recommendation-card')).toHaveCount(2);
      // With the placeholder gone the row has finished loading, so the dots counted below are the
      // final ones.
      await expect(row(page).locator('app-skeleton-loading')).toHaveCount(0);
      await expect(indicator(page)).toHaveAccessibleName('1 из 2');
      await expect(indicator(page).locator('.dot')).toHaveCount(2);
    });
  }

  const EMPTY_ROWS: [string, FaultSpec][] = [
    ['the recommendations fail', { kind: 'fail', status: 500 }],
    ['no recommendation comes', { kind: 'reply', body: [] }],
  ];
  // The recommendations answer at once; the other two follow in either order.
  const REST_ORDERS: CatalogueReply[][] = [
    ['categories', 'courses'],
    ['courses', 'categories'],
  ];
  // Two outcomes with two orders each give four tests.
  for (const [outcome, fault] of EMPTY_ROWS) {
    for (const order of REST_ORDERS) {
      test(`no dot under an empty row when ${outcome}, then ${order.join(', ')} reply`, async ({
        page,
        signInAs,
        standIn,
      }) => {
        await signInAs('student');
        await standIn.fault(CATALOGUE_REPLIES.recommendations, fault);
        // The recommendations go first because orderReplies sets nothing for the first position;
        // anywhere else a delay would be set on the same reply as the fault from the line above.
        await orderReplies(standIn, ['recommendations', ...order]);
        await page.goto('/courses');
        // Two cards in this row mean that the course list has arrived, so the empty recommendation
        // row is not judged before the later replies are in.
        await expect(cardTitles(section(page, 'Новинки'))).toHaveCount(2);
        await expect(row(page).locator('app-skeleton-loading')).toHaveCount(0);
        await expect(row(page).locator('app-courses-recommendation-card')).toHaveCount(0);
        // The indicator stays in the page without any dots, so it is checked for presence and not
        // for visibility.
        await expect(indicator(page)).toBeAttached();
        await expect(indicator(page).locator('.dot')).toHaveCount(0);
      });
    }
  }
});

test.describe('course search', () => {
  test('finds a course by its teacher typed in capitals and opens it', async ({ page, signInAs }) => {
    await signInAs('student');
    await openCatalogue(page);
    await catalogue(page).getByRole('button', { name: 'Поиск' }).click();
    const field = searchSheet(page).getByRole('searchbox');
    await expect(field).toBeFocused();
    // No count is shown until something has been typed.
    await expect(searchSheet(page).getByText(/Найдено:/)).toHaveCount(0);

    // Types key by key, as a user would, instead of setting the value at once. The capitals still
    // find the course, so the search ignores letter case, and it looks at the teacher as well as
    // the title.
    await field.pressSequentially('ЛЕЙЛА');
    await expect(searchSheet(page).getByText('Найдено: 1')).toBeVisible();
    await expect(cardTitles(searchSheet(page))).toHaveText(['Арабский язык для начинающих']);

    await searchSheet(page)
      .getByRole('button', { name: /^Арабский язык для начинающих/ })
      .click();
    await expect(page).toHaveURL(/\/course\/arabic-start$/);
    // Opening a result also closes the sheet, so it does not stay on top of the course page.
    await expect(searchSheet(page)).toHaveCount(0);
    await expect(coursePage(page).getByRole('heading', { name: 'Арабский язык для начинающих' })).toBeVisible();
  });

  test('the clear button lists every course again; each opening starts empty', async ({ page, signInAs }) => {
    await signInAs('student');
    await openCatalogue(page);
    await catalogue(page).getByRole('button', { name: 'Поиск' }).click();
    const field = searchSheet(page).getByRole('searchbox');
    await expect(field).toBeFocused();
    await field.pressSequentially('zzz');
    await expect(searchSheet(page).locator('app-course-card')).toHaveCount(0);
    // When nothing matches, the count line is left out instead of showing zero.
    await expect(searchSheet(page).getByText(/Найдено:/)).toHaveCount(0);

    await searchSheet(page).getByRole('button', { name: 'reset' }).click();
    await expect(field).toHaveValue('');
    // A cleared field lists all six courses, unlike a sheet that has just been opened, which lists
    // none. The end of this test checks that second case.
    await expect(searchSheet(page).getByText('Найдено: 6')).toBeVisible();

    await searchSheet(page).getByRole('button', { name: 'Назад' }).click();
    await expect(searchSheet(page)).toHaveCount(0);
    await catalogue(page).getByRole('button', { name: 'Поиск' }).click();
    await expect(searchSheet(page).getByRole('searchbox')).toHaveValue('');
    await expect(searchSheet(page).locator('app-course-card')).toHaveCount(0);
  });
});

test.describe('course page', () => {
  test('a paid course not bought: levels, trial marks, locks and the buy button', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/course/arabic-start');
    await expect(coursePage(page).getByText('2 уровней, 7 лекций, 105 мин')).toBeVisible();
    // The price holds no-break spaces, written as escapes so that they can be told apart from
    // ordinary ones.
    await expect(actionButtons(page, 'Купить 1\u00a0900\u00a0₽')).toHaveCount(2);
    await expect(coursePage(page).getByText('Бесплатный курс')).toHaveCount(0);

    // The first level is open: its first two lessons are free to try, the rest and the exam locked.
    await expect(levelHeader(page, 'Уровень 1')).toHaveAttribute('aria-expanded', 'true');
    await expect(levelHeader(page, 'Уровень 2')).toHaveAttribute('aria-expanded', 'false');
    await expect(level(page, 'Уровень 1').getByText('Доступен без покупки')).toHaveCount(2);
    await expect(lesson(page, 'Урок 6101')).toContainText('Доступен без покупки');
    await expect(lesson(page, 'Урок 6103')).not.toContainText('Доступен без покупки');

    // A locked lesson answers a tap with a toast and stays on the page; the exam of the level does
    // the same below.
    await lesson(page, 'Урок 6103').click();
    await expect(toastMessages(page)).toHaveText('Эти уроки Вам еще недоступны!');
    await level(page, 'Уровень 1').getByRole('button', { name: 'Экзамен' }).click();
    // The first toast closes as the second shows.
    await expect(toastMessages(page)).toHaveCount(1);
    await expect(toastMessages(page)).toHaveText('Эти уроки Вам еще недоступны!');

    await levelHeader(page, 'Уровень 2').click();
    await expect(levelHeader(page, 'Уровень 2')).toHaveAttribute('aria-expanded', 'true');
    // Trial lessons belong to the first level only, so opening the second one reveals its lessons
    // without any marks.
    await expect(level(page, 'Уровень 2').getByText('Доступен без покупки')).toHaveCount(0);
    await expect(lesson(page, 'Урок 6201')).toBeVisible();

    // A marked lesson opens for a student who has not bought the course.
    await lesson(page, 'Урок 6101').click();
    await expect(page).toHaveURL(/\/play$/);
  });

  test('a free course: the chip, no marks, levels by number, the start button', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/course/islamic-history');
    await expect(coursePage(page).getByText('Бесплатный курс')).toBeVisible();
    await expect(coursePage(page).getByText('3 уровней, 6 лекций, 90 мин')).toBeVisible();
    await expect(coursePage(page).getByRole('region', { name: /^Уровень \d$/ })).toHaveCount(3);
    // With the whole course free there is nothing to single out as a trial, so no lesson carries
    // the mark.
    await expect(coursePage(page).getByText('Доступен без покупки')).toHaveCount(0);
    await expect(actionButtons(page, 'Начать учиться')).toHaveCount(2);
  });

  test('the promo video stays out of sight and reach for its second, then shows in the same place', async ({
    page,
    signInAs,
  }) => {
    // The clock has to be in place before the page starts the one-second timer that keeps the
    // player hidden.
    await page.clock.install();
    await signInAs('student');
    await page.goto('/course/arabic-start');
    await expect(coursePage(page).getByText('2 уровней, 7 лекций, 105 мин')).toBeVisible();
    // The second has just begun: the clock stands still while the hidden player is looked at.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
    // The video's box, for geometry only.
    const promo = coursePage(page).locator('.promo');
    // Measured while the player is hidden and compared at the end, so the layout must reserve the
    // space from the start and not jump when the video shows.
    const waiting = await promo.boundingBox();

    // Built but hidden: none of the player's controls (its large play button above all) shows or takes a tap.
    await expect(promo.locator('app-player')).toHaveCount(1);
    // A search by role skips hidden elements and finds nothing, while the plain tag search on the
    // next line does reach the buttons and confirms that each is hidden.
    await expect(promo.getByRole('button')).toHaveCount(0);
    for (const control of await promo.locator('button').all()) await expect(control).toBeHidden();

    // Completes the waiting second exactly, without real waiting; the clock then runs on so that
    // the player can appear.
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await expect(promo.getByRole('button').first()).toBeVisible();
    expect(await promo.boundingBox()).toEqual(waiting);
  });

  test('a course that cannot be fetched shows the error panel; retry brings it', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    // The fault covers a single request, so the retry below gets the real course.
    await standIn.fault('courses/getSchoolCourseByUrl', { kind: 'fail', status: 500 });
    await page.goto('/course/islamic-history');
    await expect(coursePage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    // Without a course there is nothing to share, so the share button is absent from the error
    // panel.
    await expect(coursePage(page).getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
    await coursePage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(coursePage(page).getByRole('heading', { name: 'История ислама' })).toBeVisible();

    // A record the app cannot read is treated the same way.
    await page.goto('/course/broken-course');
    await expect(coursePage(page).getByText('Не удалось загрузить данные')).toBeVisible();

    // A slug carrying query characters stays one value: it names no course rather than another one.
    await page.goto('/course/x%26id%3Dtajweed-basics');
    await expect(coursePage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    const requests = await standIn.log('courses/getSchoolCourseByUrl');
    // In the address %26 and %3D stand for the characters & and =, so the slug is
    // x&id=tajweed-basics. Had it been put into the query without encoding, the server would have
    // seen an id of x and a second id naming another course.
    expect(requests.at(-1)?.query).toEqual({ id: 'x&id=tajweed-basics' });
  });

  test('a page left for a lesson does not fetch on a return to the app; shown again, it does', async ({
    page,
    signInAs,
    standIn,
  }) => {
    await signInAs('student');
    await page.goto('/course/arabic-start');
    await expect(lesson(page, 'Урок 6101')).toBeVisible();
    await lesson(page, 'Урок 6101').click();
    await expect(page).toHaveURL(/\/play$/);
    // The count is taken as a baseline instead of assuming one request, because the page may have
    // asked more than once while opening.
    const before = (await standIn.log('courses/getSchoolCourseByUrl')).length;
    await returnToApp(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/course\/arabic-start$/);
    // Shown again once the lesson page has gone; the return while it was deep in the stack asked nothing.
    await expect(page.locator('app-play')).toHaveCount(0);
    // This comparison does not retry; it relies on the line above, which waits until the lesson
    // page is gone.
    expect((await standIn.log('courses/getSchoolCourseByUrl')).length).toBe(before);
    await returnToApp(page);
    // Only the return while the page is shown asks again.
    await expect.poll(async () => (await standIn.log('courses/getSchoolCourseByUrl')).length).toBe(before + 1);
    await expect(lesson(page, 'Урок 6101')).toBeVisible();
    // The poll above stops as soon as the count reaches the baseline plus one. Looking again after
    // the page has settled catches a refresh that asks twice.
    expect((await standIn.log('courses/getSchoolCourseByUrl')).length).toBe(before + 1);
  });
});

test.describe('course purchase', () => {
  test('paying on the school site and coming back shows the thanks and unlocks the course', async ({
    page,
    context,
    signInAs,
    standIn,
  }) => {
    // The thanks are shown for a limited time, and the fake clock lets the test skip that time
    // further down.
    await page.clock.install();
    await signInAs('student');
    await page.goto('/course/arabic-start');
    await actionButtons(page, 'Купить 1\u00a0900\u00a0₽').first().click();

    const sheet = purchaseSheet(page);
    await expect(sheet.getByRole('heading')).toHaveText('Оплата курса: "Арабский язык для начинающих"');
    await expect(sheet.getByText('Стоимость: 1\u00a0900\u00a0₽')).toBeVisible();
    // Paying from inside the country is the preselected choice; the other one changes both the
    // currency and the button's label.
    await expect(sheet.getByRole('radio', { name: /на территории/ })).toBeChecked();
    await sheet.getByRole('radio', { name: /за пределами/ }).click();
    await expect(sheet.getByText('Стоимость: 25\u00a0$')).toBeVisible();

    // Set up before the click, so the payment page cannot open unnoticed.
    const payPageOpens = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Оплатить 25\u00a0$' }).click();
    const payPage = await payPageOpens;
    const address = new URL(payPage.url());
    expect(address.pathname).toBe('/pay');
    // Comparing the full list of entries fixes their order and rules out extra parameters. Query
    // values are text, hence the account id is converted to a string.
    expect([...address.searchParams.entries()]).toEqual([
      ['product_type', 'course'],
      ['product_id', '610'],
      ['gateway', 'stripe'],
      ['user_id', String(ACCOUNTS.student.id)],
    ]);

    // Back without paying: the sheet asks again and keeps the chosen method.
    await payPage.bringToFront();
    await page.bringToFront();
    await returnToApp(page);
    // A count above one means the sheet has asked for the course again since its first request.
    // Still unpaid, it must keep the method picked earlier.
    await expect.poll(async () => (await standIn.log('courses/getSchoolCourseById')).length).toBeGreaterThan(1);
    await expect(sheet.getByRole('radio', { name: /за пределами/ })).toBeChecked();

    await payPage.getByRole('link', { name: 'Оплатить' }).click();
    await expect(payPage.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
    await payPage.close();

    // Taken after paying but before the return, so the increase below can come only from the app
    // noticing the purchase.
    const listsBefore = (await standIn.log('courses/getAllCourses')).length;
    await returnToApp(page);
    await expect(sheet.getByText('Курс оплачен! Спасибо!')).toBeVisible();
    // The start button replaces the buy button in both places, and the trial marks go because
    // every lesson is now open.
    await expect(actionButtons(page, 'Начать учиться')).toHaveCount(2);
    await expect(coursePage(page).getByText('Доступен без покупки')).toHaveCount(0);
    // One more request for the course lists keeps the catalogue in step with the purchase.
    await expect.poll(async () => (await standIn.log('courses/getAllCourses')).length).toBe(listsBefore + 1);

    // The sheet closes by itself after the thanks; two seconds are skipped on the fake clock
    // instead of being waited out.
    await page.clock.fastForward(2000);
    await expect(sheet).toHaveCount(0);
    // The same lesson that is locked for a student without the course now opens, and the toast
    // about unavailable lessons does not appear.
    await lesson(page, 'Урок 6103').click();
    await expect(page).toHaveURL(/\/play$/);
    await expect(toastMessages(page)).toHaveCount(0);
  });
});
