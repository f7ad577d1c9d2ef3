import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { AccountService } from '../app/account/account.service';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { FullscreenService } from '../app/shared/services/device/fullscreen.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeNetworkStatus, provideFakeNetwork } from './fake-network';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';

/**
 * A screen that follows the account data: the record in a plain holder (`publish` plays the HTTP layer),
 * `fetchAccountData` answered by the test through `fetches`, HTTP faked, and navigation, toasts,
 * analytics, links and the network recorded.
 */
export function setUpAccountPage(held: AccountData | null) {
  const holder = new ValueHolder<AccountData | null>(held);
  const fetches: Array<Subject<AccountData>> = [];
  const account = {
    accountData: holder.asReadonly(),
    restored: Promise.resolve(),
    fetchAccountData: vi.fn(() => {
      const fetch = new Subject<AccountData>();
      fetches.push(fetch);
      return fetch.asObservable();
    }),
    markNotificationRead: vi.fn(),
    setUnviewedAnswers: vi.fn((_count: number) => undefined),
  };
  const nav = {
    navigateRoot: vi.fn(async (_url: unknown) => true),
    navigateForward: vi.fn(async (_url: unknown) => true),
    navigateBack: vi.fn(async (_url: unknown) => true),
    back: vi.fn(),
  };
  const toast = { show: vi.fn(async () => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const analytics = new RecordingAnalytics();
  const network = new FakeNetworkStatus();
  const support = { unreaded: new ValueHolder<boolean>(false), openChatWithLoader: vi.fn(async () => undefined) };
  const links = { openOutside: vi.fn(async (_url: string) => undefined), openInApp: vi.fn(async () => undefined) };

  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeNetwork(network),
      provideRecordingAnalytics(analytics),
      { provide: AccountService, useValue: account },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: ExternalLinkService, useValue: links },
      { provide: FullscreenService, useValue: { isFullscreen: new ValueHolder(false) } },
      { provide: SupportService, useValue: support },
      { provide: MenuController, useValue: { toggle: vi.fn(async () => true) } },
    ],
  });
  return {
    holder,
    fetches,
    account,
    nav,
    toast,
    analytics,
    network,
    links,
    support,
    http: () => TestBed.inject(HttpTestingController),
  };
}
