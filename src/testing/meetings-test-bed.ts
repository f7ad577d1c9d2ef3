/*
 * Builds Angular test modules for meetings code in two layers. `setUpMeetings` configures
 * `TestBed` with real HTTP client wiring answered by the testing controller, in-memory storage and
 * notifications, and the real account store, which it fills before returning. `setUpMeetingScreen`
 * adds route, toast, haptics, platform and network fakes and passes them down as extra providers,
 * so one module is configured for both. The fakes come back to the test, which drives and inspects
 * the same objects the code was given. Nothing here sets the clock, so a test that relies on
 * `NOW_MS` being the present must arrange that itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { mazhabList } from '../app/account/account-labels';
import { AccountDataStore } from '../app/account/account-data.store';
import { AccountService } from '../app/account/account.service';
import { NICE_DATE_ZONE } from '../app/shared/pipes/nice-date.pipe';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { HapticsService } from '../app/shared/services/device/haptics.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { LOCAL_NOTIFICATIONS_PLATFORM } from '../app/shared/services/notifications/local-notifications-platform';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { Meeting } from '../app/webinars/meeting.model';
import { environment } from '../environments/environment';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakeNetworkStatus, provideFakeNetwork } from './fake-network';
import { MemoryStorage } from './memory-storage';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

/**
 * The operation goes in without a leading slash, since one is added here; the result is the full
 * address to expect from the HTTP testing controller.
 */
export const meetingsApi = (operation: string): string => `${environment.apiUrl}/${operation}`;

/** Dates are written in Moscow time and Russian, whatever the machine's own settings. */
export const MOSCOW = { locale: 'ru-RU', timeZone: 'Europe/Moscow' };

/** 2030-03-04 12:00 in Moscow. */
export const NOW_MS = Date.UTC(2030, 2, 4, 9, 0, 0);

/** A meeting starting `aheadSeconds` after `NOW_MS`. */
export const meetingAt = (id: number, aheadSeconds: number, patch: Partial<Meeting> = {}): Meeting => ({
  id,
  date: NOW_MS / 1000 + aheadSeconds,
  title: `Встреча ${id}`,
  available: true,
  appointments: 3,
  max_students: 20,
  ...patch,
});

/**
 * The record `setUpMeetings` loads when the caller doesn't mention an account.
 */
export const STUDENT: AccountData = { id: 815, name: 'Мариям', level: 2, sex: 2, mazhab: 1 };

export interface MeetingsTestBedOptions {
  /**
   * Left out, the store is given `STUDENT`; `null` leaves the store unfilled, for the case without
   * a loaded account.
   */
  account?: AccountData | null;
  imports?: Array<Type<unknown>>;
  /**
   * Added after the bed's own providers, so an entry for the same token replaces the fake.
   */
  providers?: Array<Provider | EnvironmentProviders>;
}

/**
 * The meetings service's collaborators: HTTP faked, the phone's notifications in memory, the real account
 * store with its stored copy in memory, and only the part of `AccountService` that meetings use.
 */
export function setUpMeetings(options: MeetingsTestBedOptions = {}) {
  const device = new FakeLocalNotifications();
  const analytics = new RecordingAnalytics();
  // Starts empty and belongs to this call alone, so nothing stored by one test reaches the next.
  const storage = new MemoryStorage();
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const links = { openOutside: vi.fn(async () => undefined), openInApp: vi.fn(async () => undefined) };

  // The module must be complete here: the `inject` calls below instantiate it, and `TestBed`
  // refuses further configuration after that. Extra collaborators therefore have to come in
  // through `options`.
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRecordingAnalytics(analytics),
      { provide: StorageService, useValue: storage },
      { provide: LOCAL_NOTIFICATIONS_PLATFORM, useValue: device },
      { provide: NavController, useValue: nav },
      { provide: ExternalLinkService, useValue: links },
      { provide: NICE_DATE_ZONE, useValue: MOSCOW },
      {
        provide: AccountService,
        // Built by a factory because it needs the injected store: it hands out the store's own
        // `accountData`, so a change made through the store is what meetings code reads from the
        // account service too.
        useFactory: (store: AccountDataStore) => ({
          accountData: store.accountData,
          // Called through an arrow function so that the method keeps the store as its `this`.
          markPracticeAppointment: () => store.markPracticeAppointment(),
          mazhabList,
          // Fixed at false; a test for the other answer has to provide its own `AccountService`.
          isPracticesPassed: () => false,
        }),
        deps: [AccountDataStore],
      },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(AccountDataStore);
  // Runs before the bed is returned, so a component or service the test creates afterwards finds
  // the account in place. The `??` is reached only for a record or undefined, as `null` has been
  // ruled out.
  if (options.account !== null) store.fromServerReply(options.account ?? STUDENT);
  const http = TestBed.inject(HttpTestingController);
  return { device, analytics, storage, nav, links, store, http };
}

/**
 * A meetings screen over `setUpMeetings`: the address's id in `paramMap`, the web version, and the toasts,
 * the phone's haptics and the network faked.
 */
export function setUpMeetingScreen(options: MeetingsTestBedOptions & { params?: Record<string, string> } = {}) {
  // Kept as a subject so a test can move an existing screen to another address with
  // `paramMap.next(...)`; the route exposes only the observable side.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(options.params ?? {}));
  const toast = { show: vi.fn(async () => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const haptics = { successNotification: vi.fn() };
  // Begins connected; `report(false)` on the returned object takes the screen offline.
  const network = new FakeNetworkStatus();
  // This `providers` list replaces the one spread in from `options`, which is why the caller's
  // entries are repeated at its end. Dropping that last spread would silently lose them.
  const bed = setUpMeetings({
    ...options,
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideRouter([]),
      provideFakeNetwork(network),
      { provide: ActivatedRoute, useValue: { paramMap: paramMap.asObservable() } },
      { provide: ToastService, useValue: toast },
      { provide: HapticsService, useValue: haptics },
      { provide: PlatformService, useValue: { isNative: false } },
      ...(options.providers ?? []),
    ],
  });
  return { ...bed, paramMap, toast, haptics, network };
}
