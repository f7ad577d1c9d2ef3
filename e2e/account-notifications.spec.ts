import type { Page } from '@playwright/test';

import { ACCOUNTS } from './support/accounts';
import { expectButtonNames } from './support/buttons';
import { expect, readStore, test } from './support/fixtures';
import { expectOpenedWithoutHandle } from './support/new-page';
import { pullDown } from './support/gestures';

const STUDENT = ACCOUNTS.student;

const screen = (page: Page) => page.locator('app-notifications');
const cards = (page: Page) => screen(page).getByRole('article');
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/**
 * Cards are told apart by accessible name: a read one is called "Прочитанное уведомление" and
 * drops out of this locator.
 */
const unread = (page: Page) => screen(page).getByRole('article', { name: 'Новое уведомление' });

test('marking a notification read fades it and lowers the counters of the profile and the header', async ({
  page,
  signInAs,
  standIn,
}) => {
  // The unseen answers would keep the header's marker lit on their own.
  await standIn.patchAccount(STUDENT.id, { unviewedAnswers: 0 });
  await signInAs('student');
  await page.goto('/home');
  const marker = page.locator('app-home app-main-toolbar .avatar-marker');
  await expect(marker).toBeVisible();
  await page.locator('app-home app-main-toolbar').getByRole('button', { name: 'Профиль' }).click();
  const notificationsRow = page.locator('app-account ion-item', { hasText: 'Уведомления' });
  await expect(notificationsRow.getByLabel('непрочитанных: 1')).toBeVisible();
  await notificationsRow.click();

  await expect(cards(page)).toHaveCount(3);
  await expect(unread(page)).toHaveCount(1);
  // Found by its text and not through `unread`, because the same card must still be found after it
  // has been marked read.
  const fresh = card(page, 'Преподаватель ответил на Ваш вопрос');
  await expect(fresh.locator('b')).toHaveText('«Аравия до ислама»');
  await expectButtonNames(fresh, ['К уроку', 'Написать нам', 'Отметить прочитанным']);
  // A notification without links that is already read offers nothing to press.
  await expect(card(page, 'Добро пожаловать').getByRole('button')).toHaveCount(0);

  await fresh.getByRole('button', { name: 'Отметить прочитанным' }).click();
  await expect(unread(page)).toHaveCount(0);
  await expect(fresh).toHaveAccessibleName('Прочитанное уведомление');
  await expect(fresh.getByRole('button', { name: 'Отметить прочитанным' })).toHaveCount(0);
  await expect(fresh.locator('app-attention-marker')).toHaveCount(0);
  // The card changes without waiting for this log entry, so the request is polled for. The id is
  // compared as a number here.
  await expect
    .poll(async () => (await standIn.log('setNotificationReaded')).map((entry) => entry.body))
    .toEqual([{ id: 7001 }]);

  await screen(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/account$/);
  // The whole text must equal the label, which proves that the counter chip is gone and not
  // showing 0.
  await expect(notificationsRow).toHaveText('Уведомления');
  await page.locator('app-account').getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The avatar has to be there first; otherwise the missing marker could just mean that the header
  // is not drawn yet.
  await expect(page.locator('app-home app-main-toolbar .avatar')).toBeVisible();
  await expect(marker).toHaveCount(0);
  // The server's own count has dropped from 1 to 0, so the change would outlast a reload.
  expect(await standIn.account(STUDENT.id)).toMatchObject({ unreadedNotifications: 0 });
});

test('the buttons open their addresses by the link rules and mark the notification read', async ({
  page,
  signInAs,
  standIn,
}) => {
  await signInAs('student');
  await page.goto('/account/notifications');
  // Following a link sends the id as text, '7002', while the mark-read button above sends the
  // number 7001; the comparison is strict about that difference.
  const read = card(page, 'Открыта запись на вебинар');
  await expectOpenedWithoutHandle(
    page,
    () => read.getByRole('button', { name: 'Подробнее' }).click(),
    'http://localhost:3100/about?utm_source=notification',
  );
  // Already read: the server hears of it again, the counter stays.
  await expect
    .poll(async () => (await standIn.log('setNotificationReaded')).map((entry) => entry.body))
    .toEqual([{ id: '7002' }]);
  // The one unread card is the teacher's answer, which this link did not touch.
  await expect(unread(page)).toHaveCount(1);

  await card(page, 'Преподаватель ответил').getByRole('button', { name: 'К уроку' }).click();
  // The lesson address opens that lesson on the lesson screen.
  await expect(page).toHaveURL(/\/play$/);
  // The address ends in /play without a lesson number, so the stored id is what shows which lesson
  // was opened.
  await expect.poll(() => readStore(page, 'lastContentId')).toBe('1301');
  // The first entry came from the webinar's link, the second from this lesson button.
  await expect.poll(async () => (await standIn.log('setNotificationReaded')).length).toBe(2);
  expect(await standIn.account(STUDENT.id)).toMatchObject({ unreadedNotifications: 0 });
});

test('a failed load offers a retry; a failed pull keeps the list', async ({ page, signInAs, standIn }) => {
  await standIn.fault('getNotifications', { kind: 'fail', status: 500 });
  await signInAs('student');
  await page.goto('/account/notifications');
  await expect(screen(page).getByText('Не удалось загрузить данные')).toBeVisible();

  await screen(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(cards(page)).toHaveCount(3);

  // Set only after the retry has succeeded, so that it meets the pull and not an earlier read.
  await standIn.fault('getNotifications', { kind: 'reply', body: { result: 'error' } });
  await pullDown(page, screen(page).locator('ion-content'));
  // Three reads: the failed load, the retry and this pull. Without waiting for the third, the
  // checks below could pass on the old cards before the reply came.
  await expect.poll(async () => (await standIn.log('getNotifications')).length).toBe(3);
  // The spinner must also stop after a failure, or the screen would look busy for good.
  await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect(cards(page)).toHaveCount(3);
  await expect(screen(page).getByText('Не удалось загрузить данные')).toHaveCount(0);
});

test('a user without notifications is told so', async ({ page, signInAs }) => {
  await signInAs('newcomer');
  await page.goto('/account/notifications');
  await expect(screen(page).getByText('Пока Вы не получили от нас ни одного уведомления')).toBeVisible();
});
