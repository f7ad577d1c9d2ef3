import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { finishAttempt, rightAnswers } from './support/exam-attempts';
import { expect, test } from './support/fixtures';

const STUDENT = ACCOUNTS.student;

const offerSheet = (page: Page) => page.locator('ion-modal app-course-certificate-modal');
const orderPage = (page: Page) => page.locator('app-course-certificate-order');
const purchasePage = (page: Page) => page.locator('app-course-certificate-purchase');
const certificatePage = (page: Page) => page.locator('app-course-certificate');
/**
 * The exact option asks for the whole label; by default a name matches any part of it, whatever
 * the case.
 */
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-alert');
/**
 * Takes the last toast in the document, so an earlier one that is still fading out does not get in
 * the way.
 */
const toastMessage = (page: Page) => page.locator('ion-toast').last().locator('.toast-message');
/**
 * Each step's text runs its title and number together, which is why the expected values read like
 * 'Оформление1'.
 */
const steps = (scope: Locator) => scope.locator('app-course-certificate-payment-progress li.step');

test.describe('the offer after a passed subject exam', () => {
  test('the offer sheet rises 3 s after the results and leads to the order page', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The clock must be in place before the results page starts the sheet's three-second timer.
    await page.clock.install();
    await signInAs('student', { 'exam-S-815-22': rightAnswers(22) });
    await finishAttempt(page, '22', 'Продолжить', { confirm: false });
    // Reduces the log to the query parameters, so the poll compares exactly what was asked and how
    // often.
    const asked = async (operation: string) => (await standIn.log(operation)).map((entry) => entry.query);
    await expect
      .poll(() => asked('courses_certificates/getCourseCertificateInfoByCategoryId'))
      .toEqual([{ categoryId: '22' }]);

    // The card itself is never seen; its sheet rises once the time is up.
    await expect(page.locator('app-course-certificate-card')).toBeHidden();
    // 2.5 s is still short of the three seconds, so the sheet must be absent. The next 0.6 s
    // brings the total to 3.1 s and it must rise.
    await page.clock.runFor(2_500);
    await expect(offerSheet(page)).toHaveCount(0);
    await page.clock.runFor(600);
    await expect(offerSheet(page).getByRole('heading')).toHaveText(
      'Поддержи Лорвану, купив сертификат о прохождении уровня или поделись информацией об Академии с друзьями',
    );
    await expect(offerSheet(page).getByText('Это поможет нам оставаться бесплатными для наших учеников')).toBeVisible();

    await offerSheet(page).getByRole('button', { name: 'КУПИТЬ СЕРТИФИКАТ' }).click();
    await expect(page).toHaveURL(/\/course-certificate-order\/2\/22$/);
    await expect(offerSheet(page)).toHaveCount(0);
    // The order page has to be drawn before going back, so that the return starts from a finished
    // transition.
    await expect(orderPage(page).getByRole('button', { name: 'Перейти к оплате' })).toBeVisible();
    // Back on the results, the sheet does not rise again.
    await page.goBack();
    // Five seconds is longer than the three-second delay, so a timer started again on return would
    // have raised the sheet.
    await page.clock.runFor(5_000);
    await expect(offerSheet(page)).toHaveCount(0);
  });

  test('the share button swaps the offer sheet for the share sheet', async ({ page, signInAs }) => {
    await page.clock.install();
    await signInAs('student', { 'exam-S-815-22': rightAnswers(22) });
    await finishAttempt(page, '22', 'Продолжить', { confirm: false });
    // Just past the three-second delay in a single run; the moment itself is checked in the test
    // above.
    await page.clock.runFor(3_100);
    await offerSheet(page).getByRole('button', { name: 'Рассказать друзьям о нас' }).click();
    await expect(page.locator('ion-modal app-share-modal')).toBeVisible();
    await expect(offerSheet(page)).toHaveCount(0);
  });
});

test.describe('the order page', () => {
  test('fills in the last names, takes a two-part first name and creates the certificate', async ({
    page,
    signInAs,
    standIn,
  }) => {
    // The account is changed before signing in, so the results are there when the app first asks
    // for them.
    await standIn.patchAccount(STUDENT.id, { results: { '11': 86, '12': 92, '21': 90 } });
    await signInAs('student');
    await page.goto('/course-certificate-order/2/21');
    const form = orderPage(page);
    await expect(field(form, 'Фамилия')).toHaveValue('Алиев');
    await expect(field(form, 'Имя')).toHaveValue('Юсуф');
    await expect(field(form, 'Отчество (если есть)')).toHaveValue('Ибрагимович');
    await expect(steps(form)).toHaveText(['Оформление1', 'Оплата2', 'Получение3']);

    await field(form, 'Имя').fill('');
    // Types key by key instead of filling at once, so the field's handling of input runs after
    // every character, as it does for a person.
    await field(form, 'Имя').pressSequentially('  Анна Мария ');
    // The two leading spaces are gone but the trailing one stays. Cutting it while typing would
    // make a two-part name impossible, because the space comes before the second word.
    await expect(field(form, 'Имя')).toHaveValue('Анна Мария ');
    await field(form, 'Имя').press('Enter');
    await expect(field(form, 'Отчество (если есть)')).toBeFocused();
    // The trailing space goes when the field is left: 'Анна Мария ' becomes 'Анна Мария'.
    await expect(field(form, 'Имя')).toHaveValue('Анна Мария');
    await field(form, 'Отчество (если есть)').fill('');

    await form.getByRole('button', { name: 'Перейти к оплате' }).click();
    // The order is last name, first name, patronymic. An emptied patronymic still takes its place
    // as an empty pair of quotes.
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      'Сертификат будет выдан на имя "Алиев" "Анна Мария" ""',
    );
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    await expect(page).toHaveURL(/\/course-certificate-purchase\/\d+$/);
    const [created] = await standIn.log('courses_certificates/createCertificate');
    expect(created.method).toBe('POST');
    // The POST has no body; the names and the subject travel in the query string.
    expect(created.body).toBeNull();
    // Comparing the entries as a list also fixes the order of the parameters, and it shows that an
    // empty patronymic is sent as an empty value and not left out.
    expect(Object.entries(created.query)).toEqual([
      ['name_i', 'Анна Мария'],
      ['name_o', ''],
      ['name_f', 'Алиев'],
      ['categoryId', '21'],
    ]);
    await expect(purchasePage(page).getByRole('button', { name: 'Купить за 299 руб.' })).toBeVisible();

    // The order page stays beneath, filled in.
    await page.goBack();
    await expect(field(form, 'Имя')).toHaveValue('Анна Мария');
  });

  test('a free certificate leads straight to the certificate', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/course-certificate-order/1/12');
    const form = orderPage(page);
    // The step bar already tells that this certificate is free: it has no payment step, and the
    // button below leads to the certificate itself.
    await expect(steps(form)).toHaveText(['Оформление1', 'Получение2']);
    await expect(field(form, 'Фамилия')).toHaveValue('Алиев');
    await form.getByRole('button', { name: 'Перейти к сертификату' }).click();
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    // The id is given when the certificate is created, so the pattern accepts any number.
    await expect(page).toHaveURL(/\/course-certificate\/\d+$/);
    await expect(certificatePage(page).getByRole('button', { name: 'Скачать сертификат' })).toBeVisible();
  });

  test('a refused certificate shows the error and keeps the names', async ({ page, signInAs, standIn }) => {
    await standIn.patchAccount(STUDENT.id, { results: { '11': 86, '12': 92, '21': 90 } });
    await signInAs('student');
    await page.goto('/course-certificate-order/2/21');
    const form = orderPage(page);
    await expect(field(form, 'Фамилия')).toHaveValue('Алиев');
    // A name other than the account's own makes the last checks meaningful: if the form were
    // filled in again after the error, it would show 'Алиев' and not 'Ли'.
    await field(form, 'Фамилия').fill('Ли');
    await standIn.fault('courses_certificates/createCertificate', { kind: 'fail', status: 500 });
    await form.getByRole('button', { name: 'Перейти к оплате' }).click();
    await dialog(page).getByRole('button', { name: 'Все верно' }).click();
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось выдать сертификат за курс');
    await expect(page).toHaveURL(/\/course-certificate-order\/2\/21$/);
    await expect(field(form, 'Фамилия')).toHaveValue('Ли');
    // The button must be usable again after the error, otherwise the student could not repeat the
    // order.
    await expect(form.getByRole('button', { name: 'Перейти к оплате' })).toBeEnabled();
  });

  test('a failed subject shows the fetch-error panel and loads again on retry', async ({ page, signInAs, standIn }) => {
    await signInAs('student');
    // Set before the page opens, since the subject is requested on opening.
    await standIn.fault('courses_certificates/getSubjectInfo', { kind: 'fail', status: 500 });
    await page.goto('/course-certificate-order/1/11');
    await expect(orderPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    await orderPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(field(orderPage(page), 'Фамилия')).toHaveValue('Алиев');
  });
});

test.describe('the purchase and certificate pages', () => {
  test('paying on the school site and coming back opens the certificate', async ({ page, context, signInAs }) => {
    await signInAs('graduate');
    await page.goto('/course-certificate-purchase/7202');
    const purchase = purchasePage(page);
    await expect(steps(purchase)).toHaveText(['Оформление1', 'Оплата2', 'Получение3']);
    await expect(purchase.getByText('Реквизиты:')).toBeVisible();
    // Choosing payment from outside Russia removes the requisites and changes the price from
    // roubles to dollars, as the button's text shows next.
    await purchase.getByRole('radio', { name: /не из РФ/ }).click();
    await expect(purchase.getByText('Реквизиты:')).toHaveCount(0);

    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a page that opens quickly.
    const payPageOpens = context.waitForEvent('page');
    await purchase.getByRole('button', { name: 'Купить за 5$' }).click();
    const payPage = await payPageOpens;
    const payAddress = new URL(payPage.url());
    expect(payAddress.pathname).toBe('/pay');
    // The pay page learns what is bought from its address alone: the kind of product, the
    // certificate's id and the gateway that goes with the chosen way to pay.
    expect([...payAddress.searchParams.entries()]).toEqual([
      ['product_type', 'course_certificate'],
      ['product_id', '7202'],
      ['gateway', 'stripe'],
    ]);
    await payPage.getByRole('link', { name: 'Оплатить' }).click();
    await expect(payPage.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
    await payPage.close();

    // Closing the other tab is not relied on to give this page the focus. The event is sent by
    // hand, as a return to the tab would do, and the app then moves on to the certificate.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page).toHaveURL(/\/course-certificate\/7202$/);
    const certificate = certificatePage(page);
    await expect(certificate.getByRole('button', { name: 'Скачать сертификат' })).toBeVisible();
    await expect(certificate.getByRole('img', { name: 'Сертификат' })).toBeVisible();
    await expect(steps(certificate)).toHaveText(['Оформление1', 'Оплата2', 'Получение3']);

    const download = context.waitForEvent('page');
    await certificate.getByRole('button', { name: 'Скачать сертификат' }).click();
    // Compares the path alone, so the check does not depend on the host that serves the file.
    expect(new URL((await download).url()).pathname).toBe('/static/level-certificate.svg');
  });

  test('an unpaid certificate page leads to its purchase; a free one has two steps', async ({ page, signInAs }) => {
    await signInAs('graduate');
    await page.goto('/course-certificate/7202');
    // The certificate's own address gives way to the purchase page while 7202 is unpaid; the same
    // address opened the certificate after payment in the test above.
    await expect(page).toHaveURL(/\/course-certificate-purchase\/7202$/);
    await expect(purchasePage(page).getByText('Выберите метод оплаты')).toBeVisible();

    await page.goto('/course-certificate/7203');
    // 7203 opens directly, and with two steps, because there was nothing to pay.
    await expect(steps(certificatePage(page))).toHaveText(['Оформление1', 'Получение2']);
    await expect(certificatePage(page).getByText('Вы помогаете нам оставаться бесплатными.')).toBeVisible();
  });

  test('a failed record shows the fetch-error panel and loads again on retry', async ({ page, signInAs, standIn }) => {
    await signInAs('graduate');
    await standIn.fault('courses_certificates/getCourseCertificateInfo', { kind: 'fail', status: 500 });
    await page.goto('/course-certificate-purchase/7202');
    await expect(purchasePage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    await purchasePage(page).getByRole('button', { name: 'Повторить попытку' }).click();
    // The rouble price shows that the record has arrived, and that payment from Russia is the
    // choice the page starts with.
    await expect(purchasePage(page).getByRole('button', { name: 'Купить за 299 руб.' })).toBeVisible();
  });
});
