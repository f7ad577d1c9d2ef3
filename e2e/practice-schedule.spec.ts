/*
 * Follows a student's practice schedule from the list of meetings on offer to a booking and back.
 * Bookings are made either straight on the server before the page loads or through the meeting
 * page, and the outcome is checked both on screen and in the server's account and request log. The
 * two ways differ in what the list shows, because the page keeps the schedule it loaded until it
 * is reloaded.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { API } from './support/api';
import { expect, test } from './support/fixtures';

const STUDENT = ACCOUNTS.student;

const schedule = (page: Page): Locator => page.locator('app-practice-schedule');
const tests = (page: Page): Locator => schedule(page).getByRole('list', { name: 'Ваши зачеты' }).getByRole('listitem');
/** The rows of the booked or the offered meetings, whichever the page shows. */
const meetings = (page: Page): Locator =>
  schedule(page)
    .getByRole('list', { name: /^(Вы записаны на занятия|Занятия для записи)$/ })
    .getByRole('listitem');
const meetingPage = (page: Page): Locator => page.locator('app-meeting');
const bookedNote = (page: Page): Locator =>
  schedule(page).getByText('Вы уже записаны на практическое занятие.', { exact: false });

/** Signs the student up for a meeting on the server, as another device of hers would. */
async function signUpOnServer(request: APIRequestContext, id: number): Promise<void> {
  // Goes past the page, so an open page learns nothing of the booking; it has to be made before
  // the schedule is loaded. The authorization header is the student's id and token joined by a
  // plus sign.
  const res = await request.post(`${API}/api2/makeAppointment`, {
    headers: { authorization: `${STUDENT.id}+${STUDENT.token}` },
    data: { id },
  });
  // A refused booking stops the test here instead of surfacing later as a missing row.
  expect(res.ok()).toBe(true);
}

test.beforeEach(async ({ signInAs }) => {
  await signInAs('student');
});

test('shows the passed tests and offers the meetings with a seat left', async ({ page }) => {
  await page.goto('/practice-schedule');
  await expect(schedule(page).getByText('Практическое занятие', { exact: true })).toBeVisible();
  // Exactly these three rows must appear in this order. Only whitespace may stand between name and
  // result, so the first pattern does not match a row that reads "не сдан", although that text
  // contains "сдан".
  await expect(tests(page)).toHaveText([
    /Сура Аль-Фатиха\s*сдан/,
    /Сура Аль-Ихляс\s*не сдан/,
    /Ат-тахият \(Ташаххуд\)\s*не сдан/,
  ]);
  await expect(schedule(page).getByText('Чтобы сдать зачет, выберите подходящее для Вас занятие:')).toBeVisible();
  // The full meeting and the one not open to this student are left out.
  await expect(meetings(page)).toHaveCount(3);
  await expect(meetings(page).first()).toContainText('Устаз Мурад Алиев');
  // Checked after the rows have appeared, since a count of 0 would also hold on a page that has
  // not drawn anything yet.
  await expect(bookedNote(page)).toHaveCount(0);

  // `nth` counts from 0, so this is the second row, meeting 612; `first()` in the sign-up test
  // below is meeting 611.
  await meetings(page).nth(1).click();
  await expect(page).toHaveURL(/\/webinars\/meeting\/612$/);
});

test('shows the booked block for a student who has booked a meeting', async ({ page, request }) => {
  await signUpOnServer(request, 611);
  await page.goto('/practice-schedule');
  await expect(bookedNote(page)).toBeVisible();
  await expect(schedule(page).getByText('Вы записаны на занятия:')).toBeVisible();
  await expect(meetings(page)).toHaveCount(1);
  await expect(meetings(page)).toContainText('Устаз Мурад Алиев');
  await expect(schedule(page).getByText('Чтобы сдать зачет')).toHaveCount(0);
});

test('an offered meeting opens its page; signing up there turns the schedule to the booked block', async ({
  page,
  standIn,
}) => {
  await page.goto('/practice-schedule');
  await expect(meetings(page)).toHaveCount(3);
  await meetings(page).first().click();
  await expect(page).toHaveURL(/\/webinars\/meeting\/611$/);
  await expect(meetingPage(page).getByRole('heading', { name: 'Практическое занятие: сура аль-Фатиха' })).toBeVisible();
  await expect(meetingPage(page).getByRole('listitem')).toHaveText(['Выполнено: Доступно мест: 2 из 4']);

  await meetingPage(page).getByRole('button', { name: 'Записаться' }).click();
  await expect(meetingPage(page).getByRole('button', { name: 'Отменить запись' })).toBeVisible();
  // Read from the server's account, so the changed button label is backed by a booking that was
  // really stored.
  expect((await standIn.account(STUDENT.id))['hasPracticeAppointment']).toBe(true);

  await meetingPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/practice-schedule$/);
  await expect(bookedNote(page)).toBeVisible();
  await expect(schedule(page).getByText('Чтобы сдать зачет')).toHaveCount(0);
  // The schedule is not asked for again, so the booked list is the one of the load before the sign-up.
  await expect(meetings(page)).toHaveCount(0);
  // One entry covers both visits to the schedule: the load before the sign-up and the return
  // through the back button, which sent no request.
  expect(await standIn.log('getPracticeSchedule')).toHaveLength(1);

  // A fresh load lists the booked meeting.
  await page.reload();
  await expect(bookedNote(page)).toBeVisible();
  await expect(meetings(page)).toHaveCount(1);
  await expect(meetings(page)).toContainText('Устаз Мурад Алиев');
});

test('a failed load shows its toast and the fetch-error panel, whose retry loads again', async ({ page, standIn }) => {
  // Set before navigation so that it meets the page's first load. The test never lifts it, and the
  // retry below still succeeds, so it is used up by that one request.
  await standIn.fault('getPracticeSchedule', { kind: 'fail', status: 500 });
  await page.goto('/practice-schedule');
  await expect(page.locator('ion-toast')).toContainText('Ошибка! Сбой загрузки практических занятий');
  await expect(schedule(page).getByText('Не удалось загрузить данные')).toBeVisible();
  // The test rows are expected although the schedule request failed, so they must not depend on
  // its reply.
  await expect(tests(page)).toHaveCount(3);

  await schedule(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(meetings(page)).toHaveCount(3);
  await expect(schedule(page).getByText('Не удалось загрузить данные')).toHaveCount(0);
});
