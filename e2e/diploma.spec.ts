import type { Locator, Page } from '@playwright/test';

import type { OrderCertificateBody } from '../src/app/certificate/school-certificate-api.service';
import { ACCOUNTS } from './support/accounts';
import type { StandIn } from './support/api';
import { expect, test } from './support/fixtures';
import { firebaseEvents, vendorLog } from './support/vendors';

const GRADUATE = ACCOUNTS.graduate;
/** The graduate's exam results with the final school exam passed (the key alone counts). */
const WITH_FINAL_EXAM = { '11': 90, '12': 88, '21': 95, '22': 80, '31': 77, sf: 0 };

const screen = (page: Page) => page.locator('app-certificate');
/**
 * Locators are resolved anew at each use, so one can be made before its element exists. Each of
 * these matches any open modal or alert, and a count of 0 means that it has closed.
 */
const sheet = (page: Page) => page.locator('ion-modal');
const dialog = (page: Page) => page.locator('ion-alert');
/** The newest toast; the one it replaced may still be closing. */
const toastMessage = (page: Page) => page.locator('ion-toast').last().locator('.toast-message');
/**
 * An exact match compares the whole accessible name, case included. By default a part in any case
 * is enough, so 'Имя' would also fit 'Полное имя получателя'.
 */
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

/**
 * Returns once the picture is visible, so callers start their checks on a drawn screen.
 */
async function openDiploma(page: Page): Promise<void> {
  await page.goto('/certificate');
  await expect(screen(page).locator('.diploma-picture')).toBeVisible();
}

/**
 * Both fields are optional because the value comes from an untyped log through a cast, with no
 * check at run time.
 */
interface LoggedEvent {
  name?: string;
  params?: Record<string, unknown>;
}

/** Firebase events logged so far, with their parameters. */
async function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  // The vendor log mixes several vendors and calls; only Firebase logEvent entries are kept, and
  // their first argument holds the name and parameters.
  return (await vendorLog(page))
    .filter((entry) => entry.vendor === 'firebase' && entry.call === 'logEvent')
    .map((entry) => entry.args[0] as LoggedEvent);
}

/** The keys of the last request body of an operation, in the order they were sent. */
async function lastBody(standIn: StandIn, operation: string): Promise<Record<string, unknown>> {
  const requests = await standIn.log(operation);
  // Makes the non-null assertion below hold: an operation that was never called fails here on the
  // count, not later on undefined.
  expect(requests.length).toBeGreaterThan(0);
  return requests.at(-1)!.body as Record<string, unknown>;
}

/** The order form's entries; the country comes from the drop-down. */
type OrderEntries = Omit<OrderCertificateBody, 'country'>;

/**
 * The Record type makes the compiler demand a label for each order entry, so a new field in
 * OrderCertificateBody can't be forgotten here. The texts are matched exactly, including the colon
 * that ends the label of misc.
 */
const ORDER_LABELS: Record<keyof OrderEntries, string> = {
  zip: 'Почтовый индекс',
  region: 'Область / регион / штат',
  city: 'Город / село / аул',
  street: 'Улица',
  building: 'Номер дома',
  block: 'Корпус / блок / строение (если есть)',
  flat: 'Квартира (если есть)',
  name: 'Полное имя получателя',
  phone: 'Номер телефона получателя',
  misc: 'Дополнительная информация:',
};

/**
 * Fills the fields in the order of ORDER_LABELS; an empty string leaves its field empty. The
 * country is not part of the entries and needs chooseCountry. Object.entries widens the keys to
 * string, hence the cast.
 */
async function fillOrder(form: Locator, entries: OrderEntries): Promise<void> {
  for (const [key, label] of Object.entries(ORDER_LABELS)) {
    await field(form, label).fill(entries[key as keyof OrderEntries]);
  }
}

async function chooseCountry(page: Page, country: string): Promise<void> {
  // The options of the ion-select open in an alert of their own, outside the sheet, so they are
  // looked up on the page.
  await sheet(page).locator('ion-select').click();
  const choices = page.locator('ion-alert.select-alert');
  await choices.getByRole('radio', { name: country, exact: true }).click();
  await choices.getByRole('button', { name: 'Подтвердить' }).click();
  // The list must be gone before the caller goes on, because dialog() matches any ion-alert and
  // would otherwise find this one beside the order confirmation.
  await expect(choices).toHaveCount(0);
}

test.describe('school diploma', () => {
  test.beforeEach(async ({ context }) => {
    // The first test reads the clipboard back to check the copied track number, which needs the
    // read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the graduate issues, orders, pays for, follows, confirms and downloads the diploma', async ({
    page,
    context,
    signInAs,
    standIn,
  }) => {
    // Triples the time limit, since this one test covers the whole chain.
    test.slow();
    // Installed before the app loads, so that the timers it sets belong to the clock that
    // fastForward moves later on.
    await page.clock.install();
    await signInAs('graduate');

    // Not eligible yet: the final school exam is missing.
    await openDiploma(page);
    await expect(screen(page).getByText('Завершите итоговый экзамен')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Выпустить аттестат' })).toBeDisabled();
    await expect(screen(page).getByRole('button', { name: 'Скачать электронную версию' })).toHaveCount(0);

    await standIn.patchAccount(GRADUATE.id, { results: WITH_FINAL_EXAM });
    // The patch changes only the server's record; the open screen still holds the old results
    // until it loads again.
    await page.reload();
    await expect(screen(page).getByText('После выпуска аттестата')).toBeVisible();

    // Issue.
    await screen(page).getByRole('button', { name: 'Выпустить аттестат' }).click();
    const issue = sheet(page);
    await expect(issue.getByText('Выпуск аттестата')).toBeVisible();
    await expect(issue.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    await field(issue, 'Фамилия').fill('Алиеву');
    // Enter walks through the fields in order: surname, first name, patronymic, phone. On the
    // phone field it opens the confirmation, so the save button is never clicked in this test.
    await field(issue, 'Фамилия').press('Enter');
    await expect(field(issue, 'Имя')).toBeFocused();
    await field(issue, 'Имя').fill('Юсуфу');
    await field(issue, 'Имя').press('Enter');
    await expect(field(issue, 'Отчество (если есть)')).toBeFocused();
    // The patronymic is left empty on purpose: it shows as "" in the confirmation and is sent as
    // an empty name_o.
    await field(issue, 'Отчество (если есть)').press('Enter');
    await expect(field(issue, 'Номер телефона')).toBeFocused();
    await field(issue, 'Номер телефона').fill('+7 (912) 345-67-89');
    await field(issue, 'Номер телефона').press('Enter');
    await expect(dialog(page).locator('.alert-message')).toHaveText('Аттестат будет выдан (кому?) "Алиеву" "Юсуфу" ""');
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Compared as a list of pairs because toEqual ignores key order in objects, and here the order
    // of the keys is checked too. The phone goes out exactly as typed, with brackets and dashes.
    expect(Object.entries(await lastBody(standIn, 'issueCertificate'))).toEqual([
      ['name_f', 'Алиеву'],
      ['name_i', 'Юсуфу'],
      ['name_o', ''],
      ['phone', '+7 (912) 345-67-89'],
    ]);

    // Order by post.
    await expect(screen(page).getByText('Аттестат Академии Лорвана можно заказать')).toBeVisible();
    // The electronic version is available as soon as the diploma is issued, before any order or
    // payment.
    await expect(screen(page).getByRole('button', { name: 'Скачать электронную версию' })).toBeEnabled();
    await screen(page).getByRole('button', { name: 'Заказать почтой' }).click();
    const order = sheet(page);
    await expect(order.getByText('Заказ аттестата')).toBeVisible();
    await expect(order.locator('ion-select')).toHaveJSProperty('value', 'Российская Федерация');
    await fillOrder(order, {
      zip: '01234',
      region: '',
      city: 'г. Москва',
      street: 'проспект Победы',
      building: '18',
      block: '',
      flat: '',
      name: 'Алиев Ю. А.',
      phone: '+7 912 345 67 89',
      misc: '',
    });
    // The required entries are filled by now, so the missing consent alone keeps the button
    // disabled.
    await expect(order.getByRole('button', { name: 'Готово' })).toBeDisabled();
    await order.getByRole('checkbox', { name: /Я согласен компенсировать/ }).click();
    await order.getByRole('button', { name: 'Готово' }).click();
    // Empty entries vanish together with their separators: with no region the zip is followed
    // directly by the city, and with no block or flat the address ends at 18. An empty misc adds
    // nothing after the recipient.
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      'Российская Федерация, 01234, г. Москва, проспект Победы, 18. Получатель: Алиев Ю. А. (+7 912 345 67 89).',
    );
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    // The sheet closes when the order is accepted, while a refusal leaves it open, so the request
    // is in the log by the time it is read.
    await expect(sheet(page)).toHaveCount(0);
    const ordered = await lastBody(standIn, 'orderCertificate');
    // The country comes last because it is added to the form's entries from the drop-down.
    expect(Object.keys(ordered)).toEqual([
      'zip',
      'region',
      'city',
      'street',
      'building',
      'block',
      'flat',
      'name',
      'phone',
      'misc',
      'country',
    ]);
    // The zip is sent as text, which keeps its leading zero, and empty entries are sent as empty
    // strings, not left out.
    expect(ordered).toMatchObject({ zip: '01234', region: '', block: '', country: 'Российская Федерация' });
    expect(await firebaseEvents(page)).toEqual(expect.arrayContaining(['certificate_issue', 'certificate_order']));

    // Pay on the school site, by a card issued abroad.
    await expect(screen(page).getByText('Выберите способ оплаты:')).toBeVisible();
    await screen(page)
      .getByRole('radio', { name: /не из РФ/ })
      .click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const payPageOpens = context.waitForEvent('page');
    await screen(page).getByRole('button', { name: 'Оплатить' }).click();
    const payPage = await payPageOpens;
    const payAddress = new URL(payPage.url());
    expect(payAddress.pathname).toBe('/pay');
    // Comparing the full list of pairs also rules out extra parameters. The choice of a card from
    // outside Russia sets the gateway to stripe; the product id is only required to be digits.
    expect([...payAddress.searchParams.entries()]).toEqual([
      ['product_type', 'diplom_school'],
      ['product_id', expect.stringMatching(/^\d+$/)],
      ['gateway', 'stripe'],
    ]);
    await payPage.getByRole('link', { name: 'Оплатить' }).click();
    // Awaited before the page is closed, so the payment has gone through when the app next asks
    // for the account.
    await expect(payPage.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
    await payPage.close();

    // Back in the app: after a while the page asks for the account data and shows the paid state.
    const fetchesBefore = (await standIn.log('getAccountData')).length;
    // The focus event is dispatched by hand, so the test doesn't depend on the browser sending one
    // when the other page closes.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // Jumps ten seconds ahead on the installed clock, which fires the app's delayed refresh
    // without a real wait. Each due timer fires at most once.
    await page.clock.fastForward(10_000);
    await expect(screen(page).getByText('Статус отправления:')).toBeVisible();
    // Counted from just before the focus event: the return to the app may cause one fetch, not
    // several.
    expect((await standIn.log('getAccountData')).length).toBe(fetchesBefore + 1);
    const steps = screen(page).locator('.delivery-step');
    const labels = steps.locator('.step-label');
    // Given an array, toHaveText checks the number of steps and their order as well as the texts.
    await expect(labels).toHaveText(['Ожидание обработки', 'Изготовление', 'Отправка', 'Получение']);
    // A paid order starts at index 0; further down, status 1, 2 and 3 make the step with the same
    // index current.
    await expect(steps.nth(0)).toHaveClass(/current/);
    const events = await loggedEvents(page);
    // Exactly one event is expected, because a second report would count the same payment twice.
    expect(events.filter((event) => event.name === 'certificate_paid')).toHaveLength(1);
    // The value is the price times the quantity: 1500 times 1.
    expect(events.find((event) => event.name === 'purchase')?.params).toEqual({
      items: [
        {
          item_id: 'school_sertificate',
          item_name: 'Аттестат Школы почтой',
          price: 1500,
          currency: 'RUB',
          quantity: 1,
        },
      ],
      value: 1500,
    });

    // The school's staff move the parcel on; the page shows each step once the record arrives.
    await standIn.patchCertificate(GRADUATE.id, { status: 1 });
    await page.reload();
    // A finished step changes its wording: with status 1 the first label says that the order is
    // processed, while the later ones still name the work ahead.
    await expect(labels).toHaveText(['Заказ обработан', 'Изготовление', 'Отправка', 'Получение']);
    await expect(steps.nth(1)).toHaveClass(/current/);

    await standIn.patchCertificate(GRADUATE.id, { status: 2, barcode: 'RA123456789RU' });
    await page.reload();
    await expect(steps.nth(2)).toHaveClass(/current/);
    await expect(steps.nth(2).getByRole('textbox', { name: 'Трек номер' })).toHaveValue('RA123456789RU');
    await screen(page).getByRole('button', { name: 'Скопировать трек номер' }).click();
    await expect(toastMessage(page)).toHaveText('Трек номер скопирован!');
    // The toast only reports success; reading the clipboard proves that the number was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RA123456789RU');
    const instructionsOpen = context.waitForEvent('page');
    await screen(page).getByRole('button', { name: 'Инструкция по отслеживанию трек номера' }).click();
    const instructions = await instructionsOpen;
    expect(new URL(instructions.url()).pathname).toBe('/trackCode');
    await instructions.close();
    // Receipt can't be confirmed while the parcel is on its way: the button is absent at status 2
    // and used at status 3.
    await expect(screen(page).getByRole('button', { name: 'Потвердить получение' })).toHaveCount(0);

    await standIn.patchCertificate(GRADUATE.id, { status: 3 });
    await page.reload();
    await expect(steps.nth(3)).toHaveClass(/current/);

    // Receipt: the first try fails, the second is accepted.
    await standIn.fault('confirmReceivingCertificate', { kind: 'fail', status: 500, reason: 'serverError' });
    const confirm = screen(page).getByRole('button', { name: 'Потвердить получение' });
    await confirm.click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Подтверждение');
    await expect(dialog(page).getByRole('button')).toHaveText(['Отмена', 'Мне требуется помощь', 'Подтверждаю']);
    await dialog(page).getByRole('button', { name: 'Подтверждаю' }).click();
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось подтвердить получение сертификата');
    // A failed confirmation must leave the screen ready for another try: the button works again
    // and the last step is still current.
    await expect(confirm).toBeEnabled();
    await expect(steps.nth(3)).toHaveClass(/current/);

    await confirm.click();
    // The planted fault was spent on the first try, so this request reaches the normal answer.
    await dialog(page).getByRole('button', { name: 'Подтверждаю' }).click();
    await expect(toastMessage(page)).toHaveText('Получение подтверждено. Спасибо!');
    // Now all four labels have their finished wording, without a reload after the confirmation.
    await expect(labels).toHaveText(['Заказ обработан', 'Документ изготовлен', 'Отправлен адресату', 'Получен!']);
    await expect(confirm).toHaveCount(0);
    await expect(steps.nth(2).getByRole('textbox', { name: 'Трек номер' })).toHaveValue('RA123456789RU');
    // One event comes from each try. arrayContaining ignores their order and any other events
    // logged meanwhile.
    expect(await firebaseEvents(page)).toEqual(
      expect.arrayContaining(['certificate_confirmationError', 'certificate_confirmed']),
    );

    // The electronic version opens in the in-app browser.
    const fileOpens = context.waitForEvent('page');
    await screen(page).getByRole('button', { name: 'Скачать электронную версию' }).click();
    const file = await fileOpens;
    expect(file.url()).toBe('http://localhost:3100/static/diploma-sample.svg');
    await file.close();
  });

  test('a refused postal order keeps every entry for another try', async ({ page, signInAs, standIn }) => {
    // Set before signing in, so the screen first loads with a diploma that is issued but not yet
    // ordered, and the issue stage is skipped.
    await standIn.patchAccount(GRADUATE.id, {
      results: WITH_FINAL_EXAM,
      certificate: { id: 77, issued: 1, ordered: 0, paid: 0, status: 0, barcode: '', price_rub: 1500 },
    });
    // Applies to one request, so the second submission below succeeds with the same entries.
    await standIn.fault('orderCertificate', { kind: 'fail', status: 400, reason: 'wrongAddress' });
    await signInAs('graduate');
    await openDiploma(page);

    await screen(page).getByRole('button', { name: 'Заказать почтой' }).click();
    const order = sheet(page);
    // Confirms the default first, so that the country checked after the refusal is known to come
    // from the choice made here.
    await expect(order.locator('ion-select')).toHaveJSProperty('value', 'Российская Федерация');
    await chooseCountry(page, 'Казахстан');
    // Each entry has a value, so the loss of any single one after the refusal would show.
    const entries: OrderEntries = {
      zip: '050000',
      region: 'Алматинская область',
      city: 'г. Алматы',
      street: 'улица Абая',
      building: '10',
      block: 'корпус 2',
      flat: '22',
      name: 'Алиев Ю. А.',
      phone: '+7 701 123 45 67',
      misc: 'Звонить после 18:00',
    };
    await fillOrder(order, entries);
    await order.getByRole('checkbox', { name: /Я согласен компенсировать/ }).click();
    await order.getByRole('button', { name: 'Готово' }).click();
    // The full form of the address: the building and block share one part, "10 корпус 2", the
    // other parts are split by commas, and misc follows the recipient as a closing sentence.
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      'Казахстан, 050000, Алматинская область, г. Алматы, улица Абая, 10 корпус 2, 22. ' +
        'Получатель: Алиев Ю. А. (+7 701 123 45 67). Звонить после 18:00',
    );
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();

    await expect(toastMessage(page)).toHaveText('Ошибка! Заказать аттестат');
    await expect(order).toBeVisible();
    for (const [key, label] of Object.entries(ORDER_LABELS)) {
      await expect(field(order, label)).toHaveValue(entries[key as keyof OrderEntries]);
    }
    await expect(order.locator('ion-select')).toHaveJSProperty('value', 'Казахстан');
    // The consent has to survive the refusal as well; if it were cleared, the button checked next
    // would be disabled.
    await expect(order.getByRole('checkbox', { name: /Я согласен компенсировать/ })).toBeChecked();
    await expect(order.getByRole('button', { name: 'Готово' })).toBeEnabled();
    expect(await firebaseEvents(page)).toContain('certificate_orderError');
    const failure = (await loggedEvents(page)).find((event) => event.name === 'certificate_orderError');
    // The reason given by the server, here the one planted with the fault, is passed on in the
    // event.
    expect(failure?.params).toEqual({ reason: 'wrongAddress' });

    // The error toast still covers the bottom of the sheet: the button is reached from the keyboard.
    await order.getByRole('button', { name: 'Готово' }).press('Enter');
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Reads the second request, since lastBody takes the newest: the entries kept in the sheet are
    // what is sent again.
    expect(await lastBody(standIn, 'orderCertificate')).toMatchObject({ ...entries, country: 'Казахстан' });
    await expect(screen(page).getByText('Выберите способ оплаты:')).toBeVisible();
  });

  test('markup typed into a name shows as typed in the confirmation', async ({ page, signInAs, standIn }) => {
    await standIn.patchAccount(GRADUATE.id, { results: WITH_FINAL_EXAM });
    await signInAs('graduate');
    await openDiploma(page);

    await screen(page).getByRole('button', { name: 'Выпустить аттестат' }).click();
    const issue = sheet(page);
    await field(issue, 'Фамилия').fill('<b>Алиеву</b>');
    await field(issue, 'Имя').fill('<img src=x onerror=alert(1)>');
    await field(issue, 'Номер телефона').fill('+79123456789');
    await issue.getByRole('button', { name: 'Сохранить' }).click();

    const message = dialog(page).locator('.alert-message');
    // Had the markup been parsed, the tags would be missing from the text and real b or img
    // elements would exist; this check and the next cover both signs.
    await expect(message).toHaveText('Аттестат будет выдан (кому?) "<b>Алиеву</b>" "<img src=x onerror=alert(1)>" ""');
    await expect(message.locator('b, img')).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'Исправить' }).click();
    // Going back closes only the alert. The sheet stays open with its entries, nothing is sent to
    // the server, and the cancellation is logged as an event.
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(issue, 'Фамилия')).toHaveValue('<b>Алиеву</b>');
    expect(await standIn.log('issueCertificate')).toHaveLength(0);
    expect(await firebaseEvents(page)).toContain('certificate_issueCancel');
  });

  test('without account data the page offers a retry that loads it', async ({ page, signInAs, standIn }) => {
    // Five failures leave room for more than one request before the panel appears; the reset below
    // drops those left over, so the retry gets an answer.
    await standIn.fault('getAccountData', { kind: 'fail', status: 500, reason: 'serverError', times: 5 });
    await signInAs('graduate');
    await page.goto('/certificate');
    await expect(screen(page).getByText('Не удалось загрузить данные')).toBeVisible();
    // The diploma picture stays in sight under the panel.
    await expect(screen(page).getByRole('img', { name: 'Аттестат' })).toBeInViewport({ ratio: 1 });

    await standIn.reset();
    await screen(page).getByRole('button', { name: 'Повторить попытку' }).click();
    // The graduate's unpatched results lack the final exam, so this text shows that the account
    // data has arrived.
    await expect(screen(page).getByText('Завершите итоговый экзамен')).toBeVisible();
  });

  test('the page opens inside the school area too', async ({ page, signInAs }) => {
    await signInAs('graduate');
    // A second address for the same screen; the lookup by app-certificate works unchanged.
    await page.goto('/school/certificate');
    await expect(screen(page).getByText('Мой аттестат')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Выпустить аттестат' })).toBeVisible();
  });
});
