/*
 * Drives the support chat service through a fake widget placed on the real window object, so no
 * provider script has to run. A typical test creates the service, asks for the API, waits until
 * the script element is in the page, and then plays the script's part by setting the API object
 * and calling the load callback. From there it checks what the service sent to the widget, what
 * the unread holder says, or how the loader and toast behaved. Script elements and page-wide names
 * outlive a test, so they are removed after each one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppInfo } from '@capacitor/app';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { Mock } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AccountData } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { ValueHolder } from '../../utils/value-holder';
import { FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { LOADING_CONTROLLER_CODE } from '../overlays/loader.service';
import { PlatformService } from '../device/platform.service';
import {
  CHAT_LOAD_TIME_LIMIT_MS,
  CHAT_NOT_AVAILABLE,
  ChatApi,
  NO_NETWORK,
  SUPPORT_DEVICE,
  SUPPORT_USER_TOKEN,
  SupportService,
  supportCustomData,
} from './support.service';
import { supportUserToken } from './support-user-token';
import { ToastService } from '../overlays/toast.service';
import { settle } from '../../../../testing/settle';
import { RecordingAnalytics } from '../../../../testing/recording-analytics';

/**
 * Every name is optional because the callbacks exist only once a loading has begun, and because
 * the cleanup deletes them all again.
 */
interface ChatPage {
  jivo_api?: ChatApi;
  jivo_onLoadCallback?: () => void;
  jivo_onChangeState?: (state: string) => void;
  jivo_onMessageReceived?: () => void;
}

/**
 * The service reads the same window object, so what a test sets here is what the service finds.
 */
const page = window as unknown as ChatPage;
/**
 * Must be put together exactly as the service builds the script's address, since the tests find
 * the script by comparing the two.
 */
const SCRIPT_URL = `${environment.jivosite_scriptBase}/widget/${environment.jivosite_widgetId}`;

const student: AccountData = { id: 815, name: 'Амина', mail: 'amina@school.test', level: 2, mazhab: 1 };

/**
 * Turns each operation of ChatApi into a mock with the same signature, so an operation added there
 * fails to compile here until fakeWidget() has it too.
 */
type FakeWidget = { [K in keyof ChatApi]: Mock<ChatApi[K]> };

function fakeWidget(unread = 0): FakeWidget {
  return {
    open: vi.fn<ChatApi['open']>(),
    getUnreadMessagesCount: vi.fn<ChatApi['getUnreadMessagesCount']>(() => unread),
    setUserToken: vi.fn<ChatApi['setUserToken']>(),
    setContactInfo: vi.fn<ChatApi['setContactInfo']>(),
    setCustomData: vi.fn<ChatApi['setCustomData']>(),
  };
}

/** Shows the unread mark as the side menu does. */
@Component({
  selector: 'app-unread-mark',
  template: `{{ unreaded() ? 'unread' : 'read' }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnreadMarkComponent {
  /**
   * With OnPush, the template redraws because it reads this signal; a plain property would leave
   * the old text on screen.
   */
  readonly unreaded = inject(SupportService).unreaded.signal;
}

describe('SupportService', () => {
  let accountData: ValueHolder<AccountData | null>;
  let analytics: RecordingAnalytics;
  let toasts: { showError: ReturnType<typeof vi.fn> };
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let loaders: { create: ReturnType<typeof vi.fn> };
  let log: ReturnType<typeof vi.spyOn>;
  let device: { isConnected: Mock<() => Promise<boolean>>; appInfo: Mock<() => Promise<AppInfo>>; platforms: Mock };

  const scripts = (): HTMLScriptElement[] =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script')).filter((s) => s.src === SCRIPT_URL);

  /** What the provider's script does once it has run. */
  function widgetLoads(widget: ChatApi): void {
    // The API must be in place before the callback runs: the service reads it inside the callback,
    // and without it the loading ends as a failure. The callback itself is installed by
    // getChatApi(), which is why tests wait for the script before calling this.
    page.jivo_api = widget;
    page.jivo_onLoadCallback?.();
  }

  // The constructor asks for the app information and subscribes to the account at once, so device
  // answers and provider overrides have to be set before this call.
  function create(): SupportService {
    return TestBed.inject(SupportService);
  }

  beforeEach(() => {
    // By default the network is there and the app information is refused, which the service takes
    // as "no version known" rather than as an error.
    device = {
      isConnected: vi.fn(() => Promise.resolve(true)),
      appInfo: vi.fn(() => Promise.reject(new Error('Not implemented on web.'))),
      platforms: vi.fn(() => ['mobileweb', 'desktop']),
    };
    accountData = new ValueHolder<AccountData | null>(null);
    analytics = new RecordingAnalytics();
    toasts = { showError: vi.fn() };
    loader = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
    loaders = { create: vi.fn(() => Promise.resolve(loader)) };
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The token maker and the loader service stay real here; the tests that need them to fail or
    // wait override their tokens.
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: ToastService, useValue: toasts },
        { provide: PlatformService, useValue: { nativeMode: 'ios' } },
        { provide: LoadingController, useValue: loaders },
        { provide: SUPPORT_DEVICE, useValue: device },
      ],
    });
  });

  afterEach(() => {
    // Some tests switch to fake timers; a test that fails midway would otherwise pass them on to
    // the next one.
    vi.useRealTimers();
    log.mockRestore();
    scripts().forEach((s) => s.remove());
    // An API object left behind would make the next getChatApi() resolve at once, without adding a
    // script.
    delete page.jivo_api;
    delete page.jivo_onLoadCallback;
    delete page.jivo_onChangeState;
    delete page.jivo_onMessageReceived;
    document.documentElement.classList.remove('jivo-site-full-block');
  });

  describe('user data', () => {
    it('custom data entries come in order, with the version only when the app information is known', () => {
      const entries = supportCustomData(student, ['android', 'mobile'], { version: '2.4.1', build: '241' });
      expect(entries).toEqual([
        { key: 'ID', content: '815', link: `${environment.backendUrl}/user/815` },
        { key: 'Курс', content: '2' },
        { key: 'Мазхаб', content: 'ханафитский' },
        { title: 'Клиент', key: 'Платформа', content: 'android mobile' },
        { key: 'Версия', content: '2.4.1 (241)' },
      ]);
      // Without app information the version entry is left out altogether instead of being sent
      // empty.
      expect(supportCustomData(student, ['desktop'], null).map((e) => e.key)).toEqual([
        'ID',
        'Курс',
        'Мазхаб',
        'Платформа',
      ]);
    });

    it('nothing is sent while the widget has loaded but no record is held; a record sends all three', async () => {
      const service = create();
      const widget = fakeWidget();
      const api = service.getChatApi();
      // The script is added only after the network check has answered, so it is not there yet when
      // getChatApi() returns.
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await expect(api).resolves.toBe(widget);
      // The holder starts with null, and the service stops before it asks for a token as long as
      // there is no record.
      expect(widget.setUserToken).not.toHaveBeenCalled();

      accountData.publish(student);
      // The token's code loads on this first use.
      await vi.waitFor(() =>
        expect(widget.setUserToken).toHaveBeenCalledWith(supportUserToken(815, environment.jivosite_tokenSalt)),
      );
      expect(widget.setContactInfo).toHaveBeenCalledWith({ name: 'Амина (815)', email: 'amina@school.test' });
      expect(widget.setCustomData).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks, so the first call numbers of the three can be
      // compared: token, then contact, then custom data.
      const order = [widget.setUserToken, widget.setContactInfo, widget.setCustomData].map(
        (fn) => fn.mock.invocationCallOrder[0],
      );
      // The comparator is needed because a plain sort() compares as text and would put 10 before
      // 9.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      const platform = widget.setCustomData.mock.calls[0][0][3];
      expect(platform).toEqual({ title: 'Клиент', key: 'Платформа', content: 'mobileweb desktop' });
    });

    it('a new account value resends the data with the new madhhab label', async () => {
      accountData.publish(student);
      const service = create();
      const widget = fakeWidget();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await api;
      // The first sending has to be finished before the next record comes. Otherwise the service
      // would drop it as outdated and the counts below would stop at 1.
      await vi.waitFor(() => expect(widget.setCustomData).toHaveBeenCalledTimes(1));

      // The spread makes a new object, and the service tells records apart by identity, not by
      // content.
      accountData.publish({ ...student, mazhab: 2 });
      await vi.waitFor(() => expect(widget.setUserToken).toHaveBeenCalledTimes(2));
      // No further wait is needed: once the token is there, the three calls run in one go, with
      // the token first.
      expect(widget.setContactInfo).toHaveBeenCalledTimes(2);
      const entries = widget.setCustomData.mock.calls[1][0] as Array<{ key: string; content: string }>;
      expect(entries.find((e) => e.key === 'Мазхаб')?.content).toBe('шафиитский');
    });

    it('sends the version once the platform gives the app information', async () => {
      // Has to come before create(), since the constructor reads the app information once and
      // keeps it.
      device.appInfo.mockResolvedValue({ name: 'app', id: 'x', version: '2.4.1', build: '241' });
      accountData.publish(student);
      const service = create();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      const widget = fakeWidget();
      widgetLoads(widget);
      await api;
      await vi.waitFor(() => expect(widget.setCustomData).toHaveBeenCalled());
      const entries = widget.setCustomData.mock.calls.at(-1)?.[0] as Array<{ key: string; content: string }>;
      expect(entries.at(-1)).toEqual({ key: 'Версия', content: '2.4.1 (241)' });
    });

    it('without the token (its code failed to load) the contact and custom data still go, and the failure is logged', async () => {
      // The failed import is caught and turned into a null token, which skips setUserToken() but
      // not the two calls after it.
      TestBed.overrideProvider(SUPPORT_USER_TOKEN, { useValue: () => Promise.reject(new Error('chunk failed')) });
      accountData.publish(student);
      const service = create();
      const widget = fakeWidget();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await api;
      await vi.waitFor(() => expect(widget.setCustomData).toHaveBeenCalledTimes(1));
      // Custom data goes last, so once it has arrived a token call would already have been
      // recorded.
      expect(widget.setUserToken).not.toHaveBeenCalled();
      expect(widget.setContactInfo).toHaveBeenCalledWith({ name: 'Амина (815)', email: 'amina@school.test' });
      expect(log).toHaveBeenCalledWith('Support chat: user token not made', expect.any(Error));
    });

    it('a record replaced while its token is made sends only the newer record', async () => {
      // Keeps each token request open with its resolver, so the test decides in which order the
      // answers arrive.
      const pending: Array<{ id: number; resolve: (token: string) => void }> = [];
      TestBed.overrideProvider(SUPPORT_USER_TOKEN, {
        useValue: (id: number) => new Promise<string>((resolve) => pending.push({ id, resolve })),
      });
      accountData.publish(student);
      const service = create();
      const widget = fakeWidget();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await api;
      accountData.publish({ ...student, id: 816 });
      // The service asks for a token synchronously when a record is published, so both requests
      // are already listed. The first came from the load callback, the second from the publish
      // above.
      expect(pending.map((p) => p.id)).toEqual([815, 816]);

      // The newer record is answered first and the older one last. If the service did not compare
      // the held record with the one it asked for, 815 would overwrite 816 in the widget.
      pending[1].resolve('token-816');
      pending[0].resolve('token-815');
      await vi.waitFor(() => expect(widget.setCustomData).toHaveBeenCalled());
      // The first recorded call proves only that something was sent; a late sending for the older
      // record must get its chance to show up before the calls are counted.
      await settle();
      expect(widget.setUserToken.mock.calls).toEqual([['token-816']]);
      expect(widget.setContactInfo).toHaveBeenCalledExactlyOnceWith({
        name: 'Амина (816)',
        email: 'amina@school.test',
      });
    });
  });

  describe('loading', () => {
    it('without network fails with "no network" and adds no script', async () => {
      device.isConnected.mockResolvedValue(false);
      const service = create();
      await expect(service.getChatApi()).rejects.toThrow(NO_NETWORK);
      expect(scripts()).toHaveLength(0);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(NO_NETWORK));
      // The callbacks are installed before the network check, so they are in place even when the
      // loading stops there.
      expect(typeof page.jivo_onLoadCallback).toBe('function');
    });

    it('loads the script asynchronously from the provider, once for calls made while it loads', async () => {
      const service = create();
      const first = service.getChatApi();
      // Made before the first call has settled, so it gets the same promise instead of starting a
      // second load.
      const second = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      expect(scripts()[0].async).toBe(true);
      expect(scripts()[0].defer).toBe(true);
      const widget = fakeWidget();
      widgetLoads(widget);
      await expect(first).resolves.toBe(widget);
      await expect(second).resolves.toBe(widget);
      // This call no longer goes through a loading: the API is on the page and is returned
      // directly.
      await expect(service.getChatApi()).resolves.toBe(widget);
      expect(scripts()).toHaveLength(1);
    });

    it('a script that cannot load fails every waiting call, leaves no script, and the next call loads again', async () => {
      const service = create();
      const first = service.getChatApi();
      const second = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      // The error event ends the loading without an API, which removes the script and rejects the
      // one promise that both calls hold.
      scripts()[0].dispatchEvent(new Event('error'));
      await expect(first).rejects.toThrow(CHAT_NOT_AVAILABLE);
      await expect(second).rejects.toThrow(CHAT_NOT_AVAILABLE);
      expect(scripts()).toHaveLength(0);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(CHAT_NOT_AVAILABLE));

      // The failed loading has cleared its shared promise, so this call starts afresh. Its result
      // does not matter here; the empty catch keeps a later rejection from counting as unhandled.
      void service.getChatApi().catch(() => undefined);
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    });

    it('a script that never reports in fails after the time limit', async () => {
      // Must come before getChatApi(), or the time limit would run on the real clock.
      vi.useFakeTimers();
      const service = create();
      const api = service.getChatApi();
      // The rejection is turned into a text right away, because it happens while the clock is
      // being advanced and would have no handler at that moment.
      const outcome = api.then(
        () => 'loaded',
        (error: Error) => error.message,
      );
      // At 14999 ms the script is still there, and one more millisecond reaches the limit of
      // 15000. The async form also lets promises proceed, which is needed because the limit is set
      // only after the network check.
      await vi.advanceTimersByTimeAsync(CHAT_LOAD_TIME_LIMIT_MS - 1);
      expect(scripts()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(CHAT_NOT_AVAILABLE);
      expect(scripts()).toHaveLength(0);
    });
  });

  describe('unread mark', () => {
    // Brings the service to the loaded state without a user record, so that the unread count and
    // the widget's reports are all that happens.
    async function loaded(unread = 0): Promise<SupportService> {
      const service = create();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(fakeWidget(unread));
      await api;
      return service;
    }

    it('unread messages at load set the mark', async () => {
      expect((await loaded(2)).unreaded.value).toBe(true);
    });

    it('a message while the chat is closed sets the mark at once in the holder and its signal; opening the chat clears it', async () => {
      const service = await loaded();
      expect(service.unreaded.value).toBe(false);
      const published: boolean[] = [];
      // The holder passes on its current value at subscription, hence the leading false in the
      // list checked below.
      service.unreaded.value$.subscribe((value) => published.push(value));
      const mark = (): [boolean, boolean] => [service.unreaded.value, service.unreaded.signal()];

      page.jivo_onMessageReceived?.();
      expect(mark()).toEqual([true, true]);
      page.jivo_onChangeState?.('chat');
      expect(mark()).toEqual([false, false]);
      expect(published).toEqual([false, true, false]);

      // The last reported state is still 'chat', so the message counts as seen and the mark stays
      // off.
      page.jivo_onMessageReceived?.();
      expect(mark()).toEqual([false, false]);
      // Any state other than 'chat' counts as closed. The change alone sets no mark; the next
      // message does.
      page.jivo_onChangeState?.('label');
      page.jivo_onMessageReceived?.();
      expect(mark()).toEqual([true, true]);
    });

    it('a view that shows the mark redraws on a widget report alone', async () => {
      const service = await loaded();
      const fixture = TestBed.createComponent(UnreadMarkComponent);
      await fixture.whenStable();
      const shown = (): string | undefined => (fixture.nativeElement as HTMLElement).textContent?.trim();
      expect(shown()).toBe('read');

      // Nothing else asks for a redraw here, so the new text can only come from the signal.
      page.jivo_onMessageReceived?.();
      await fixture.whenStable();
      expect(shown()).toBe('unread');
      page.jivo_onChangeState?.('chat');
      await fixture.whenStable();
      expect(shown()).toBe('read');
      expect(service.unreaded.value).toBe(false);
    });
  });

  describe('opening', () => {
    it('two openings after load add no second script and call open each time', async () => {
      const service = create();
      const widget = fakeWidget();
      const first = service.openChat();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await first;
      await service.openChat();
      expect(widget.open).toHaveBeenCalledTimes(2);
      expect(scripts()).toHaveLength(1);
      // The event is tracked before loading starts, so each attempt counts, whether or not the
      // chat opens.
      expect(analytics.track.mock.calls).toEqual([['openSupportChat'], ['openSupportChat']]);
      expect(toasts.showError).not.toHaveBeenCalled();
    });

    it('a failed opening logs the event, shows the error toast and closes the loader 100 ms later', async () => {
      // openChat() handles this failure itself and returns normally, so the loader still stays for
      // its 100 ms before it closes.
      device.isConnected.mockResolvedValue(false);
      vi.useFakeTimers();
      document.documentElement.classList.add('jivo-site-full-block');
      const service = create();
      const done = service.openChatWithLoader();
      // Advancing by 0 lets the promise steps run without moving the clock, which leaves the full
      // 100 ms for the checks below: 99 keep the loader, 1 more closes it.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaders.create).toHaveBeenCalledWith({ message: 'Загрузка...', mode: 'ios' });
      expect(loader.present).toHaveBeenCalled();
      expect(analytics.track).toHaveBeenCalledWith('openSupportChat');
      expect(toasts.showError).toHaveBeenCalledWith('Ошибка! Сбой при открытии чата поддержки');
      await vi.advanceTimersByTimeAsync(99);
      expect(loader.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(document.documentElement.classList).not.toContain('jivo-site-full-block');
    });

    it('a loader that cannot be loaded does not keep the chat from opening', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The loader's present() has to resolve in spite of this failure; a rejection would skip
      // openChat() and show the error toast instead.
      TestBed.overrideProvider(LOADING_CONTROLLER_CODE, { useValue: () => Promise.reject(new Error('chunk failed')) });
      const service = create();
      const widget = fakeWidget();
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await api;
      await service.openChatWithLoader();
      expect(widget.open).toHaveBeenCalledTimes(1);
      expect(loaders.create).not.toHaveBeenCalled();
      expect(toasts.showError).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Loader not shown:', expect.any(Error));
      warn.mockRestore();
    });

    it('an unexpected failure of the widget still closes the loader', async () => {
      const service = create();
      const widget = fakeWidget();
      // This error arises after the API was obtained, outside the part that openChat() catches, so
      // openChatWithLoader() has to catch it. The 100 ms delay is skipped, and the loader closes
      // in the finally block.
      widget.open.mockImplementation(() => {
        throw new Error('widget broke');
      });
      const api = service.getChatApi();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      widgetLoads(widget);
      await api;
      await expect(service.openChatWithLoader()).resolves.toBeUndefined();
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(toasts.showError).toHaveBeenCalledWith('Ошибка! Сбой при открытии чата поддержки');
    });
  });
});
