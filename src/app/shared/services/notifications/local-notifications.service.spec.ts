/*
 * Checks how LocalNotificationsService makes its work depend on the device check and the
 * permission, and what a performed action leads to. Each test sets the fake device's fields first
 * and calls `start()` afterwards, because the service's constructor begins the device check as
 * soon as it is injected. Results are read back from the doubles: platform calls and pending
 * reminders from the device, events from the analytics, and opened links from the two spies. Tests
 * that await no service operation call `settle()` instead, since the action listener is registered
 * only after the platform name has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeLocalNotifications } from '../../../../testing/fake-local-notifications';
import { provideRecordingAnalytics, RecordingAnalytics } from '../../../../testing/recording-analytics';
import { settle } from '../../../../testing/settle';
import { ExternalLinkService } from '../device/external-link.service';
import { LOCAL_NOTIFICATIONS_PLATFORM } from './local-notifications-platform';
import { LocalNotificationsService, LocalReminder } from './local-notifications.service';

/**
 * One instant shared by the reminders and the action data, so the scheduled time and the logged
 * ISO text can be compared exactly.
 */
const AT = new Date('2030-03-04T09:05:00Z');

/**
 * The markup in the body and the mixed texts and numbers in `extra` let a test see that both reach
 * the platform unchanged.
 */
const reminder = (id: number, title = 'Напоминание'): LocalReminder => ({
  id,
  title,
  body: '<b>Таджвид</b>',
  extra: { type: 'meeting', meeting: 7, routerLink: '/webinars/meeting/7' },
  at: AT,
});

describe('LocalNotificationsService', () => {
  let device: FakeLocalNotifications;
  let analytics: RecordingAnalytics;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let links: { openOutside: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    device = new FakeLocalNotifications();
    analytics = new RecordingAnalytics();
    nav = { navigateForward: vi.fn(async () => true) };
    links = { openOutside: vi.fn(async () => undefined) };
  });

  // Must run after the test has prepared `device`: injecting the service starts the check, and the
  // platform name and feature flag are read only once.
  function start(): LocalNotificationsService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_NOTIFICATIONS_PLATFORM, useValue: device },
        { provide: NavController, useValue: nav },
        { provide: ExternalLinkService, useValue: links },
        provideRecordingAnalytics(analytics),
      ],
    });
    return TestBed.inject(LocalNotificationsService);
  }

  it.each([
    ['the web version', 'web', true],
    ['a phone without the feature', 'android', false],
  ])('in %s asks no permission, listens to nothing and schedules nothing', async (_case, platform, present) => {
    // Each row fails just one of the two conditions: the web row has the feature present, the
    // phone row has it absent. Either one alone must keep the service inert.
    device.platform = platform;
    device.featurePresent = present;
    const service = start();

    // Awaiting this also waits for the device check, so the start has run to its end before the
    // assertions on `device.calls`.
    expect(await service.getScheduled()).toBeNull();
    await service.schedule([reminder(28)]);
    await service.cancel([28]);

    // The start returned before asking permission or adding a listener, and the three operations
    // stopped at the availability check.
    expect(device.calls).toEqual(['platformName']);
    expect(device.pending.size).toBe(0);
  });

  it('on a phone asks permission, listens for actions and hands each reminder to the platform', async () => {
    const service = start();
    await service.schedule([reminder(28), reminder(29, 'Уже через час')]);

    // `schedule` comes last although it was called right after construction, because it waits for
    // the device check. The listener is added straight after the permission request, without
    // waiting for the answer.
    expect(device.calls).toEqual(['platformName', 'requestPermissions', 'onAction', 'schedule']);
    // The first element holds the whole list of one `schedule` call, so two reminders make one
    // platform call. The service moves `at` into `schedule` and adds `allowWhileIdle`.
    expect(device.scheduled[0]).toEqual([
      {
        title: 'Напоминание',
        body: '<b>Таджвид</b>',
        id: 28,
        extra: { type: 'meeting', meeting: 7, routerLink: '/webinars/meeting/7' },
        schedule: { at: AT, allowWhileIdle: true },
      },
      expect.objectContaining({ id: 29, title: 'Уже через час' }),
    ]);
    expect((await service.getScheduled())?.notifications.map(({ id }) => id)).toEqual([28, 29]);

    await service.cancel([28]);
    expect((await service.getScheduled())?.notifications.map(({ id }) => id)).toEqual([29]);
  });

  it('sends nothing for empty lists', async () => {
    const service = start();
    await service.schedule([]);
    await service.cancel([]);
    // The start's own calls may be recorded too, so only schedule and cancel entries are picked
    // out.
    expect(device.calls.filter((call) => call === 'schedule' || call.startsWith('cancel'))).toEqual([]);
  });

  it('counts as available until the answer comes, and drops out for good after a refusal', async () => {
    // The request stays unanswered and the start does not wait for it, so the reminder below still
    // goes through.
    device.holdPermission = true;
    const service = start();
    await service.schedule([reminder(28)]);
    expect(device.pending.size).toBe(1);

    device.answerPermission('denied');
    // The refusal is applied in a promise callback, which has to run before availability is asked
    // again.
    await settle();
    expect(await service.getScheduled()).toBeNull();
    await service.schedule([reminder(32)]);
    await service.cancel([28]);
    // Reminder 32 was not added and 28 was not cancelled: after the refusal both operations return
    // without reaching the platform.
    expect([...device.pending.keys()]).toEqual([28]);
  });

  describe('actions', () => {
    const notification = {
      id: 28,
      title: 'Напоминание: завтра в 12:05',
      body: 'Таджвид',
      schedule: { at: AT },
      extra: { type: 'meeting', meeting: 7, routerLink: '/webinars/meeting/7' },
    };

    it('a tap logs its event with the reminder data and opens the meeting page', async () => {
      start();
      await settle();
      expect(device.perform('tap', notification)).toBe(true);

      // The event name is the action id behind a fixed prefix. `externalLink` is missing from the
      // data and is logged as null, not left out.
      expect(analytics.track).toHaveBeenCalledWith('localNotification_tap', {
        title: 'Напоминание: завтра в 12:05',
        date: AT.toISOString(),
        type: 'meeting',
        meeting: 7,
        routerLink: '/webinars/meeting/7',
        externalLink: null,
      });
      expect(nav.navigateForward).toHaveBeenCalledWith('/webinars/meeting/7');
      expect(links.openOutside).not.toHaveBeenCalled();
    });

    it('any other action only logs its own event', async () => {
      start();
      await settle();
      // The data holds a valid `routerLink`, so it is the action id alone that keeps the page from
      // opening.
      device.perform('dismiss', notification);
      expect(analytics.names()).toEqual(['localNotification_dismiss']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a tap with both links opens the page first, then the outside address', async () => {
      start();
      await settle();
      // Both mocks push as soon as they are called, so the order is complete when `perform`
      // returns and needs no settling.
      const order: string[] = [];
      nav.navigateForward.mockImplementation(async () => order.push('page'));
      links.openOutside.mockImplementation(async () => void order.push('outside'));
      device.perform('tap', {
        ...notification,
        extra: { routerLink: '/news/3', externalLink: 'https://school.example' },
      });

      expect(order).toEqual(['page', 'outside']);
      expect(analytics.track).toHaveBeenCalledWith(
        'localNotification_tap',
        expect.objectContaining({ type: null, meeting: null, externalLink: 'https://school.example' }),
      );
    });

    // The first row begins with a slash yet is no in-app path, since a browser reads `//host/x` as
    // an address on another host. The last row covers data that is not text at all.
    it.each([
      ['a protocol-relative path', { routerLink: '//evil.example/x' }],
      ['a script address', { externalLink: 'javascript:alert(1)' }],
      ['a file address', { externalLink: 'file:///etc/passwd' }],
      ['a number', { routerLink: 5 }],
    ])('follows no link that is %s', async (_case, extra) => {
      start();
      await settle();
      // The row's `extra` replaces the shared one as a whole, so the valid `/webinars/meeting/7`
      // does not stay behind and get followed.
      device.perform('tap', { ...notification, extra });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(links.openOutside).not.toHaveBeenCalled();
    });
  });
});
