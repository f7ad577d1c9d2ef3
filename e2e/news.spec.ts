import type { Locator, Page } from '@playwright/test';

import { expect, readStore, test } from './support/fixtures';
import { firebaseEvents } from './support/vendors';

const list = (page: Page) => page.locator('app-news');
const post = (page: Page) => page.locator('app-post');
const comments = (page: Page) => page.locator('app-comments');
const cards = (page: Page) => list(page).locator('.news-card');
/** The newest toast; the one it replaced may still be closing. */
const toastMessage = (page: Page) => page.locator('ion-toast').last().locator('.toast-message');

/** The comment that shows this text itself (the innermost one holding it). */
const commentWith = (page: Page, text: string): Locator =>
  comments(page)
    .locator('app-comment', { has: page.getByText(text, { exact: true }) })
    .last();
/**
 * An answer lies inside the comment it replies to, so a plain search would also find the buttons
 * of nested answers. Going through the comment's own row keeps it to one button.
 */
const ownAnswerButton = (comment: Locator): Locator =>
  comment.locator(':scope > .comment-row').getByRole('button', { name: 'Ответить' });
/**
 * The bottom bar and an inline answer form label their field alike, so the caller passes the part
 * of the page to look in.
 */
const commentField = (scope: Locator): Locator => scope.getByRole('textbox', { name: 'Текст комментария' });
const bottomBar = (page: Page): Locator => page.locator('ion-footer.new-comment-bar');

/**
 * Lists the `startFrom` of each list request in the order logged, as strings because they come
 * from the query. Comparing the whole array catches a repeated or skipped page as well as a wrong
 * offset.
 */
async function startFromAsked(standIn: { log(operation: string): Promise<Array<{ query: Record<string, string> }>> }) {
  return (await standIn.log('news/getNews')).map((entry) => entry.query['startFrom']);
}

test.describe('news list', () => {
  test('pages on scroll and stops after an empty page', async ({ page, standIn }) => {
    await page.goto('/news');
    await expect(list(page).getByRole('heading', { name: 'Открыт набор на третий уровень' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    expect(await startFromAsked(standIn)).toEqual(['0']);

    const content = list(page).locator('ion-content');
    await content.hover();
    // Each wheel turn may load one more page, so the scroll is repeated until the offsets match.
    // `startFrom` equals the number of posts already held: 0, 10, 20, then 23 after a last page of
    // three; the request at 23 brings nothing and ends the paging.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return startFromAsked(standIn);
      })
      .toEqual(['0', '10', '20', '23']);
    await expect(cards(page)).toHaveCount(23);
    const scroll = list(page).locator('ion-infinite-scroll');
    await expect.poll(() => scroll.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);

    // Scrolling on asks for nothing more.
    await page.mouse.wheel(0, -2000);
    // Going up first gives this turn some distance to travel; from the very bottom it would move
    // nothing and trigger no scroll.
    await page.mouse.wheel(0, 4000);
    // Nothing visible marks a request that isn't made, so the test lets the network settle before
    // it reads the log.
    await page.waitForLoadState('networkidle');
    expect(await startFromAsked(standIn)).toEqual(['0', '10', '20', '23']);
  });

  test('a card shows its title, date and comment count, and opens its post', async ({ page }) => {
    await page.goto('/news');
    const first = cards(page).first();
    await expect(first).toContainText('20 дек. 2026');
    await expect(first.getByLabel('Комментарии: 5')).toBeVisible();
    await expect(cards(page).nth(1).locator('.play')).toBeVisible();
    await expect(cards(page).first().locator('.play')).toHaveCount(0);
    // The post without a title has no title row.
    await expect(cards(page).nth(4).locator('.news-title')).toHaveCount(0);
    await first.click();
    await expect(page).toHaveURL(/\/news\/23$/);
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Открыт набор на третий уровень');
  });

  test('a failed first page shows the fetch-error panel; its retry shows the list', async ({ page, standIn }) => {
    await standIn.fault('news/getNews', { kind: 'fail', status: 500 });
    await page.goto('/news');
    const panel = list(page).locator('app-fetch-error-panel');
    await expect(panel).toContainText('Не удалось загрузить данные');
    await panel.getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Both requests ask from 0: the failed page didn't move the offset.
    expect(await startFromAsked(standIn)).toEqual(['0', '0']);
  });
});

test.describe('news post', () => {
  test('shows the picture, the heading, the date, the body and the buttons', async ({ page, standIn }) => {
    await page.goto('/news/23');
    const picture = post(page).getByRole('img', { name: 'news post image' });
    await expect(picture).toHaveAttribute('src', 'http://localhost:3100/static/page-cover.svg');
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Открыт набор на третий уровень');
    await expect(post(page).locator('.date')).toHaveText('20 дек. 2026 г.');
    await expect(post(page).getByText('Запишитесь заранее')).toHaveCSS('color', 'rgb(15, 118, 110)');
    await expect(post(page).getByRole('button', { name: 'Комментарии (5)' })).toBeVisible();

    await post(page).getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.locator('ion-modal.modal_share');
    await expect(sheet).toContainText('Поделись новостью');
    const [request] = await standIn.log('news/getNewsPost');
    expect(request.query).toEqual({ id: '23' });
  });

  test('a post with a hostile body shows the picture frame without running anything', async ({ page }) => {
    const dialogs: string[] = [];
    // Registered before the navigation, so that a dialog raised during loading is caught. Once a
    // listener exists, Playwright leaves the dialog to it, and the page would hang if it weren't
    // dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/news/20');
    const body = post(page).locator('.text');
    await expect(body.getByText('Текст новости с подвохом')).toBeVisible();
    const frame = body.locator('img');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('src', 'x');
    // The pattern matches any value, even an empty one, so this passes only when the attribute is
    // absent.
    await expect(frame).not.toHaveAttribute('onerror', /.*/);
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.getByText('Ссылка')).not.toHaveAttribute('href', /javascript/i);
    // The checks below are for things that must not have happened, so late loads get their chance
    // first.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __newsHacked?: string }).__newsHacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a post with media shows the player and no picture', async ({ page }) => {
    await page.goto('/news/22');
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Запись вебинара о намазе');
    await expect(post(page).locator('app-player-media .plyr--video')).toBeVisible();
    await expect(post(page).getByRole('img', { name: 'news post image' })).toHaveCount(0);
  });

  test('opening a post raises the stored lastViewedNewsPostDate only when newer', async ({ page }) => {
    // Between post 20 (three days before the newest) and post 23 (the newest).
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lastViewedNewsPostDate', '1797500000'));
    // By that spacing post 20 is dated 1797757200 - 3 * 86400 = 1797498000, which is 2000 seconds
    // below the stored value, so opening it must leave the store alone.
    await page.goto('/news/20');
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Новость с подвохом');
    // An unwanted write would come after loading; reading the store at once could miss it.
    await page.waitForLoadState('networkidle');
    expect(await readStore(page, 'lastViewedNewsPostDate')).toBe('1797500000');

    // The init script runs again on this navigation and puts 1797500000 back before the app
    // starts, so the raise to 1797757200 is due to post 23 alone.
    await page.goto('/news/23');
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Открыт набор на третий уровень');
    await expect.poll(() => readStore(page, 'lastViewedNewsPostDate')).toBe('1797757200');
  });

  test('a failed load shows the error toast and the panel; its retry shows the post', async ({ page, standIn }) => {
    await standIn.fault('news/getNewsPost', { kind: 'fail', status: 500 });
    await page.goto('/news/23');
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось обновить страницу новости');
    await post(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('Открыт набор на третий уровень');
    const events = await firebaseEvents(page);
    // Nothing is pulled here: the first load and the retry together log this event twice.
    expect(events.filter((name) => name === 'pullToRefresh')).toHaveLength(2);
  });

  test('the post id of the address reaches the server as one encoded value', async ({ page, standIn }) => {
    // The address decodes to the id `5&id=23`. Put into the query unencoded, it would split into
    // `id=5` and a second `id=23`; the server has to get the whole string as one id.
    await page.goto('/news/5%26id%3D23');
    await expect(post(page).locator('app-fetch-error-panel')).toBeVisible();
    const [request] = await standIn.log('news/getNewsPost');
    expect(request.query).toEqual({ id: '5&id=23' });
  });
});

test.describe('comments', () => {
  test('an answer opens in place with the name and the unsent text, and appears in the tree once sent', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('student');
    await page.goto('/news/23');
    await post(page).getByRole('button', { name: 'Комментарии (5)' }).click();
    await expect(page).toHaveURL(/\/news\/23\/comments$/);
    await expect(comments(page).getByText('Очень ждала этот уровень!')).toBeVisible();

    await commentField(bottomBar(page)).fill('с понедельника?');
    const target = commentWith(page, 'А когда начало занятий?');
    await ownAnswerButton(target).click();
    // The bottom bar leaves the page while an answer is open, which is why its text has to be
    // carried over.
    await expect(bottomBar(page)).toHaveCount(0);
    const form = target.locator(':scope > app-new-comment-form');
    await expect(form.getByText('Ваш ответ:')).toBeVisible();
    await expect(commentField(form)).toHaveValue('Марьям, с понедельника?');
    await expect(commentField(form)).toBeFocused();
    // The caret stands after the text, ready to go on typing.
    const caret = (el: HTMLTextAreaElement) => [el.selectionStart, el.value.length];
    // The name `Марьям` with its comma and space takes 8 characters and the typed text 15, so
    // caret and length should both be 23. Polled because the caret may be placed after the focus.
    await expect.poll(() => commentField(form).evaluate(caret)).toEqual([23, 23]);
    await expect(ownAnswerButton(target)).toHaveCount(0);

    await form.getByRole('button', { name: 'Отправить' }).click();
    const created = commentWith(page, 'Марьям, с понедельника?');
    await expect(created).toBeVisible();
    // Seeing the text isn't enough: it must sit in the answers of the comment replied to, not at
    // the top level of the thread.
    await expect(target.locator(':scope > .answers')).toContainText('Марьям, с понедельника?');
    await expect(created.locator('.author-name')).toHaveText('Амина Каримова');
    await expect(commentField(bottomBar(page))).toHaveValue('');

    const [request] = await standIn.log('createComment');
    expect(request.body).toEqual({ id: 23, parent: 503, text: 'Марьям, с понедельника?' });
    // The server holds it too: a refresh of the page shows it again.
    await page.reload();
    await expect(commentWith(page, 'Марьям, с понедельника?')).toBeVisible();
  });

  test('cancelling an answer brings the bottom form back with only the unsent text', async ({ page, signInAs }) => {
    await signInAs('student');
    await page.goto('/news/23/comments');
    await commentField(bottomBar(page)).fill('мысль');
    const target = commentWith(page, 'Подскажите, нужен ли вступительный экзамен?');
    await ownAnswerButton(target).click();
    const form = target.locator(':scope > app-new-comment-form');
    await expect(commentField(form)).toHaveValue('Юсуф, мысль');
    await form.getByRole('button', { name: 'Отмена' }).click();
    await expect(commentField(bottomBar(page))).toHaveValue('мысль');
  });

  test('the answer form is one row: avatar, "Ваш ответ:" with "Отмена", the field and the send button', async ({
    page,
    signInAs,
  }) => {
    await signInAs('student');
    await page.goto('/news/23/comments');
    // The deepest answer leaves its form the least room.
    const target = commentWith(page, 'А когда начало занятий?');
    await ownAnswerButton(target).click();
    const form = target.locator(':scope > app-new-comment-form');
    await expect(commentField(form)).toBeVisible();
    // Listed from left to right, since the overlap check compares neighbours; the field must stay
    // at index 3, where it is picked out below.
    const parts = [
      form.locator('app-avatar'),
      form.getByText('Ваш ответ:'),
      form.getByRole('button', { name: 'Отмена' }),
      form.locator('ion-textarea'),
      form.getByRole('button', { name: 'Отправить' }),
    ];
    const boxes = [];
    for (const part of parts) {
      const box = await part.boundingBox();
      expect(box, 'every part is drawn').not.toBeNull();
      boxes.push(box!);
    }
    const field = boxes[3];
    // Half a pixel of slack absorbs fractional layout: after a box at x 10 with width 32, the next
    // may start at 41.5. For the row, a part's vertical middle must fall within the field: with a
    // field from y 100 to 140, a button at y 110 with height 20 has its middle at 120 and passes.
    for (const [i, box] of boxes.entries()) {
      // Left to right without overlap, each one beside the field rather than above or below it.
      if (i > 0) expect(box.x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width - 0.5);
      const middle = box.y + box.height / 2;
      expect(middle).toBeGreaterThan(field.y);
      expect(middle).toBeLessThan(field.y + field.height);
    }
    expect(field.width, 'the field keeps room to type').toBeGreaterThan(80);
  });

  test('a comment that fails to send keeps its text, with the error toast', async ({ page, standIn, signInAs }) => {
    await signInAs('student');
    await standIn.fault('createComment', { kind: 'fail', status: 500 });
    await page.goto('/news/23/comments');
    await commentField(bottomBar(page)).fill('Спасибо за новость');
    await bottomBar(page).getByRole('button', { name: 'Отправить' }).click();
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось отправить комментарий');
    await expect(commentField(bottomBar(page))).toHaveValue('Спасибо за новость');
    await expect(commentField(bottomBar(page))).toBeEnabled();
    await expect(comments(page).locator('ul.comments').getByText('Спасибо за новость', { exact: true })).toHaveCount(0);

    // The toast still covers the bottom bar: the button is reached from the keyboard.
    await bottomBar(page).getByRole('button', { name: 'Отправить' }).press('Enter');
    await expect(commentWith(page, 'Спасибо за новость')).toBeVisible();
  });

  test('a signed-out user reads the thread without forms or answers', async ({ page }) => {
    await page.goto('/news/23/comments');
    // The thread has to be there first: the two zero counts below would also hold on a page that
    // hasn't loaded.
    await expect(commentWith(page, 'А когда начало занятий?')).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    await expect(comments(page).getByRole('button', { name: 'Ответить' })).toHaveCount(0);
    // The actions menu stays without an account, and the complaint tests depend on that, as they
    // don't sign in.
    await expect(comments(page).getByRole('button', { name: 'Действия с комментарием' }).first()).toBeVisible();
  });

  test('a failed load shows the fetch-error panel; its retry shows the thread', async ({ page, standIn }) => {
    await standIn.fault('getComments', { kind: 'fail', status: 500 });
    await page.goto('/news/23/comments');
    await comments(page).getByRole('button', { name: 'Повторить попытку' }).click();
    await expect(commentWith(page, 'А когда начало занятий?')).toBeVisible();
  });
});

test.describe('complaint form', () => {
  // Leaves the page on the thread with the complaint form open for comment 504 and returns the
  // form. The chosen comment must have no answers below it: their action buttons would match as
  // well, and the click needs a single match.
  async function openComplaint(page: Page): Promise<Locator> {
    await page.goto('/news/23/comments');
    const comment = commentWith(page, 'Подскажите, нужен ли вступительный экзамен?');
    await comment.getByRole('button', { name: 'Действия с комментарием' }).click();
    await page.locator('ion-popover').getByText('Пожаловаться').click();
    const form = page.locator('ion-modal app-abuse');
    await expect(form.getByText('Жалоба на комментарий')).toBeVisible();
    return form;
  }

  test('a complaint is sent and the form closes without a toast', async ({ page, standIn }) => {
    const form = await openComplaint(page);
    await form.getByRole('textbox', { name: 'Текст жалобы' }).fill('Реклама');
    await form.getByRole('button', { name: 'Отправить' }).click();
    // The modal count waits for the closing; only then do the checks for no toast and no alert say
    // something about a sent complaint.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const [request] = await standIn.log('abuseComment');
    expect(request.body).toEqual({ id: 504, text: 'Реклама' });
    expect(await firebaseEvents(page)).toEqual(expect.arrayContaining(['abuse_openForm', 'abuse_sent']));
  });

  test('closing with text typed asks "Закрыть окно?"; only "Закрыть" closes it', async ({ page }) => {
    const form = await openComplaint(page);
    const field = form.getByRole('textbox', { name: 'Текст жалобы' });
    await field.fill('Черновик');
    // The alert has a `Закрыть` button as well, so each click is scoped to the form or to the
    // alert.
    await form.getByRole('button', { name: 'Закрыть' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Закрыть окно?');
    await expect(alert).toContainText('При закрытии, введеное Вами сообщение не сохранится.');
    await alert.getByRole('button', { name: 'Отмена' }).click();
    // The first alert must be gone before Escape, or the next check could match it instead of a
    // new one.
    await expect(alert).toHaveCount(0);
    await expect(field).toHaveValue('Черновик');

    await page.keyboard.press('Escape');
    await expect(alert).toContainText('Закрыть окно?');
    await alert.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a refused complaint keeps its text, with the error toast', async ({ page, standIn }) => {
    await standIn.fault('abuseComment', { kind: 'fail', status: 500 });
    const form = await openComplaint(page);
    await form.getByRole('textbox', { name: 'Текст жалобы' }).fill('Реклама');
    await form.getByRole('button', { name: 'Отправить' }).click();
    await expect(toastMessage(page)).toHaveText('Ошибка! Не удалось отправить жалобу');
    await expect(form.getByRole('textbox', { name: 'Текст жалобы' })).toHaveValue('Реклама');
  });
});
