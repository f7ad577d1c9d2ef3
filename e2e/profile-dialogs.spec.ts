/*
 * Checks the dialogs that ask a student for a madhhab or a sex, and how the map recovers from a
 * failed load. The usual path is to patch the account so that the value is unset, sign in, open
 * the dialog, and answer it while the server accepts the save, fails it or replies without
 * success. Each outcome is then compared across the dialog, the server's record, the request log
 * and the analytics events. The order matters: account patches come before sign-in, and faults
 * come before the request they are meant to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API, type StandIn } from './support/api';
import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { firebaseEvents, type LocalWindow, vendorLog, waitForDebugHandle } from './support/vendors';

const STUDENT = ACCOUNTS.student;

/** The student's record as the server holds it now. */
async function serverRecord(request: APIRequestContext): Promise<Record<string, unknown>> {
  // Asks the server directly with the student's own credentials, so the answer does not depend on
  // what the page has cached or shows.
  const res = await request.get(`${API}/api2/getAccountData`, {
    headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
  });
  return ((await res.json()) as { accountData: Record<string, unknown> }).accountData;
}

async function openMap(page: Page): Promise<void> {
  await page.goto('/map');
  await expect(page).toHaveURL(/\/map$/);
  // The level tabs stay disabled placeholders until the curriculum arrives, so a selected second
  // level tells that the map is ready for clicks.
  await expect(levelTab(page, 2)).toHaveAttribute('aria-selected', 'true');
}

const levelTab = (page: Page, level: number) => page.locator('app-map').getByRole('tab', { name: `${level} уровень` });
/** The subject whose lessons follow the madhhab: without one chosen its header asks for it. */
const mazhabSubject = (page: Page) => page.locator('app-map').getByRole('button', { name: /^Фикх по мазхабу/ });

const dialog = (page: Page) => page.locator('ion-alert');

/** With a madhhab chosen the subject's header opens its lessons and asks nothing. */
async function opensWithItsLessons(page: Page): Promise<void> {
  await mazhabSubject(page).click();
  await expect(page.locator('app-map').getByRole('button', { name: /^Условия молитвы/ })).toBeVisible();
  // Comes after the lesson is visible; checked right after the click, it could pass before a
  // dialog had time to open.
  await expect(dialog(page)).toHaveCount(0);
}

/** The browser's own report of a request that got no answer or an error status. */
const isRefusedRequestLog = (text: string): boolean =>
  /Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/.test(text);

test.describe('madhhab dialog', () => {
  test('a newcomer to the choice must pick one; the choice is saved as text', async ({
    page,
    request,
    signInAs,
    standIn,
  }) => {
    // Patched before sign-in so that the app receives an account with no madhhab. A value of 0 is
    // what makes the subject ask.
    await standIn.patchAccount(STUDENT.id, { mazhab: 0 });
    await signInAs('student');
    await openMap(page);
    await expect(mazhabSubject(page)).toContainText('2 уроков');
    // A baseline rather than a fixed number, because the map has already fetched the curriculum by
    // now. The save must add exactly one fetch to it.
    const curriculumFetches = (await standIn.log('getCurriculum')).length;

    await mazhabSubject(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Выберите мазхаб');
    await expect(dialog(page).locator('.alert-message')).toContainText('необходимо выбрать правовую школу');
    await expect(dialog(page).getByRole('radio')).toHaveText(['ханафитский', 'шафиитский']);
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);

    // Confirming with no radio checked must be stopped in the page: a toast appears, the dialog
    // stays, and no save reaches the server's log.
    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(toastMessages(page)).toHaveText('Пожалуйста, выберите мазхаб!');
    await expect(dialog(page)).toBeVisible();
    expect(await standIn.log('setAccountData')).toHaveLength(0);

    await dialog(page).getByRole('radio', { name: 'ханафитский' }).click();
    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);

    const saves = await standIn.log('setAccountData');
    expect(saves).toHaveLength(1);
    // The choice leaves the page as the text '1', while the record read back below holds the
    // number 1. Both sides are checked because the types differ.
    expect(saves[0].body).toEqual({ mazhab: '1' });
    expect(saves[0].status).toBe(200);
    expect(await serverRecord(request)).toMatchObject({ mazhab: 1 });
    // Polled because the refetch follows the save on its own time; the dialog may close before the
    // request is logged.
    await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(curriculumFetches + 1);
    await expect
      .poll(async () => (await standIn.log('courses/getStartedSchoolCoursesForCurrentUser_new')).length)
      .toBe(1);
    // The loading overlay has to be gone before the next click, which goes to the map beneath it.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The refetched curriculum brings the subject's lessons: the card opens now.
    await opensWithItsLessons(page);
  });

  test('a failed save keeps the dialog open with the error shown; "Не сейчас" leaves the madhhab unchosen', async ({
    page,
    request,
    signInAs,
    standIn,
    consoleErrors,
  }) => {
    await standIn.patchAccount(STUDENT.id, { mazhab: 0 });
    await signInAs('student');
    await openMap(page);
    await mazhabSubject(page).click();
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);

    // Set once the dialog is open and before the button is pressed, so the failure lands on this
    // save.
    await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
    await dialog(page).getByRole('radio', { name: 'шафиитский' }).click();
    await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();

    await expect(toastMessages(page)).toHaveText(
      'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('шафиитский');
    // Comparing the whole list of statuses also proves that the failed save was sent once and not
    // repeated by itself.
    expect((await standIn.log('setAccountData')).map((entry) => entry.status)).toEqual([500]);

    await dialog(page).getByRole('button', { name: 'Не сейчас' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await serverRecord(request)).toMatchObject({ mazhab: 0 });

    // The forced 500 makes the browser log an error of its own, which is left out here. Any other
    // console error still fails the test.
    expect(consoleErrors.filter((text) => !isRefusedRequestLog(text))).toEqual([]);
    // Emptied in place because the array is shared with the fixture; assigning a new one would
    // leave the fixture's array as it was.
    consoleErrors.length = 0;
  });

  test('the madhhab of a student who has one is not asked for on the map', async ({ page, signInAs }) => {
    await signInAs('student');
    await openMap(page);
    await opensWithItsLessons(page);
  });
});

/** A student without a madhhab opens the subject that depends on it, which asks for one. */
async function askNewcomerForMazhab(page: Page, signInAs: (name: 'student') => Promise<void>, standIn: StandIn) {
  // The patch must precede sign-in, and sign-in must precede the map, so that the page loads with
  // an account that still lacks a madhhab.
  await standIn.patchAccount(STUDENT.id, { mazhab: 0 });
  await signInAs('student');
  await openMap(page);
  await mazhabSubject(page).click();
  await expect(dialog(page).locator('.alert-title')).toHaveText('Выберите мазхаб');
}

/** Bodies of 200 replies that are not a success. */
const NOT_SUCCESS: [string, unknown][] = [
  ['an error result', { result: 'error', reason: 'serverError' }],
  ['no result', {}],
  ['an empty body', null],
];

test.describe('a save whose reply is not a success', () => {
  // Registers one test per entry, with the entry's name in the title so that a failing kind of
  // reply can be told from the others.
  for (const [name, body] of NOT_SUCCESS) {
    test(`${name}: the madhhab dialog stays open with the choice, and nothing is saved`, async ({
      page,
      request,
      signInAs,
      standIn,
    }) => {
      await askNewcomerForMazhab(page, signInAs, standIn);
      // The reply keeps status 200 and replaces only the body. A page that judged the save by its
      // HTTP status would wrongly close the dialog.
      await standIn.fault('setAccountData', { kind: 'reply', body });
      await dialog(page).getByRole('radio', { name: 'шафиитский' }).click();
      await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();

      await expect(toastMessages(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('шафиитский');
      expect((await standIn.log('setAccountData')).map((entry) => entry.status)).toEqual([200]);
      // The selection event belongs to a completed save, so it must be absent while the choice is
      // still unsaved.
      expect(await firebaseEvents(page)).not.toContain('mazhabSelector_selected');

      // The choice is still there to be saved once the server takes it.
      await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The second press works without lifting the fault, which was spent on the first save. The
      // choice "шафиитский" is stored as 2, where "ханафитский" in the test above is stored as 1.
      expect(await serverRecord(request)).toMatchObject({ mazhab: 2 });
    });
  }
});

test('a madhhab save reaches analytics with the masked password and address members', async ({
  page,
  signInAs,
  standIn,
}) => {
  await askNewcomerForMazhab(page, signInAs, standIn);
  await dialog(page).getByRole('radio', { name: 'шафиитский' }).click();
  await dialog(page).getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Narrows the vendor calls to analytics events, takes the event from the first argument, and
  // keeps those about account changes.
  const changes = (await vendorLog(page))
    .filter((call) => call.call === 'logEvent')
    .map((call) => call.args[0] as { name: string; params?: Record<string, unknown> })
    .filter((event) => event.name === 'changeAccountData');
  // The whole list is compared, so a second event or an extra parameter fails the test too.
  expect(changes).toEqual([
    { name: 'changeAccountData', params: { mazhab: '2', currentPassword: '', password: '', mail: '' } },
  ]);
});

/**
 * A phone's back button as the kit reports it (the web version has none): every listener registers a handler
 * with a priority, and the highest one runs.
 */
async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => void;
    const handlers: { priority: number; handler: Handler }[] = [];
    // `dispatchEvent` runs its listeners before it returns, so `handlers` is complete by the time
    // it is sorted.
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Sorted from high to low, so of priorities 0 and 100 the handler with 100 runs. It gets an
    // empty callback, so passing the press on to a lower handler does nothing. With no handler
    // registered, the press has no effect.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

test.describe('the sex dialog', () => {
  /** Opens the dialog as the webinars list does; its outcome lands in `window.__sexRole`. */
  async function askForSex(page: Page): Promise<void> {
    // The dialog is opened through `__lorvanaLocal`, and the `!` below is a promise to the
    // compiler only. Without this wait the call could run before the handle exists.
    await waitForDebugHandle(page);
    await page.evaluate(() => {
      const w = window as LocalWindow & { __sexRole?: string | null };
      // Null stands for a dialog that is still unanswered. A dialog that closes without a role is
      // recorded as 'none', so the two cases stay distinct.
      w.__sexRole = null;
      // The promise settles only when the dialog closes, so it is not awaited. Waiting for it here
      // would block the test before it could answer the dialog.
      void w.__lorvanaLocal!.changeSex().then((role) => (w.__sexRole = role ?? 'none'));
    });
    await expect(dialog(page).locator('.alert-title')).toHaveText('Укажите Ваш пол');
  }

  const sexRole = (page: Page) =>
    page.evaluate(() => (window as Window & { __sexRole?: string | null }).__sexRole ?? null);

  test.beforeEach(async ({ page, signInAs, standIn }) => {
    // Set before sign-in for every test in the group, so the record starts at 0 and any later
    // value comes from a save.
    await standIn.patchAccount(STUDENT.id, { sex: 0 });
    await signInAs('student');
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
  });

  // Each way out has the same signature, so the loop below can run one scenario for all of them.
  // The tap at (8, 8) is close to the top left corner of the page, away from the dialog.
  const leaves: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page) => page.mouse.click(8, 8)],
    ['the back button', pressBackButton],
  ];

  for (const [way, leave] of leaves) {
    test(`after a failed save, ${way} leaves it with no change`, async ({ page, request, standIn, consoleErrors }) => {
      await askForSex(page);
      // Before any save it cannot be left: it has only the one button.
      await leave(page);
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByRole('button')).toHaveText(['Подтвердить']);

      await standIn.fault('setAccountData', { kind: 'fail', status: 500 });
      await dialog(page).getByRole('radio', { name: 'Мужской' }).click();
      await dialog(page).getByRole('button', { name: 'Подтвердить' }).click();
      await expect(toastMessages(page)).toHaveText(
        'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByRole('button')).toHaveText(['Подтвердить']);

      // The same gesture that did nothing before the save must now close the dialog. The failed
      // save is the only thing that has changed between the two tries.
      await leave(page);
      await expect(dialog(page)).toHaveCount(0);
      // All three ways out report the same role, so a caller cannot tell Escape from a tap or the
      // back button. Polled because the role is written after the dialog closes.
      await expect.poll(() => sexRole(page)).toBe('backdrop');
      expect(await serverRecord(request)).toMatchObject({ sex: 0 });
      const events = await firebaseEvents(page);
      expect(events).toContain('genderSelector_canceled');
      expect(events).not.toContain('genderSelector_selected');

      expect(consoleErrors.filter((text) => !isRefusedRequestLog(text))).toEqual([]);
      consoleErrors.length = 0;
    });
  }

  test('a save the server takes closes it as changed', async ({ page, request }) => {
    await askForSex(page);
    await dialog(page).getByRole('radio', { name: 'Женский' }).click();
    await dialog(page).getByRole('button', { name: 'Подтвердить' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // 'change' marks a stored answer, in contrast to the 'backdrop' of a dialog that was left.
    // "Женский" is stored as 2.
    await expect.poll(() => sexRole(page)).toBe('change');
    expect(await serverRecord(request)).toMatchObject({ sex: 2 });
  });
});

test('the map waits on its placeholders and loads by itself when the device is back online', async ({
  page,
  context,
  signInAs,
  standIn,
  consoleErrors,
}) => {
  // Set before sign-in, so the first curriculum request meets it no matter how early the app sends
  // it.
  await standIn.fault('getCurriculum', { kind: 'fail', status: 500 });
  await signInAs('student');
  await page.goto('/map');
  const map = page.locator('app-map');
  const tabs = map.getByRole('tab');
  await expect.poll(async () => (await standIn.log('getCurriculum')).map((entry) => entry.status)).toEqual([500]);
  // No curriculum yet: a disabled five-entry selector and no error panel.
  await expect(tabs).toHaveCount(5);
  // `all()` takes the tabs present at that moment without waiting, so the count of five has to be
  // confirmed first. On an empty list this loop would pass without checking anything.
  for (const tab of await tabs.all()) await expect(tab).toBeDisabled();
  await expect(map.locator('app-fetch-error-panel')).toHaveCount(0);

  // The kit and the router load code of their own once the page is idle; going offline before that would fail it.
  await page.waitForLoadState('networkidle');
  // Going offline and back makes the browser fire its online event. Nothing is clicked or
  // reloaded, so the second fetch has to come from the app's reaction to it.
  await context.setOffline(true);
  await context.setOffline(false);
  // Two in all: the load that failed with 500 and the one after the connection returned.
  await expect.poll(async () => (await standIn.log('getCurriculum')).length).toBe(2);
  // The drop from five tabs to three shows that the placeholders were replaced by the levels of
  // the loaded curriculum.
  await expect(tabs).toHaveCount(3);
  await expect(levelTab(page, 2)).toHaveAttribute('aria-selected', 'true');

  expect(consoleErrors.filter((text) => !isRefusedRequestLog(text))).toEqual([]);
  consoleErrors.length = 0;
});
