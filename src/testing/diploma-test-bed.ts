/*
 * Configures Angular's TestBed for the diploma screens and hands the test the same fake objects
 * that it registers. A test calls `setUpDiploma` first, drives a screen through the returned
 * fakes, then reads what they recorded, with `loggedCalls` for analytics. The sample graduate and
 * curriculum are plain data: the setup does not load them into the real services.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountData } from '../app/account/account-data.model';
import { AccountDataStore } from '../app/account/account-data.store';
import { AccountService } from '../app/account/account.service';
import { SchoolService } from '../app/school/school.service';
import { APP_RETURN_EVENTS } from '../app/shared/services/device/app-return';
import { ClipboardService } from '../app/shared/services/device/clipboard.service';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { FullscreenService } from '../app/shared/services/device/fullscreen.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeNetworkStatus, provideFakeNetwork } from './fake-network';
import { FakeAppReturn } from './fake-app-return';
import { MemoryStorage } from './memory-storage';
import { FakeAlertController } from './profile-test-bed';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

/** The graduate who may have the diploma issued: three reading practices and the final exam passed. */
export const eligibleGraduate = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 902,
  level: 3,
  practices: { fatiha: 1, ihlas: 1, tahiyat: 1 },
  results: { '31': 77, sf: 0 },
  certificate: null,
  ...patch,
});

/**
 * Three levels with nothing in them. This is one object shared by all tests of a run that import
 * it, so a change made in place would carry over to the next test; `eligibleGraduate` builds a new
 * record on each call instead.
 */
export const SAMPLE_CURRICULUM = { '1': [], '2': [], '3': [] };

/**
 * The diploma page and forms with the real account and curriculum holders (stored copies in memory, HTTP faked)
 * and every device, overlay and analytics collaborator faked.
 */
export function setUpDiploma(imports: Array<Type<unknown>> = [], providers: Provider[] = []) {
  // The fakes are created anew on each call, so no recorded call passes from one test to the next.
  // Each is kept in a constant because the instance registered below must be the one returned.
  const storage = new MemoryStorage();
  const network = new FakeNetworkStatus();
  const alerts = new FakeAlertController();
  const modal = { present: vi.fn(async () => undefined) };
  // `create` ignores its options and resolves to the same `modal` each time, so `modal.present`
  // counts the showings of all sheets together; the options are read from the calls of
  // `modals.create`.
  const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const analytics = new RecordingAnalytics();
  const support = { unreaded: new ValueHolder<boolean>(false), openChatWithLoader: vi.fn(async () => undefined) };
  const clipboard = { writeText: vi.fn(async () => undefined) };
  const links = { openOutside: vi.fn(async () => undefined), openInApp: vi.fn(async () => undefined) };
  const returns = new FakeAppReturn();

  // This must run before the first `TestBed.inject`, which builds the module and closes it to
  // configuration. For a repeated token the last provider wins, which is why `providers` is spread
  // at the end. The returned object does not follow such a replacement: if a test passes its own
  // `ToastService`, the `toast` it gets back is still the unused default.
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeNetwork(network),
      { provide: StorageService, useValue: storage },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toast },
      provideRecordingAnalytics(analytics),
      { provide: SupportService, useValue: support },
      { provide: ClipboardService, useValue: clipboard },
      { provide: ExternalLinkService, useValue: links },
      { provide: PlatformService, useValue: { nativeMode: 'md' } },
      { provide: FullscreenService, useValue: { isFullscreen: new ValueHolder(false) } },
      { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(), navigateForward: vi.fn() } },
      { provide: MenuController, useValue: { toggle: vi.fn(async () => true) } },
      { provide: APP_RETURN_EVENTS, useValue: returns },
      // A screen's own collaborators, and fakes that take the place of those above.
      ...providers,
    ],
  });

  // The injections create the real services here, so their constructors have run before the test
  // receives `storage` or `network` and can change them. No screen is created; that is left to the
  // test.
  return {
    accounts: TestBed.inject(AccountService),
    store: TestBed.inject(AccountDataStore),
    school: TestBed.inject(SchoolService),
    http: TestBed.inject(HttpTestingController),
    storage,
    network,
    alerts,
    modal,
    modals,
    toast,
    analytics,
    support,
    clipboard,
    links,
    returns,
  };
}

/** The names and parameters of the events sent so far, in order. */
export function loggedCalls(analytics: RecordingAnalytics): unknown[][] {
  // A call without parameters becomes a one-element array: `track('open')` gives `['open']`, while
  // `track('open', { step: 1 })` gives `['open', { step: 1 }]`. An explicit `undefined` is dropped
  // too, so expectations need not list it.
  return analytics.track.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));
}
