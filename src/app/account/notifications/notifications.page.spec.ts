/*
 * Exercises the notifications screen from the loading of its list to the reading of single
 * entries, pull-to-refresh and failures. Tests call open(), which leaves the first list request
 * pending, and answer() to settle it, then click rendered buttons or call the page's methods.
 * Effects are read from the cards, the pending requests and the faked account, analytics, chat and
 * navigation. The link service is the real one, so addresses are judged by its rules.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/core/components';

import { environment } from '../../../environments/environment';
import { setUpAccountPage } from '../../../testing/account-page-test-bed';
import { NOT_SUCCESS_REPLIES } from '../../../testing/not-success-replies';
import { ExternalLinkService } from '../../shared/services/device/external-link.service';
import { UserNotification } from './notification.model';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

const LIST = `${environment.apiUrl}/getNotifications`;
const READ = `${environment.apiUrl}/setNotificationReaded`;
const EMPTY_TEXT = 'Пока Вы не получили от нас ни одного уведомления';

/**
 * Its three buttons cover two actions on one button, an outside address with a palette colour, and
 * a script address with an unknown colour, which falls back to primary.
 */
const unread: UserNotification = {
  id: 7001,
  date: 1_700_000_000,
  text: '<p>Новый <b>ответ</b></p>',
  readed: false,
  buttons: [
    { text: 'К уроку', routerLink: '/play/1101', callSupport: true },
    { text: 'На сайт', href: 'https://lorvana.example/news', color: 'secondary' },
    { text: 'Скрипт', href: 'javascript:alert(1)', color: 'no-such-colour' },
  ],
};
/**
 * Differs from the unread one in form as well: a text id, a read flag sent as 1 and no `buttons`
 * member.
 */
const read: UserNotification = { id: '7002', date: 1_690_000_000, text: 'Прочитано', readed: 1 as unknown as boolean };

describe('NotificationsPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<NotificationsPage>;
  let http: HttpTestingController;
  let opened: ReturnType<typeof vi.spyOn>;

  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;
  const cards = () => [...el().querySelectorAll('article.card')] as HTMLElement[];
  const panel = () => el().querySelector('app-fetch-error-panel, app-loading-panel')?.tagName.toLowerCase() ?? null;
  // The arguments of each tracking call in order, so a comparison also proves that nothing else
  // was logged.
  const events = () => t.analytics.track.mock.calls;

  // The providers and the window spy have to be in place before the component is created, since
  // creating it fixes the test module and starts the first load.
  async function open(): Promise<void> {
    t = setUpAccountPage({ id: 815, unreadedNotifications: 1 });
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      // The app's link rules themselves, with the browser's window and the router faked.
      providers: [{ provide: ExternalLinkService, useClass: ExternalLinkService }],
    });
    opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    http = t.http();
    fixture = TestBed.createComponent(NotificationsPage);
    await render();
  }

  async function render(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Claims exactly one pending list request, so every call also proves that loads were not
  // doubled.
  async function answer(body: unknown, status = 200): Promise<void> {
    http.expectOne(LIST).flush(body as object, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await render();
  }

  const reply = (...notifications: UserNotification[]) => ({ result: 'success', notifications });

  // verify() fails on requests no test claimed; restoring the mocks gives `window.open` back
  // before the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('loads once, then shows one card per notification with its date, markup and buttons', async () => {
    await open();
    expect(panel()).toBe('app-loading-panel');
    await answer(reply(unread, read));

    expect(panel()).toBeNull();
    const [first, second] = cards();
    expect(first.classList.contains('read')).toBe(false);
    expect(first.querySelector('app-attention-marker')).not.toBeNull();
    expect(first.querySelector('.text b')?.textContent).toBe('ответ');
    const buttons = [...first.querySelectorAll('.action')] as HTMLIonButtonElement[];
    expect(buttons.map((button) => [button.textContent?.trim(), button.color])).toEqual([
      ['К уроку', 'primary'],
      ['На сайт', 'secondary'],
      ['Скрипт', 'primary'],
    ]);
    expect(first.querySelector('.card-end ion-button')?.textContent?.trim()).toBe('Отметить прочитанным');
    expect(second.classList.contains('read')).toBe(true);
    expect(second.querySelector('app-attention-marker')).toBeNull();
    expect(second.querySelector('.card-end')).toBeNull();
    expect(second.querySelectorAll('.action')).toHaveLength(0);
  });

  // The card changes before the server has answered: the class and the counter are checked while
  // the request is still pending.
  it('"Отметить прочитанным" fades the card, lowers the counter once and tells the server', async () => {
    await open();
    await answer(reply(unread, read));
    (cards()[0].querySelector('.card-end ion-button') as HTMLElement).click();
    await render();

    expect(cards()[0].classList.contains('read')).toBe(true);
    expect(cards()[0].querySelector('app-attention-marker, .card-end')).toBeNull();
    expect(t.account.markNotificationRead).toHaveBeenCalledOnce();
    expect(events()).toEqual([['notificationButtonClick', { id: 7001 }]]);
    const request = http.expectOne(READ);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ id: 7001 });
    // A failed mark is not reported and stays on screen.
    request.flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
    await render();
    expect(cards()[0].classList.contains('read')).toBe(true);
  });

  // Both actions of the first button run. The event with `notificationId` comes from the button
  // and the one with `id` from the marking that follows, so their order shows that the action is
  // logged first.
  it('a button opens the chat and the lesson, then marks the notification read', async () => {
    await open();
    await answer(reply(unread));
    (cards()[0].querySelectorAll('.action')[0] as HTMLElement).click();
    await render();

    expect(t.support.openChatWithLoader).toHaveBeenCalledOnce();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/play/1101');
    expect(events()).toEqual([
      ['notificationButtonClick', { notificationId: 7001 }],
      ['notificationButtonClick', { id: 7001 }],
    ]);
    expect(t.account.markNotificationRead).toHaveBeenCalledOnce();
    http.expectOne(READ).flush({ result: 'success' });
  });

  // Button 1 opens its web address in a new window, while button 2 with its script address opens
  // nothing. Both still mark the notification as read, hence the request claimed at the end.
  it.each([
    [1, 'https://lorvana.example/news'],
    [2, null],
  ])('button %s follows its address only by the link rules', async (index, outside) => {
    await open();
    await answer(reply(unread));
    (cards()[0].querySelectorAll('.action')[index] as HTMLElement).click();
    await render();

    if (outside) expect(opened).toHaveBeenCalledExactlyOnceWith(outside, '_blank', 'noopener');
    else expect(opened).not.toHaveBeenCalled();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    http.expectOne(READ).flush({ result: 'success' });
  });

  // The counter stays because this notification no longer counts as unread. The request goes out
  // all the same, with the id still the text '7002'.
  it('a button of a read notification logs both events and tells the server, leaving the counter', async () => {
    await open();
    await answer(reply({ ...read, buttons: [{ text: 'Ещё', routerLink: '/news' }] }));
    (cards()[0].querySelector('.action') as HTMLElement).click();
    expect(events()).toEqual([
      ['notificationButtonClick', { notificationId: '7002' }],
      ['notificationButtonClick', { id: '7002' }],
    ]);
    expect(t.account.markNotificationRead).not.toHaveBeenCalled();
    expect(http.expectOne(READ).request.body).toEqual({ id: '7002' });
  });

  // 9 matches no entry, while the text '7001' matches the number 7001. A single claimed request
  // and one counter call show that only the second had an effect.
  it('ids are compared by value; one the list does not hold changes nothing and sends nothing', async () => {
    await open();
    await answer(reply(unread));
    page().markAsReaded(9);
    page().markAsReaded('7001');
    http.expectOne(READ).flush({ result: 'success' });
    expect(t.account.markNotificationRead).toHaveBeenCalledOnce();
  });

  it('an empty list says so', async () => {
    await open();
    await answer(reply());
    expect(cards()).toHaveLength(0);
    expect(el().textContent).toContain(EMPTY_TEXT);
  });

  describe('failures', () => {
    it.each<readonly [string, unknown, number]>([
      ['an error status', { reason: 'serverError' }, 500],
      ...NOT_SUCCESS_REPLIES.map(([name, body]) => [name, body, 200] as const),
      ['a success without a list', { result: 'success' }, 200],
    ])('%s shows the error panel, whose retry loads again', async (_case, body, status) => {
      await open();
      await answer(body, status);
      expect(panel()).toBe('app-fetch-error-panel');

      (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
      await render();
      expect(panel()).toBe('app-loading-panel');
      await answer(reply(read));
      expect(cards()).toHaveLength(1);
    });
  });

  describe('pull-to-refresh', () => {
    // Stands in for Ionic's refresher event; only `complete`, which ends the pull, is provided.
    const gesture = () => {
      const target = { complete: vi.fn(async () => undefined) };
      return { target } as unknown as RefresherCustomEvent & { target: typeof target };
    };

    // The second call starts while the first is pending and shares its request, or answer() would
    // find two and fail. The loading panel stays away because a list is already held, and the
    // gesture is completed once although two calls were waiting.
    it('keeps the list while it loads and replaces it; loads joined meanwhile send one request', async () => {
      await open();
      await answer(reply(unread));
      const event = gesture();
      const pulled = page().fetchContent(event);
      const retried = page().fetchContent();
      await render();
      expect(panel()).toBeNull();
      expect(cards()).toHaveLength(1);

      await answer(reply(read, { ...unread, id: 7003 }));
      await Promise.all([pulled, retried]);
      expect(cards()).toHaveLength(2);
      expect(event.target.complete).toHaveBeenCalledOnce();
      expect(events()).toEqual([]);
    });

    // The awaited promise has to resolve despite the status 500, and the card from the first load
    // remains instead of giving way to the error panel.
    it('a failed pull keeps the list and closes the gesture', async () => {
      await open();
      await answer(reply(unread));
      const event = gesture();
      const pulled = page().fetchContent(event);
      await answer({ reason: 'serverError' }, 500);
      await pulled;
      expect(cards()).toHaveLength(1);
      expect(event.target.complete).toHaveBeenCalledOnce();
    });
  });
});
