/*
 * Sets up the news screens' test module and the overlay fakes it uses. `setUpNews` takes storage,
 * analytics and player providers from `playerTestBed`, adds its own fakes, configures `TestBed`
 * once and then injects the real account objects along with the HTTP controller. Code under test
 * opens overlays through the fake controllers, which keep what they created; the test picks up the
 * latest one and closes it, which lets the code waiting on `onDidDismiss()` go on.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { AccountDataStore } from '../app/account/account-data.store';
import { AccountService } from '../app/account/account.service';
import { NICE_DATE_ZONE } from '../app/shared/pipes/nice-date.pipe';
import { ShareModalService } from '../app/shared/components/share-modal/share-modal.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeNetworkStatus, provideFakeNetwork } from './fake-network';
import { playerTestBed } from './player-test-bed';
import { FakeAlertController } from './profile-test-bed';

/** An overlay as the kit's controllers give it: shown at once, closed by `close(data, role)`. */
export class FakeOverlay<T = unknown> {
  /**
   * Resolves without drawing anything; as a `vi.fn` it shows whether the code presented what it
   * created.
   */
  readonly present = vi.fn(async () => undefined);
  /**
   * Has to be declared before `_closed`. Fields are initialised in order and the promise's
   * executor runs at once, so in the reverse order this placeholder would overwrite the real
   * resolver and `close()` would do nothing.
   */
  private _resolve: (detail: { data?: T; role?: string }) => void = () => undefined;
  private readonly _closed = new Promise<{ data?: T; role?: string }>((resolve) => (this._resolve = resolve));

  /**
   * The options are kept as passed, so a test can check which component and properties the code
   * asked for.
   */
  constructor(readonly options: Record<string, unknown>) {}

  onDidDismiss(): Promise<{ data?: T; role?: string }> {
    // The same promise for each caller, so the order doesn't matter: code that asks after
    // `close()` still gets the result.
    return this._closed;
  }

  /**
   * Only the first call counts, because a settled promise ignores later ones. Without arguments
   * the detail has both `data` and `role` undefined.
   */
  close(data?: T, role?: string): void {
    this._resolve({ data, role });
  }
}

/**
 * Serves for both modals and popovers; each controller needs its own instance so that their
 * `created` lists stay apart.
 */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = new FakeOverlay(options);
    // Recorded at creation, before the code presents it, so being in this list doesn't prove that
    // the overlay was shown.
    this.created.push(overlay);
    return overlay;
  });
  /**
   * Records the call and answers true, but settles no overlay; code waiting on `onDidDismiss()`
   * continues only after the test calls `close()`.
   */
  readonly dismiss = vi.fn(async () => true);

  get last(): FakeOverlay {
    const overlay = this.created.at(-1);
    // Fails with a plain message when the code opened nothing, instead of a property error on
    // undefined further on in the test.
    if (!overlay) throw new Error('nothing was opened');
    return overlay;
  }
}

/** The signed-in student as the comment screens read the record. */
export const student = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  name: 'Амина Каримова',
  avatar: 'https://school.test/avatar-815.svg',
  level: 2,
  sex: 2,
  ...patch,
});

export interface NewsTestBedOptions {
  imports?: Array<Type<unknown>>;
  /** The address's parameters. */
  params?: Record<string, string>;
  /** The device store's keys at start. */
  stored?: Record<string, string>;
}

/**
 * The news screens with the real account holders (stored copies in memory, HTTP faked), the address given by
 * `params`, and every overlay, device and analytics collaborator faked.
 */
export function setUpNews(options: NewsTestBedOptions = {}) {
  // With no options the route has no parameters and the device store is empty.
  const { imports = [], params = {}, stored = {} } = options;
  // Makes the fakes and a provider list without touching `TestBed`, so it can be called before the
  // module is configured. `stored` seeds its storage, which means the keys are there before any
  // service reads them.
  const player = playerTestBed(stored);
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const network = new FakeNetworkStatus();
  const toast = { show: vi.fn(async () => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const alerts = new FakeAlertController();
  const modals = new FakeOverlayController();
  const popovers = new FakeOverlayController();
  const share = { open: vi.fn(async () => undefined) };
  const nav = { back: vi.fn(), navigateBack: vi.fn(), navigateForward: vi.fn(async () => true) };

  // Must come before the `inject` calls in the returned object, since the first of them
  // instantiates the module and closes it to further configuration.
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeNetwork(network),
      ...player.providers,
      { provide: NICE_DATE_ZONE, useValue: { locale: 'ru-RU', timeZone: 'Europe/Moscow' } },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
      { provide: ShareModalService, useValue: share },
      { provide: PlatformService, useValue: { nativeMode: 'md' } },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { toggle: vi.fn(async () => true) } },
      { provide: SupportService, useValue: { unreaded: new ValueHolder<boolean>(false) } },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: paramMap.asObservable(),
          // A getter, so that each read takes the subject's current value. After
          // `paramMap.next(...)` the snapshot and the observable agree; a plain property would
          // stay at the starting address.
          get snapshot() {
            return { paramMap: paramMap.value };
          },
        },
      },
    ],
  });

  // Injecting here also creates the account service and store during set-up, after `stored` has
  // been placed in the storage but before a test has drawn a screen.
  return {
    http: TestBed.inject(HttpTestingController),
    accounts: TestBed.inject(AccountService),
    store: TestBed.inject(AccountDataStore),
    paramMap,
    network,
    toast,
    alerts,
    modals,
    popovers,
    share,
    nav,
    analytics: player.analytics,
    storage: player.storage,
  };
}
