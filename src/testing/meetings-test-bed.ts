import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountData } from '../app/account/account-data.model';
import { AccountDataStore } from '../app/account/account-data.store';
import { AccountService } from '../app/account/account.service';
import { NICE_DATE_ZONE } from '../app/shared/pipes/nice-date.pipe';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { LOCAL_NOTIFICATIONS_PLATFORM } from '../app/shared/services/notifications/local-notifications-platform';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { Meeting } from '../app/webinars/meeting.model';
import { environment } from '../environments/environment';
import { FakeLocalNotifications } from './fake-local-notifications';
import { MemoryStorage } from './memory-storage';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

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

export const STUDENT: AccountData = { id: 815, name: 'Мариям', level: 2, sex: 2, mazhab: 1 };

/**
 * The meetings service's collaborators: HTTP faked, the phone's notifications in memory, the real account
 * store with its stored copy in memory, and only the part of `AccountService` that meetings use.
 */
export function setUpMeetings(options: { account?: AccountData | null; providers?: Provider[] } = {}) {
  const device = new FakeLocalNotifications();
  const analytics = new RecordingAnalytics();
  const storage = new MemoryStorage();
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const links = { openOutside: vi.fn(async () => undefined), openInApp: vi.fn(async () => undefined) };

  TestBed.configureTestingModule({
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
        useFactory: (store: AccountDataStore) => ({
          accountData: store.accountData,
          markPracticeAppointment: () => store.markPracticeAppointment(),
        }),
        deps: [AccountDataStore],
      },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(AccountDataStore);
  if (options.account !== null) store.fromServerReply(options.account ?? STUDENT);
  const http = TestBed.inject(HttpTestingController);
  return { device, analytics, storage, nav, links, store, http };
}
