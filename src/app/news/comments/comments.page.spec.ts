/*
 * Runs the comments page from its own module against Angular's HTTP testing controller. A test
 * opens the page with open or openWithThread, answers the queued requests by operation name, acts
 * on the rendered elements through the helpers, and then checks what is shown, sent, toasted or
 * tracked. The variables bed and fixture are shared by the helpers and filled by open, so no
 * helper works before it. Matching a request takes it off the controller's open list, and the
 * check after each test fails on whatever is still there.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { setUpNews, student } from '../../../testing/news-test-bed';
import { settle } from '../../../testing/settle';
import { ANONYMOUS_AVATAR } from '../../shared/components/avatar/avatar.component';
import { PopoverMenuComponent } from '../../shared/components/popover-menu/popover-menu.component';
import { AbuseComponent } from './abuse/abuse.component';
import { Comment } from './comment.model';
import { CommentsPageModule } from './comments.module';
import { CommentsPage } from './comments.page';

const url = (operation: string): string => `${environment.apiUrl}/${operation}`;

/**
 * The patch is spread last, so it wins over the defaults, even with an explicit undefined: { date:
 * undefined } really removes the default date.
 */
const comment = (id: number, parent: number, name: string, text: string, patch: Partial<Comment> = {}): Comment => ({
  id,
  parent,
  author: { name, avatarUrl: '' },
  text,
  date: 1_797_757_200,
  abuseAllowed: true,
  answerAllowed: true,
  ...patch,
});

/** Марьям [Ахмад [Марьям-2]], Юсуф, Администратор (no answers, no complaints). */
function thread(): Comment[] {
  // Five comments in all: 501, 504 and 505 at the top, 502 under 501 and 503 under 502. Several
  // tests count on that 5. Comments 502 and 505 allow no complaint, and 505 allows no answer
  // either. The tree is built anew on each call, so one test cannot change another's data.
  return [
    comment(501, 0, 'Марьям', 'Очень ждала!\nСпасибо.', {
      children: [
        comment(502, 501, 'Ахмад', 'Рады!', { abuseAllowed: false, children: [comment(503, 502, 'Зейнаб', 'Когда?')] }),
      ],
    }),
    comment(504, 0, 'Юсуф', 'Нужен ли экзамен?'),
    comment(505, 0, 'Администратор', 'Комментарии проверяет модератор.', { abuseAllowed: false, answerAllowed: false }),
  ];
}

describe('CommentsPage', () => {
  // Assigned again by open in each test, which is why the helpers below are functions that read
  // these variables when called.
  let bed: ReturnType<typeof setUpNews>;
  let fixture: ComponentFixture<CommentsPage>;

  const el = (): HTMLElement => fixture.nativeElement;
  // The controller's match also removes what it finds, so a second call returns just the requests
  // made since the first.
  const pending = (operation: string): TestRequest[] => bed.http.match((request) => request.url === url(operation));
  // Fails on two open requests as well as on none, so each use also checks that the page did not
  // ask twice.
  const only = (operation: string): TestRequest => {
    const requests = pending(operation);
    expect(requests).toHaveLength(1);
    return requests[0];
  };
  // A status other than 200 goes to the error path of the request, and the testing controller
  // demands a status text for it. Change detection runs afterwards, so the caller can look at the
  // elements at once.
  function answer(operation: string, body: object, status = 200): TestRequest {
    const request = only(operation);
    request.flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
    return request;
  }

  /** The `app-comment` that shows this text (line breaks left out). */
  const commentBy = (text: string): HTMLElement => {
    // Answers are comments nested inside their comment, so the selector is tied to the item's own
    // row; otherwise 501 could be found by the text of 502. The text content has no trace of a
    // line break, so "Очень ждала!\nСпасибо." is looked up as "Очень ждала!Спасибо.".
    const found = Array.from(el().querySelectorAll<HTMLElement>('app-comment')).find(
      (item) => item.querySelector(':scope > .comment-row .comment-text')?.textContent === text,
    );
    // Fails with the text that was looked for, rather than later on a missing element.
    if (!found) throw new Error(`no comment "${text}"`);
    return found;
  };
  // Searches the comment's own row alone. A plain search in 502, which has no menu button, would
  // find the one of its answer 503.
  const own = (item: HTMLElement, selector: string): HTMLElement | null =>
    item.querySelector(`:scope > .comment-row ${selector}`);
  const forms = (): HTMLElement[] => Array.from(el().querySelectorAll('app-new-comment-form'));
  const bottomForm = (): HTMLElement | null => el().querySelector('ion-footer app-new-comment-form');
  const field = (form: HTMLElement): HTMLIonTextareaElement => form.querySelector('ion-textarea')!;
  // Imitates typing with the event that Ionic's textarea emits, whose new text is in detail.value.
  const type = (form: HTMLElement, value: string): void => {
    field(form).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  // Accepts null so that a lookup can be passed in directly; a button that is not there fails the
  // test here.
  const tap = (target: HTMLElement | null): void => {
    if (!target) throw new Error('nothing to tap');
    target.click();
    fixture.detectChanges();
  };
  const sendButton = (form: HTMLElement): HTMLElement => form.querySelector('.send-button')!;

  // The sign-in happens after the stored account is restored and before the page is created, so
  // the first render already knows the user. The first change detection runs ngOnInit, which sends
  // getComments when the id names a post.
  async function open(signedIn = true, id = '23'): Promise<void> {
    bed = setUpNews({ imports: [CommentsPageModule], params: { id } });
    await bed.accounts.restored;
    if (signedIn) bed.store.fromServerReply(student());
    fixture = TestBed.createComponent(CommentsPage);
    fixture.detectChanges();
  }

  // Leaves the page with the five comments of the thread and no open request.
  async function openWithThread(signedIn = true): Promise<void> {
    await open(signedIn);
    answer('getComments', { result: 'success', id: 23, comments: thread() });
  }

  // A request that no test step took off the list fails the test, which also catches calls nobody
  // expected.
  afterEach(() => bed.http.verify());

  describe('loading', () => {
    // The address gives the id as text, while the request must carry the number 23. The reply has
    // "23" as text here, and the page must accept it as the same post.
    it('asks for the comments of the address’s post, as a number, and shows the tree with line breaks', async () => {
      await open();
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      const request = answer('getComments', { result: 'success', id: '23', comments: thread() });
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ id: 23 });
      expect(el().querySelector('app-loading-panel')).toBeNull();
      const top = commentBy('Очень ждала!Спасибо.');
      // The newline in the comment's text must come out as a br element, not as plain white space.
      expect(own(top, '.comment-text')?.innerHTML).toBe('Очень ждала!<br>Спасибо.');
      expect(own(top, '.author-name')?.textContent).toBe('Марьям');
      expect(top.querySelector(':scope > .answers app-comment')).not.toBeNull();
      expect(commentBy('Когда?').closest('.answers')).not.toBeNull();
      expect(top.querySelector(':scope > hr.divider')).not.toBeNull();
      // The divider belongs to top-level comments: 501 has one, its answer 502 has none.
      expect(commentBy('Рады!').querySelector(':scope > hr.divider')).toBeNull();
    });

    // Three of the four cases arrive with status 200: the reply counts as loaded only if it says
    // success, holds a list and names the requested post.
    it.each([
      ['an error status', { reason: 'serverError' }, 500],
      ['a reply that is not a success', { result: 'error', id: 23, comments: [] }, 200],
      ['a success without comments', { result: 'success', id: 23 }, 200],
      ['the comments of another post', { result: 'success', id: 24, comments: thread() }, 200],
    ])('after %s the fetch-error panel shows; its retry asks again', async (_case, body, status) => {
      await open();
      answer('getComments', body, status);
      expect(el().querySelector('app-fetch-error-panel')?.textContent).toContain('Не удалось загрузить данные');
      expect(bottomForm()).toBeNull();
      // No comments are held after the failure, so the retry brings the loading panel back before
      // the second reply.
      tap(el().querySelector('app-fetch-error-panel ion-button'));
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      answer('getComments', { result: 'success', id: 23, comments: thread() });
      expect(el().querySelectorAll('app-comment')).toHaveLength(5);
    });

    // None of these gives a post id, so fetchContent ends before it reaches the server and turns
    // loading off; the page then says that the post was not found.
    it.each(['0', 'abc', '-4', '2.5'])('the address %j asks for nothing', async (id) => {
      await open(true, id);
      expect(pending('getComments')).toHaveLength(0);
      expect(el().querySelector('app-loading-panel')).toBeNull();
      expect(el().textContent).toContain('Новость не найдена');
    });

    // The new id clears the held comments, so the loading panel returns while 24 is requested.
    it('another post in the address drops the comments, the answer and the unsent text', async () => {
      await openWithThread();
      type(bottomForm()!, 'мысль');
      tap(own(commentBy('Нужен ли экзамен?'), '.answer-button'));
      bed.paramMap.next(convertToParamMap({ id: '24' }));
      fixture.detectChanges();
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      expect(only('getComments').request.body).toEqual({ id: 24 });
      bed.http.match(() => true);
      // The same id once more: the page compares it with the one it holds and stops there, so no
      // second request goes out.
      bed.paramMap.next(convertToParamMap({ id: '24' }));
      expect(pending('getComments')).toHaveLength(0);
    });

    // An empty list is a loaded state, unlike null, so neither the error panel nor the loading
    // panel applies and a first comment can be written.
    it('an empty list shows no comment and no message, and the bottom form', async () => {
      await open();
      answer('getComments', { result: 'success', id: 23, comments: [] });
      expect(el().querySelectorAll('app-comment')).toHaveLength(0);
      expect(el().querySelector('app-fetch-error-panel')).toBeNull();
      expect(bottomForm()).not.toBeNull();
    });
  });

  describe('signed in or out', () => {
    // Signing in governs the forms, the answer buttons and the dates. The complaint menu follows
    // abuseAllowed alone: 503 has it and 502 does not, although both are nested.
    it('a signed-out user sees no form, no "Ответить" and no dates at any depth, but the complaint menus', async () => {
      await openWithThread(false);
      expect(forms()).toHaveLength(0);
      expect(el().querySelectorAll('.answer-button')).toHaveLength(0);
      expect(el().querySelectorAll('.comment-date')).toHaveLength(0);
      expect(own(commentBy('Когда?'), '.menu-button')).not.toBeNull();
      expect(own(commentBy('Рады!'), '.menu-button')).toBeNull();
    });

    // All of these stand for a missing date. The date 0 would otherwise be formatted as a day at
    // the start of 1970, which the check for that year rules out.
    it.each<[string, Partial<Comment>]>([
      ['no date', { date: undefined }],
      ['a null date', { date: null }],
      ['an empty date', { date: '' }],
      ['a blank date', { date: ' ' }],
      ['the date 0', { date: 0 }],
    ])('a comment with %s shows no date, and still its "Ответить"', async (_case, patch) => {
      await open();
      answer('getComments', { result: 'success', id: 23, comments: [comment(510, 0, 'Марьям', 'Без даты', patch)] });
      const shown = commentBy('Без даты');
      expect(own(shown, '.comment-date')).toBeNull();
      expect(shown.textContent).not.toMatch(/1970/);
      expect(own(shown, '.answer-button')).not.toBeNull();
    });

    // A path on the server gets the backend address in front, and a full https address stays as it
    // is. A script address or one that starts with two slashes is replaced by the anonymous
    // picture.
    it.each<[string, string]>([
      ['/static/avatar.png', `${environment.backendUrl}/static/avatar.png`],
      ['https://cdn.school.test/a.png', 'https://cdn.school.test/a.png'],
      ['javascript:alert(1)', ANONYMOUS_AVATAR],
      ['//evil.test/a.png', ANONYMOUS_AVATAR],
    ])('the author picture %j shows as %j, by the rule of every server picture', async (avatarUrl, src) => {
      await open();
      const author = { name: 'Марьям', avatarUrl };
      answer('getComments', { result: 'success', id: 23, comments: [comment(511, 0, 'Марьям', 'С фото', { author })] });
      expect(own(commentBy('С фото'), 'app-avatar img')?.getAttribute('src')).toBe(src);
    });

    it('a signed-in user answers where allowed; signing out hides the form and the answer buttons at once', async () => {
      await openWithThread();
      expect(bottomForm()).not.toBeNull();
      expect(own(commentBy('Когда?'), '.answer-button')).not.toBeNull();
      // The test date counts seconds since 1970 and falls on 20 December 2026 at 09:00 UTC, so the
      // day reads the same in time zones from UTC-9 to UTC+14.
      expect(own(commentBy('Когда?'), '.comment-date')?.textContent).toMatch(/20 дек/);
      // Comment 505 allows neither answers nor complaints, and its row has no footer even for a
      // signed-in user.
      expect(own(commentBy('Комментарии проверяет модератор.'), '.comment-footer')).toBeNull();
      // A null account signs the user out while the page is open; the page must follow without
      // loading again.
      bed.store.fromServerReply(null);
      fixture.detectChanges();
      expect(forms()).toHaveLength(0);
      expect(el().querySelectorAll('.answer-button')).toHaveLength(0);
    });
  });

  describe('answering', () => {
    // Follows one text through three forms. The bottom form's "мысль" becomes "Зейнаб, мысль" in
    // the first answer; the old name is then cut and the new one put in front, and cancelling
    // leaves the bare text.
    it('hands the unsent text between the forms, in place, with the name and comma of each answered author', async () => {
      await openWithThread();
      type(bottomForm()!, 'мысль');

      tap(own(commentBy('Когда?'), '.answer-button'));
      // While a comment is being answered, the form stands under that comment and the footer has
      // none, so there is one form at a time.
      expect(bottomForm()).toBeNull();
      expect(forms()).toHaveLength(1);
      const deep = commentBy('Когда?');
      expect(own(deep, '.answer-button')).toBeNull();
      expect(deep.querySelector(':scope > app-new-comment-form')).not.toBeNull();
      expect(field(forms()[0]).value).toBe('Зейнаб, мысль');
      expect(forms()[0].textContent).toContain('Ваш ответ:');

      // An earlier comment in the tree: its form is built before the later one is removed.
      type(forms()[0], 'Зейнаб, мысль и ещё');
      tap(own(commentBy('Очень ждала!Спасибо.'), '.answer-button'));
      expect(forms()).toHaveLength(1);
      expect(field(forms()[0]).value).toBe('Марьям, мысль и ещё');

      // Cancelling cuts "Марьям, " from the start, so "Марьям, мысль и ещё" returns to the bottom
      // form as "мысль и ещё".
      tap(forms()[0].querySelector('.cancel-button'));
      expect(bottomForm()).not.toBeNull();
      expect(field(bottomForm()!).value).toBe('мысль и ещё');
      expect(bed.analytics.names()).toContain('comments_cancelAnswer');
    });

    // The text "Юсуфу, да" does not begin with "Юсуф, ", so nothing is cut: edited words must not
    // be lost.
    it('a changed name at the start moves the whole text back unchanged', async () => {
      await openWithThread();
      tap(own(commentBy('Нужен ли экзамен?'), '.answer-button'));
      type(forms()[0], 'Юсуфу, да');
      tap(forms()[0].querySelector('.cancel-button'));
      expect(field(bottomForm()!).value).toBe('Юсуфу, да');
    });

    it('a sent answer appears at the end of its comment’s answers, and the bottom form comes back empty', async () => {
      await openWithThread();
      tap(own(commentBy('Когда?'), '.answer-button'));
      type(forms()[0], 'Зейнаб, с понедельника');
      tap(sendButton(forms()[0]));
      // These three checks run before the reply is flushed, while the form is still sending. The
      // other answer buttons are disabled too, because the service ignores a change of target
      // until the sending ends.
      expect(field(forms()[0]).disabled).toBe(true);
      expect(sendButton(forms()[0]).querySelector('ion-spinner')).not.toBeNull();
      expect((own(commentBy('Рады!'), '.answer-button') as HTMLIonButtonElement).disabled).toBe(true);
      const request = answer('createComment', {
        result: 'success',
        comment: comment(600, 503, 'Амина Каримова', 'Зейнаб, с понедельника'),
      });
      // In the request, id is the post and parent is the answered comment.
      expect(request.request.body).toEqual({ id: 23, parent: 503, text: 'Зейнаб, с понедельника' });
      const created = commentBy('Зейнаб, с понедельника');
      // The search starts at the parent element because closest would otherwise return the new
      // comment itself.
      expect(created.parentElement?.closest('app-comment')).toBe(commentBy('Когда?'));
      // The answer form is gone and the bottom one is back, since a sent comment clears the answer
      // target.
      expect(forms()).toEqual([bottomForm()]);
      expect(field(bottomForm()!).value).toBe('');
      expect(bed.analytics.track).toHaveBeenCalledWith('comments_created', { isAnswer: true });
    });

    // Parent 0 stands for no answered comment, in the request as in the reply, so the new comment
    // goes into the outermost list, after 505.
    it('a new comment from the bottom form lands at the end of the top-level list', async () => {
      await openWithThread();
      type(bottomForm()!, 'Спасибо!');
      tap(sendButton(bottomForm()!));
      const request = answer('createComment', { result: 'success', comment: comment(601, 0, 'Амина', 'Спасибо!') });
      expect(request.request.body).toEqual({ id: 23, parent: 0, text: 'Спасибо!' });
      const top = Array.from(el().querySelectorAll('ul.comments > li > app-comment'));
      expect(top.at(-1)).toBe(commentBy('Спасибо!'));
      expect(field(bottomForm()!).value).toBe('');
      expect(bed.analytics.track).toHaveBeenCalledWith('comments_created', { isAnswer: false });
    });

    // The reply names parent 999, which is not in the tree. The page replaces its list only when a
    // place was found, so the count stays at 5.
    it('an answer to a comment the tree does not hold is not shown', async () => {
      await openWithThread();
      type(bottomForm()!, 'Текст');
      tap(sendButton(bottomForm()!));
      answer('createComment', { result: 'success', comment: comment(602, 999, 'Амина', 'Текст') });
      expect(el().querySelectorAll('app-comment')).toHaveLength(5);
    });
  });

  describe('sending', () => {
    // One letter is still too short. The refusal happens before any request, so only the toast and
    // the analytics event show that the button was pressed.
    it.each(['', 'я'])('a text of %j is refused with the warning toast and nothing is sent', async (text) => {
      await openWithThread();
      type(bottomForm()!, text);
      tap(sendButton(bottomForm()!));
      expect(pending('createComment')).toHaveLength(0);
      expect(bed.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: 'Пожалуйста, введите текст комментария',
        duration: 5000,
        color: 'warning',
      });
      expect(bed.analytics.track).toHaveBeenCalledWith('comments_createError', { reason: 'no text' });
    });

    // The length check counts the whole text, beginning included: "Юсуф, " has six characters. It
    // is also sent untrimmed, with its last space.
    it('a text made only of the answer’s beginning is long enough and is sent', async () => {
      await openWithThread();
      tap(own(commentBy('Нужен ли экзамен?'), '.answer-button'));
      tap(sendButton(forms()[0]));
      expect(only('createComment').request.body).toEqual({ id: 23, parent: 504, text: 'Юсуф, ' });
    });

    // The last column is the reason given to analytics: the server's own reason where the reply
    // has one, otherwise "backend". A reply with status 200 is still a failure unless it says
    // success and brings the comment.
    it.each<[string, object, number, string]>([
      ['a refusal with a reason', { reason: 'answerNotAllowed' }, 400, 'answerNotAllowed'],
      ['an error without a body', {}, 500, 'backend'],
      ['a reply that is not a success', { result: 'error', reason: 'spam' }, 200, 'spam'],
      ['a success without the comment', { result: 'success' }, 200, 'backend'],
    ])('after %s the text stays in the re-enabled form, with the error toast', async (_case, body, status, reason) => {
      await openWithThread();
      tap(own(commentBy('Когда?'), '.answer-button'));
      type(forms()[0], 'Зейнаб, скоро');
      tap(sendButton(forms()[0]));
      answer('createComment', body, status);
      expect(forms()).toHaveLength(1);
      expect(field(forms()[0]).value).toBe('Зейнаб, скоро');
      // The form must be usable again after the failure, so that the same text can be sent once
      // more.
      expect(field(forms()[0]).disabled).toBe(false);
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Не удалось отправить комментарий');
      expect(bed.analytics.track).toHaveBeenCalledWith('comments_createError', { reason });
      expect(el().querySelectorAll('app-comment')).toHaveLength(5);
      // The answer can still be left, and the text goes back to the bottom form.
      tap(forms()[0].querySelector('.cancel-button'));
      expect(field(bottomForm()!).value).toBe('скоро');
    });
  });

  describe('pull to refresh', () => {
    it('pulls with the chevron and refreshes with the dots, as the other screens do', async () => {
      await openWithThread();
      const content = el().querySelector<HTMLIonRefresherContentElement>('ion-refresher ion-refresher-content');
      expect(content?.pullingIcon).toBe('chevron-down');
      expect(content?.refreshingSpinner).toBe('dots');
    });

    // The page uses nothing of the event but target.complete and target.cancel, so two mocks are
    // enough and the cast covers the rest.
    const refresher = () => {
      const target = { complete: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) };
      return { target, event: { target } as unknown as RefresherCustomEvent };
    };

    it('replaces the comments on success and completes the refresher', async () => {
      await openWithThread();
      const { target, event } = refresher();
      // The promise is kept and awaited only after the reply is flushed; awaiting it here would
      // block the test before it could answer.
      const done = fixture.componentInstance.refresh(event);
      // The comments stay on screen during a refresh, and the loading panel is for a page that
      // holds none.
      expect(el().querySelector('app-loading-panel')).toBeNull();
      answer('getComments', { result: 'success', id: 23, comments: [comment(700, 0, 'Юсуф', 'Новое')] });
      await done;
      fixture.detectChanges();
      expect(target.complete).toHaveBeenCalledOnce();
      expect(el().querySelectorAll('app-comment')).toHaveLength(1);
      expect(bed.analytics.track).toHaveBeenCalledWith('pullToRefresh', { page: 'newsComments' });
    });

    // A failed refresh must not empty the page: the five old comments remain. The refresher is
    // cancelled, not completed, and the toast tells the user why nothing changed.
    it('keeps the comments on failure, cancels the refresher and shows its toast', async () => {
      await openWithThread();
      const { target, event } = refresher();
      const done = fixture.componentInstance.refresh(event);
      answer('getComments', {}, 503);
      await done;
      fixture.detectChanges();
      expect(target.cancel).toHaveBeenCalledOnce();
      expect(target.complete).not.toHaveBeenCalled();
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Не удалось обновить страницу комментариев');
      expect(el().querySelectorAll('app-comment')).toHaveLength(5);
    });
  });

  describe('the complaint menu', () => {
    it('offers "Пожаловаться" at the button; choosing it opens the complaint form for the comment', async () => {
      await openWithThread();
      // Comment 503 is nested two levels deep, so this also shows that the menu of an inner
      // comment reaches the page's overlays with its own id.
      tap(own(commentBy('Когда?'), '.menu-button'));
      await settle();
      const menu = bed.popovers.last;
      expect(menu.options).toMatchObject({
        component: PopoverMenuComponent,
        componentProps: { options: [{ text: 'Пожаловаться', action: 'abuse', icon: 'flag' }], lines: 'none' },
      });
      // The popover needs the click event to place itself at the button.
      expect(menu.options['event']).toBeInstanceOf(Event);
      // Closing with the chosen action is what leads on to the complaint form; the menu itself
      // opens nothing.
      menu.close({ action: 'abuse' }, 'selected');
      // The form's code loads first: under a full parallel run that can take longer than the default second.
      await vi.waitFor(() => expect(bed.modals.created).toHaveLength(1), { timeout: 5000 });
      const form = bed.modals.last;
      expect(form.options['component']).toBe(AbuseComponent);
      expect(form.options['componentProps']).toEqual({ commentId: 503 });
      // The modal is created first and presented afterwards, so its presence in the list does not
      // prove yet that it is shown.
      await vi.waitFor(() => expect(form.present).toHaveBeenCalledOnce());
    });

    it('closing the menu without a choice opens nothing', async () => {
      await openWithThread();
      tap(own(commentBy('Нужен ли экзамен?'), '.menu-button'));
      await settle();
      bed.popovers.last.close(undefined, 'backdrop');
      // Waits before the check, so that a form opened by mistake has a chance to show up in the
      // list.
      await settle(5);
      expect(bed.modals.created).toHaveLength(0);
    });
  });
});
