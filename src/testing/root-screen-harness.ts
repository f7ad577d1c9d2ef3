import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';
import { BehaviorSubject } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { AccountService } from '../app/account/account.service';
import { AppComponent } from '../app/app.component';
import { AppModule } from '../app/app.module';
import { ROOT_PLUGINS, RootPlugins } from '../app/root/root-plugins';
import { ShareModalComponent } from '../app/shared/components/share-modal/share-modal.component';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { FirebaseRemoteConfigService } from '../app/shared/services/analytics/firebase-remote-config.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { FakeFirstScreen, provideFirstScreen } from './first-screen';
import { provideRecordingAnalytics, RecordingAnalytics } from './recording-analytics';
import { settle } from './settle';

/** A modal layer that keeps its stack and the order of what happened to it. */
export class FakeModals {
  readonly stack: string[] = [];
  readonly log: string[] = [];
  private _held: { name: string; done: Promise<void> } | null = null;
  private _release: () => void = () => undefined;

  /** The next creation of that sheet waits until `release()`, as a slow chunk or a busy kit would. */
  hold(name: 'share' | 'donate'): void {
    const done = new Promise<void>((resolve) => (this._release = resolve));
    this._held = { name, done };
  }

  release(): void {
    this._release();
  }

  create = vi.fn(async (options: ModalOptions) => {
    const name = options.component === ShareModalComponent ? 'share' : 'donate';
    const held = this._held;
    if (held?.name === name) {
      this._held = null;
      await held.done;
    }
    return {
      present: async () => {
        this.stack.push(name);
        this.log.push(`open:${name}`);
      },
    };
  });
  getTop = vi.fn(async () => (this.stack.length ? {} : undefined));
  dismiss = vi.fn(async () => {
    this.stack.pop();
    this.log.push('dismiss');
    return true;
  });
}

/** Phone plugins that record their calls in order. */
export class FakePlugins implements RootPlugins {
  readonly calls: string[] = [];
  urlListener: ((url: string) => void) | null = null;
  os = 'android';

  platform(): string {
    return this.os;
  }
  async onAppUrlOpen(listener: (url: string) => void): Promise<unknown> {
    this.calls.push('onAppUrlOpen');
    this.urlListener = listener;
    return {};
  }
  async setLightStatusBar(): Promise<void> {
    this.calls.push('setLightStatusBar');
  }
  async setStatusBarColor(color: string): Promise<void> {
    this.calls.push(`setStatusBarColor:${color}`);
  }
  async hideSplashScreen(): Promise<void> {
    this.calls.push('hideSplashScreen');
  }
}

export const STUDENT: AccountData = {
  id: 815,
  isDonateButtonsShow: true,
  isDonateModal: true,
  donationLink: 'https://school.example/donate',
};

export interface RootScreenOptions {
  account?: AccountData | null;
  native?: boolean;
  /** The remote `donateMenuItemStyle` text, or the failure of its read. */
  style?: string | Error;
  /** The moment after the first screen; without it, that moment has come already. */
  firstScreen?: FakeFirstScreen;
}

/**
 * The code the root screen loads on first use: its sheets and the panel of a failed start. The first import
 * takes long on a busy machine; a suite calls this once beforehand, with a wait of its own.
 */
export async function loadRootScreenCode(): Promise<void> {
  await Promise.all([
    import('../app/shared/components/share-modal/share-modal.component'),
    import('../app/shared/donate-modal/donate-modal.component'),
    import('../app/root/start-failure.component'),
  ]);
}

/** The root screen in the test bed, with every service it uses replaced by a fake that records its use. */
export class RootScreenHarness {
  readonly modals = new FakeModals();
  readonly plugins = new FakePlugins();
  readonly query = new BehaviorSubject<Params>({});
  readonly accountData: ValueHolder<AccountData | null>;
  readonly unreaded = new ValueHolder(false);
  readonly analytics = new RecordingAnalytics();
  readonly menu = { toggle: vi.fn(async (_menuId?: string) => true) };
  readonly support = {
    unreaded: this.unreaded,
    getChatApi: vi.fn(() => Promise.reject(new Error('no network'))),
    openChatWithLoader: vi.fn(async () => undefined),
  };
  readonly platform: { isNative: boolean; nativeMode: string; checkAndroidWebkitVersion: ReturnType<typeof vi.fn> };
  readonly remoteConfig: { getString: ReturnType<typeof vi.fn> };
  readonly links = {
    openOutside: vi.fn(async (_url: string) => undefined),
    openInApp: vi.fn(async (_url: string) => undefined),
  };
  fixture!: ComponentFixture<AppComponent>;

  constructor({ account = STUDENT, native = false, style = '', firstScreen }: RootScreenOptions = {}) {
    this.accountData = new ValueHolder<AccountData | null>(account);
    this.platform = { isNative: native, nativeMode: 'md', checkAndroidWebkitVersion: vi.fn(async () => undefined) };
    this.remoteConfig = {
      getString: vi.fn(() => (style instanceof Error ? Promise.reject(style) : Promise.resolve(style))),
    };
    TestBed.configureTestingModule({
      // The root screen itself too, so that compileComponents() resolves its deferred parts.
      imports: [AppModule, AppComponent],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParams: this.query } },
        { provide: ModalController, useValue: this.modals },
        { provide: MenuController, useValue: this.menu },
        { provide: ROOT_PLUGINS, useValue: this.plugins },
        { provide: AccountService, useValue: { accountData: this.accountData } },
        { provide: SupportService, useValue: this.support },
        { provide: PlatformService, useValue: this.platform },
        { provide: FirebaseRemoteConfigService, useValue: this.remoteConfig },
        { provide: ExternalLinkService, useValue: this.links },
        provideFirstScreen(firstScreen),
        provideRecordingAnalytics(this.analytics),
      ],
    });
  }

  /** Builds the root screen without showing it. */
  async build(): Promise<AppComponent> {
    // The side menu's deferred contents make the screen's template load part of its code.
    await TestBed.compileComponents();
    this.fixture = TestBed.createComponent(AppComponent);
    return this.fixture.componentInstance;
  }

  /** Builds and shows the root screen and lets its start work run as far as it goes without the first screen. */
  async showBeforeFirstScreen(): Promise<void> {
    await this.build();
    this.fixture.detectChanges();
    await settle(5);
  }

  /** Builds and shows the root screen, lets its start work run and opens the side menu once (closed again). */
  async start(): Promise<HTMLElement> {
    // The sheets load on first use; having them loaded keeps each opening within one settle().
    await loadRootScreenCode();
    await this.build();
    this.fixture.detectChanges();
    await settle(5);
    this.fixture.detectChanges();
    await this.menuWillOpen();
    return this.root();
  }

  /** What the menu's first opening does to its contents: they are built. */
  async menuWillOpen(): Promise<void> {
    this.root().querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    this.fixture.detectChanges();
    await this.fixture.whenStable();
    await settle(2);
    this.fixture.detectChanges();
  }

  root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  list(): HTMLElement {
    return this.root().querySelector('ion-menu ion-list') as HTMLElement;
  }

  /** The list's entries from top to bottom: the logo, the divider and the items by their labels. */
  menuRows(): string[] {
    return Array.from(this.list().children).map((child) => {
      if (child.classList.contains('logo')) return 'logo';
      if (child.classList.contains('divider')) return 'divider';
      return child.querySelector('ion-label')?.textContent?.trim() ?? child.tagName;
    });
  }

  row(label: string): HTMLElement {
    const item = Array.from(this.list().querySelectorAll('ion-item')).find(
      (el) => el.querySelector('ion-label')?.textContent?.trim() === label,
    );
    if (!item) throw new Error(`no row ${label}`);
    return item as HTMLElement;
  }
}
