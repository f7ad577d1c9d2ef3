/*
 * Runs PushService against a fake push plugin, in-memory storage and Angular's HTTP testing
 * backend. A test calls create(), which stubs the platform checks, wires the fakes and builds the
 * service, whose constructor begins its start-up by itself. From then on the test plays the
 * platform: it fetches a callback the service gave to addListener and calls it with a token, an
 * error or a tap. A binding that sends a request has to be started without awaiting it, then
 * flushed, and only then awaited, because its promise waits for the reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ActionPerformed, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { ExternalLinkService } from '../device/external-link.service';
import { FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { PUSH_NOTIFICATIONS, PushService } from './push.service';
import { StorageService } from '../storage/storage.service';
import { settle } from '../../../../testing/settle';
import { RecordingAnalytics } from '../../../../testing/recording-analytics';

/**
 * Builds a plugin whose calls all succeed and whose permission is granted. Tests that need another
 * answer override requestPermissions before create(), since the service asks during its start-up.
 */
function fakePushPlugin() {
  return {
    removeAllListeners: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: string, _listener: Listener) => ({ remove: async () => undefined })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
  };
}

/** The fake plugin of the test under way. */
let PushNotifications: ReturnType<typeof fakePushPlugin>;

const BIND_URL = `${environment.apiUrl}/bindDevice`;
const UNBIND_URL = `${environment.apiUrl}/unbindDevice`;

type Listener = (payload: unknown) => void;

/** The listener that the service registered last for an event. */
function listener(event: string): Listener {
  // The mock's recorded calls stand in for an event bus: they are filtered by event name, and
  // pop() takes the newest one.
  const found = PushNotifications.addListener.mock.calls.filter(([name]) => name === event).pop();
  // Failing here gives a readable message when the service has not registered yet, instead of a
  // type error on undefined.
  if (!found) throw new Error(`no ${event} listener`);
  return found[1];
}

/** Lets the service's chained start-up steps run. */
describe('PushService', () => {
  let storage: MemoryStorage;
  let analytics: RecordingAnalytics;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let links: { openOutside: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  // Builds the service as on a phone (native true) or in the browser (false). `stored` fills the
  // storage beforehand, so a test can begin with a token that was bound in an earlier run.
  async function create(native: boolean, stored: Record<string, string> = {}): Promise<PushService> {
    // The service requires both platform checks to hold, so both follow the same flag. They must
    // be stubbed before the injection below, because the constructor reads them once.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(native);
    storage = new MemoryStorage(stored);
    analytics = new RecordingAnalytics();
    nav = { navigateForward: vi.fn(async () => true) };
    links = { openOutside: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: storage },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: NavController, useValue: nav },
        { provide: ExternalLinkService, useValue: links },
        { provide: PUSH_NOTIFICATIONS, useValue: PushNotifications as unknown as PushNotificationsPlugin },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // This injection runs the constructor, which starts the listener and permission chain without
    // returning its promise; the settle that follows gives that chain time to finish.
    const service = TestBed.inject(PushService);
    await settle();
    return service;
  }

  // Plays the platform's delivery of a token. The handler stores it synchronously, so
  // getDeviceId() can be checked right after, while a binding it triggers still needs a settle.
  const deliverToken = (value: string) => listener('registration')({ value });

  beforeEach(() => {
    vi.clearAllMocks();
    // The fake is renewed before create() passes it to the injector, so calls and overrides of one
    // test do not reach the next.
    PushNotifications = fakePushPlugin();
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched, which also covers tests
    // that never mention HTTP.
    http.verify();
    vi.restoreAllMocks();
  });

  it('is inert in the web version', async () => {
    // The stored token is there to show that unbinding leaves storage alone in the browser: the
    // public methods return before they touch it.
    const service = await create(false, { bindedFCMToken: 'old' });
    expect(service.isPluginAvailable).toBe(false);
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();
    expect(PushNotifications.addListener).not.toHaveBeenCalled();
    expect(service.getDeviceId()).toBeNull();
    await service.bindDevice();
    await service.unbindDevice();
    await service.resetNotifications();
    expect(PushNotifications.removeAllDeliveredNotifications).not.toHaveBeenCalled();
    expect(storage.data.get('bindedFCMToken')).toBe('old');
  });

  it('on phones replaces earlier listeners, then asks for permission and registers', async () => {
    const service = await create(true);
    // The order matters: clearing after adding would remove the handlers just registered.
    expect(PushNotifications.removeAllListeners).toHaveBeenCalledBefore(PushNotifications.addListener);
    const events = PushNotifications.addListener.mock.calls.map((call) => call[0] as string);
    // Sorting makes the check independent of the order in which the three listeners are added.
    expect(events.sort()).toEqual(['pushNotificationActionPerformed', 'registration', 'registrationError']);
    expect(PushNotifications.register).toHaveBeenCalledTimes(1);
    deliverToken('fcm-1');
    expect(service.getDeviceId()).toBe('fcm-1');
  });

  it('shares one permission request between callers', async () => {
    // The answer takes 5 ms so that the request made by the start-up is still open when the two
    // calls below come in. Once it had ended without a token, another register() would ask again.
    PushNotifications.requestPermissions.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ receive: 'granted' }), 5)),
    );
    const service = await create(true);
    await Promise.all([service.register(), service.register()]);
    expect(PushNotifications.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('logs a refused permission and does not register', async () => {
    // The refusal makes the start-up chain reject; the constructor swallows that, so create()
    // still returns a service.
    PushNotifications.requestPermissions.mockResolvedValue({ receive: 'denied' });
    await create(true);
    expect(analytics.track).toHaveBeenCalledWith('push_permissionsRefused');
    expect(PushNotifications.register).not.toHaveBeenCalled();
  });

  it('logs a registration error with the members of its record', async () => {
    await create(true);
    listener('registrationError')({ error: 'no play services' });
    expect(analytics.track).toHaveBeenCalledWith('push_registrationError', { error: 'no play services' });
  });

  describe('binding', () => {
    it('is deferred until the token arrives, then sent at once and remembered', async () => {
      const service = await create(true);
      // Resolves at once although nothing is bound: without a token the call only notes that a
      // binding is wanted.
      await service.bindDevice();
      http.expectNone(BIND_URL);

      deliverToken('fcm-1');
      // The binding first reads the stored token asynchronously and posts afterwards, so the
      // request does not exist yet right after the delivery.
      await settle();
      const request = http.expectOne(BIND_URL);
      expect(request.request.body).toEqual({ token: 'fcm-1' });
      request.flush({ result: 'success' });
      await settle();
      // The token is written only after the reply has arrived, hence the settle between the flush
      // and this check.
      expect(storage.data.get('bindedFCMToken')).toBe('fcm-1');
    });

    it('a token delivered again later is held but not bound by itself', async () => {
      const service = await create(true);
      deliverToken('fcm-1');
      // Nobody has called bindDevice(), so no binding is pending, and the second token merely
      // replaces the first.
      deliverToken('fcm-2');
      await settle();
      expect(service.getDeviceId()).toBe('fcm-2');
      http.expectNone(BIND_URL);
    });

    it('sends nothing when the token equals the one last bound', async () => {
      const service = await create(true, { bindedFCMToken: 'fcm-1' });
      deliverToken('fcm-1');
      // Can be awaited directly because no reply is needed: the stored 'fcm-1' equals the held
      // token and the method ends after that comparison.
      await service.bindDevice();
      http.expectNone(BIND_URL);
    });

    it('fails without remembering the token when the server refuses', async () => {
      const service = await create(true, { bindedFCMToken: 'fcm-0' });
      deliverToken('fcm-1');
      // Held as a promise, since it settles only when the request below has been answered.
      const binding = service.bindDevice();
      await settle();
      http.expectOne(BIND_URL).flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
      await expect(binding).rejects.toMatchObject({ status: 500 });
      // The write comes after the request in the service, so a rejected request skips it. The old
      // 'fcm-0' stays, and a later bindDevice() will see a difference and try again.
      expect(storage.data.get('bindedFCMToken')).toBe('fcm-0');
    });

    it('two bindings of the same token send one request', async () => {
      const service = await create(true);
      deliverToken('fcm-1');
      // Both calls happen before the first one has read the storage, so the stored value could not
      // stop the second; the service's record of the running binding does.
      const both = Promise.all([service.bindDevice(), service.bindDevice()]);
      await settle();
      // expectOne throws if two requests match, so this line is the actual check for sharing.
      http.expectOne(BIND_URL).flush({});
      await both;
    });
  });

  describe('unbinding', () => {
    it('removes the notifications, unbinds the stored token and forgets it', async () => {
      // The stored and held tokens differ on purpose, to show that the stored one, which the
      // server was told about, is the one unbound.
      const service = await create(true, { bindedFCMToken: 'fcm-stored' });
      deliverToken('fcm-held');
      const unbinding = service.unbindDevice();
      await settle();
      expect(PushNotifications.removeAllDeliveredNotifications).toHaveBeenCalled();
      const request = http.expectOne(UNBIND_URL);
      expect(request.request.body).toEqual({ token: 'fcm-stored' });
      request.flush({});
      await unbinding;
      expect(storage.data.has('bindedFCMToken')).toBe(false);
    });

    it('falls back to the held token, and sends nothing without one', async () => {
      const service = await create(true);
      // With neither a stored nor a held token there is nothing to tell the server, and the call
      // still succeeds.
      await service.unbindDevice();
      http.expectNone(UNBIND_URL);

      // Now a token is held but was never bound, so the storage lookup gives null and the held one
      // is sent.
      deliverToken('fcm-held');
      const unbinding = service.unbindDevice();
      await settle();
      http.expectOne(UNBIND_URL).flush({});
      await unbinding;
    });

    it('keeps the stored token when the server refuses', async () => {
      const service = await create(true, { bindedFCMToken: 'fcm-stored' });
      const unbinding = service.unbindDevice();
      await settle();
      http.expectOne(UNBIND_URL).flush({}, { status: 500, statusText: 'Error' });
      await expect(unbinding).rejects.toBeTruthy();
      // The removal follows the request, so a refusal leaves the token in place and the unbinding
      // can be repeated.
      expect(storage.data.get('bindedFCMToken')).toBe('fcm-stored');
    });

    it('cancels a deferred binding', async () => {
      const service = await create(true);
      await service.bindDevice();
      // Clears the wish noted by bindDevice() above. Without that, a token arriving after the
      // unbinding would bind the device again.
      await service.unbindDevice();
      deliverToken('fcm-1');
      await settle();
      http.expectNone(BIND_URL);
    });
  });

  describe('notification taps', () => {
    // Makes the event the plugin sends for a notification; the action is a tap unless the test
    // names another.
    const action = (data: Record<string, unknown>, actionId = 'tap'): ActionPerformed => ({
      actionId,
      notification: { id: 'n-7', title: 'Новый урок', data },
    });

    // Each row gives a name, the notification's data, the in-app paths expected to open and the
    // outside addresses expected to open. The two targets are independent: with both present, both
    // are followed.
    it.each([
      ['routerLink', { routerLink: '/news/12' }, ['/news/12'], []],
      ['externalLink', { externalLink: 'https://school.example/webinar' }, [], ['https://school.example/webinar']],
      [
        'both',
        { routerLink: '/map', externalLink: 'https://school.example/x' },
        ['/map'],
        ['https://school.example/x'],
      ],
      ['neither', {}, [], []],
      ['unsafe targets', { routerLink: '//evil.example/x', externalLink: 'javascript:alert(1)' }, [], []],
    ])('a tap with %s', async (_name, data, opened, outside) => {
      await create(true);
      listener('pushNotificationActionPerformed')(action(data));
      // Comparing the whole list of first arguments checks the value and the number of calls
      // together; an empty list means no navigation.
      expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(opened);
      expect(links.openOutside.mock.calls.map((c) => c[0])).toEqual(outside);
    });

    it('logs push_<actionId> with the campaign keys and missing values as null', async () => {
      await create(true);
      listener('pushNotificationActionPerformed')(
        action({ routerLink: '/news/12', 'google.c.a.c_l': 'spring', 'google.c.a.c_id': '42' }),
      );
      // externalLink is absent from the data but expected as null: the event carries the same set
      // of parameters whatever the notification contains.
      expect(analytics.track).toHaveBeenCalledWith('push_tap', {
        id: 'n-7',
        title: 'Новый урок',
        label: 'spring',
        campaign: '42',
        routerLink: '/news/12',
        externalLink: null,
      });
    });

    it('an action other than a tap is only logged', async () => {
      await create(true);
      listener('pushNotificationActionPerformed')(
        action({ routerLink: '/news/12', externalLink: 'https://school.example/x' }, 'reply'),
      );
      // The event name comes from the action id, so 'reply' gives push_reply. The label is null
      // because these data have no campaign keys.
      expect(analytics.track).toHaveBeenCalledWith('push_reply', expect.objectContaining({ label: null }));
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(links.openOutside).not.toHaveBeenCalled();
    });
  });
});
