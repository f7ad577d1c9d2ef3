/*
 * Checks when the outdated web view alert appears, what it offers and how the version is read from
 * a user agent. Each test fakes the platform with runAs, then passes a user agent to the service
 * and looks at what reached the stub alert controller. The stub sits below the AlertService that
 * PlatformService injects, so that service runs for real here.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { environment } from '../../../../environments/environment';
import { ExternalLinkService } from './external-link.service';
import { PlatformService, webViewMajorVersion } from './platform.service';

/**
 * The argument is the whole product token, not just a number, so a case can swap Chrome for
 * Chromium or leave out the full stop.
 */
const androidUa = (chrome: string) =>
  `Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 ${chrome} Mobile Safari/537.36`;

describe('PlatformService.checkAndroidWebkitVersion', () => {
  let alerts: { create: ReturnType<typeof vi.fn>; options: AlertOptions[]; present: ReturnType<typeof vi.fn> };
  let links: { openOutside: ReturnType<typeof vi.fn> };
  let service: PlatformService;

  // The check reads both Capacitor methods, so they are faked together and agree: 'web' is the one
  // platform that is not native.
  function runAs(platform: 'android' | 'ios' | 'web'): void {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  }

  beforeEach(() => {
    const present = vi.fn(async () => undefined);
    alerts = {
      options: [],
      present,
      create: vi.fn(async (options: AlertOptions) => {
        // Kept so that a test can read the texts and run a button's handler without a rendered
        // alert.
        alerts.options.push(options);
        return { present };
      }),
    };
    links = { openOutside: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ExternalLinkService, useValue: links },
      ],
    });
    service = TestBed.inject(PlatformService);
  });

  // The Capacitor spies sit on an object shared by all tests here and would otherwise leak into
  // the next one.
  afterEach(() => vi.restoreAllMocks());

  // The rows for 62 and 63 fix the limit: both pass only when environment.minWebViewVersion is 63.
  // 'Chrome/62' without a full stop does not match the pattern, so its version is null and no
  // alert appears. An empty user agent is not replaced by the navigator's, because a default
  // parameter applies only to undefined.
  it.each<[string, 'android' | 'ios' | 'web', string, boolean]>([
    ['Android app, web view 62', 'android', androidUa('Chrome/62.0.3202.84'), true],
    ['Android app, web view 63', 'android', androidUa('Chrome/63.0.3239.111'), false],
    ['Android app, web view 120', 'android', androidUa('Chrome/120.0.6099.43'), false],
    ['Android app, Chromium/55', 'android', androidUa('Chromium/55.0.2883.91'), true],
    ['Android app, version without a full stop', 'android', androidUa('Chrome/62'), false],
    ['Android app, no Chrome in the user agent', 'android', 'Mozilla/5.0 (Linux; Android 9) AppleWebKit/537.36', false],
    ['Android app, empty user agent', 'android', '', false],
    ['iOS app', 'ios', androidUa('Chrome/50.0.1'), false],
    ['web version on an old Android browser', 'web', androidUa('Chrome/50.0.1'), false],
  ])('%s → alert shown: %s', async (_case, platform, userAgent, alerted) => {
    runAs(platform);
    await service.checkAndroidWebkitVersion(userAgent);
    expect(alerts.create).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(alerts.present).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('offers the update of the system web view in the app default look', async () => {
    runAs('android');
    await service.checkAndroidWebkitVersion(androidUa('Chrome/61.0.1'));

    const options = alerts.options[0];
    expect(options.mode).toBeUndefined();
    expect(options.header).toBe('Требуется обновление');
    expect(options.message).toBe(
      'Системный компонент Android WebView на этом устройстве устарел! Чтобы все функции приложения работали правильно, его необходимо обновить и перезагрузить устройство.',
    );
    const buttons = options.buttons as { text: string; role?: string; handler?: () => unknown }[];
    expect(buttons.map((b) => b.text)).toEqual(['Отмена', 'Обновить']);

    // The handler returns nothing, so the alert closes.
    expect(buttons[1].handler?.()).toBeUndefined();
    expect(links.openOutside).toHaveBeenCalledWith(environment.webViewGooglePlayUrl);
  });

  it('warns again on every check: it keeps no state', async () => {
    runAs('android');
    await service.checkAndroidWebkitVersion(androidUa('Chrome/40.0.1'));
    await service.checkAndroidWebkitVersion(androidUa('Chrome/40.0.1'));
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });

  // The leftmost full match wins, not the highest version: 'Chromium/70.1 Chrome/60.1' gives 70.
  // 'Chrome/x.1' has no digits after the slash, so the search moves on and finds 61.
  it('reads the first Chrome or Chromium version of the user agent', () => {
    expect(webViewMajorVersion('Chromium/70.1 Chrome/60.1')).toBe(70);
    expect(webViewMajorVersion('Chrome/x.1 Chrome/61.0')).toBe(61);
    expect(webViewMajorVersion('Firefox/99.0')).toBeNull();
  });
});
