/*
 * Runs the real AccountService and its store against Angular's HTTP testing backend, with doubles
 * for storage, analytics and the Ionic overlays. A test publishes a record as a server reply
 * would, starts an operation without awaiting it, then answers the request or taps the dialog so
 * that the promise can settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { MemoryStorage } from '../../testing/memory-storage';
import { apiUrl, FakeAlertController, FakeLoadingController, record } from '../../testing/profile-test-bed';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { AccountData } from './account-data.model';
import { AccountDataStore } from './account-data.store';
import { AccountService } from './account.service';
import { RecordingAnalytics } from '../../testing/recording-analytics';

/** A record as a server reply brings it. */
const publish = (record: AccountData | null): void => TestBed.inject(AccountDataStore).fromServerReply(record);

describe('AccountService profile operations', () => {
  let service: AccountService;
  let http: HttpTestingController;
  let alerts: FakeAlertController;

  beforeEach(async () => {
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: new MemoryStorage() },
        {
          provide: FirebaseAnalyticsService,
          useValue: new RecordingAnalytics(),
        },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: new FakeLoadingController() },
      ],
    });
    service = TestBed.inject(AccountService);
    http = TestBed.inject(HttpTestingController);
    // Lets the start-up restore finish before a test publishes its record, so the two cannot
    // overlap.
    await service.restored;
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  it('offers the label lists', () => {
    expect(service.mazhabList).toEqual(['не выбран', 'ханафитский', 'шафиитский', 'ханбалитский']);
    // The order counts: 'женский' stands at index 2, the number accountStatus reads as female.
    expect(service.sexList).toEqual(['не указан', 'мужской', 'женский']);
  });

  it('sends a change and leaves the held record to the reply side channel', async () => {
    publish(record({ name: 'Амина' }));
    // The promise is kept for later, because it resolves once the request below is flushed. Until
    // that request exists expectOne throws, and waitFor tries again.
    const done = service.setAccountData({ name: 'Амина Каримова' });
    // The profile changes' code loads with their first use.
    await vi.waitFor(() => http.expectOne(apiUrl('setAccountData')).flush({ result: 'success' }));

    await expect(done).resolves.toEqual({ result: 'success' });
    // The reply carries no record, so the name stays 'Амина': the service does not write the sent
    // change into the store itself.
    expect(service.accountData.value?.name).toBe('Амина');
  });

  it('opens the madhhab dialog over the held record', async () => {
    publish(record({ mazhab: 2 }));
    const outcome = service.changeMazhab();
    // The dialog is created asynchronously, so the tap has to wait until the fake controller holds
    // it.
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    await alerts.last.tap('Отмена');

    await expect(outcome).resolves.toMatchObject({ role: 'cancel' });
  });
});
