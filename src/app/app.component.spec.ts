import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter, Router } from '@angular/router';
import { MenuController, ModalController, ModalOptions, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../environments/environment';
import { AccountData } from './account/account-data.model';
import { AccountService } from './account/account.service';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { ROOT_PLUGINS, RootPlugins } from './root/root-plugins';
import { ShareModalComponent } from './shared/components/share-modal/share-modal.component';
import { ExternalLinkService } from './shared/services/external-link.service';
import { FirebaseAnalyticsService } from './shared/services/firebase-analytics.service';
import { FirebaseRemoteConfigService } from './shared/services/firebase-remote-config.service';
import { PlatformService } from './shared/services/platform.service';
import { SupportService } from './shared/services/support.service';
import { ValueHolder } from './shared/utils/value-holder';

/** A modal layer that keeps its stack and the order of what happened to it. */
class FakeModals {
  readonly stack: string[] = [];
  readonly log: string[] = [];

  create = vi.fn(async (options: ModalOptions) => {
    const name = options.component === ShareModalComponent ? 'share' : 'donate';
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

class FakePlugins implements RootPlugins {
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

const STUDENT: AccountData = {
  id: 815,
  isDonateButtonsShow: true,
  isDonateModal: true,
  donationLink: 'https://school.example/donate',
};

const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let modals: FakeModals;
  let plugins: FakePlugins;
  let query: BehaviorSubject<Params>;
  let accountData: ValueHolder<AccountData | null>;
  let unreaded: ValueHolder<boolean>;
  let events: unknown[][];
  let menu: { toggle: ReturnType<typeof vi.fn> };
  let support: {
    unreaded: ValueHolder<boolean>;
    getChatApi: ReturnType<typeof vi.fn>;
    openChatWithLoader: ReturnType<typeof vi.fn>;
  };
  let platform: { isNative: boolean; nativeMode: string; checkAndroidWebkitVersion: ReturnType<typeof vi.fn> };
  let remoteConfig: { getString: ReturnType<typeof vi.fn> };
  let links: { openOutside: ReturnType<typeof vi.fn>; openInApp: ReturnType<typeof vi.fn> };

  interface Options {
    account?: AccountData | null;
    native?: boolean;
    style?: string | Error;
  }

  function configure({ account = STUDENT, native = false, style = '' }: Options = {}): void {
    modals = new FakeModals();
    plugins = new FakePlugins();
    query = new BehaviorSubject<Params>({});
    accountData = new ValueHolder<AccountData | null>(account);
    unreaded = new ValueHolder(false);
    events = [];
    menu = { toggle: vi.fn(async () => true) };
    support = {
      unreaded,
      getChatApi: vi.fn(() => Promise.reject(new Error('no network'))),
      openChatWithLoader: vi.fn(async () => undefined),
    };
    platform = { isNative: native, nativeMode: 'md', checkAndroidWebkitVersion: vi.fn(async () => undefined) };
    remoteConfig = {
      getString: vi.fn(() => (style instanceof Error ? Promise.reject(style) : Promise.resolve(style))),
    };
    links = { openOutside: vi.fn(async () => undefined), openInApp: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParams: query } },
        { provide: ModalController, useValue: modals },
        { provide: MenuController, useValue: menu },
        { provide: ROOT_PLUGINS, useValue: plugins },
        { provide: AccountService, useValue: { accountData } },
        { provide: SupportService, useValue: support },
        { provide: PlatformService, useValue: platform },
        { provide: FirebaseRemoteConfigService, useValue: remoteConfig },
        { provide: ExternalLinkService, useValue: links },
        {
          provide: FirebaseAnalyticsService,
          useValue: { logEvent: vi.fn((...args: unknown[]) => (events.push(args), Promise.resolve())) },
        },
      ],
    });
  }

  async function start(options: Options = {}): Promise<HTMLElement> {
    configure(options);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const list = (): HTMLElement => root().querySelector('ion-menu ion-list') as HTMLElement;

  /** The list's entries from top to bottom: the logo, the divider and the items by their labels. */
  function menuRows(): string[] {
    return Array.from(list().children).map((child) => {
      if (child.classList.contains('logo')) return 'logo';
      if (child.classList.contains('divider')) return 'divider';
      return child.querySelector('ion-label')?.textContent?.trim() ?? child.tagName;
    });
  }

  function row(label: string): HTMLElement {
    const item = Array.from(list().querySelectorAll('ion-item')).find(
      (el) => el.querySelector('ion-label')?.textContent?.trim() === label,
    );
    if (!item) throw new Error(`no row ${label}`);
    return item as HTMLElement;
  }

  describe('side menu', () => {
    it('opens from the start edge, not by a swipe, over the routes outlet', async () => {
      const menuEl = (await start()).querySelector('ion-menu') as HTMLIonMenuElement;
      expect(menuEl.side).toBe('start');
      expect(menuEl.swipeGesture).toBe(false);
      expect(menuEl.contentId).toBe('main-content');
      expect(root().querySelector('ion-router-outlet#main-content')).not.toBeNull();
    });

    it('shows every row in order while the account data allows the donation rows', async () => {
      await start();
      expect(menuRows()).toEqual([
        'logo',
        'Новости',
        'Вебинары',
        'Арабский язык',
        'О проекте',
        'Частые вопросы',
        'Служба поддержки',
        'divider',
        'Поддержать проект',
        'Пригласить друзей',
        'Реквизиты и контакты',
      ]);
    });

    it.each<[string, AccountData | null]>([
      ['isDonateButtonsShow false', { ...STUDENT, isDonateButtonsShow: false }],
      ['no account data', null],
    ])('hides "Арабский язык" and "Поддержать проект" with %s', async (_case, account) => {
      await start({ account });
      expect(menuRows()).not.toContain('Арабский язык');
      expect(menuRows()).not.toContain('Поддержать проект');
      expect(menuRows()).toHaveLength(9);
    });

    it('follows later account data', async () => {
      await start({ account: null });
      accountData.publish(STUDENT);
      fixture.detectChanges();
      await settle();
      expect(menuRows()).toContain('Поддержать проект');
    });

    it.each<[string, (() => HTMLElement) | string, string[]]>([
      ['"Арабский язык"', 'Арабский язык', ['openArabic', 'openArabicFromMenu', 'toggleMainMenu']],
      ['"О проекте"', 'О проекте', ['openAboutProject', 'openAboutProjectFromMenu', 'toggleMainMenu']],
      ['"Поддержать проект"', 'Поддержать проект', ['openDonate', 'openDonateFromMenu', 'toggleMainMenu']],
      ['the logo', () => list().querySelector('.logo img') as HTMLElement, ['toggleMainMenu']],
      ['the divider', () => list().querySelector('.divider') as HTMLElement, ['toggleMainMenu']],
      ['"Новости"', 'Новости', ['toggleMainMenu']],
    ])('a tap on %s logs %j without parameters and toggles the menu once', async (_case, target, expected) => {
      await start();
      (typeof target === 'string' ? row(target) : target()).click();
      await settle();
      expect(events).toEqual(expected.map((name) => [name]));
      expect(menu.toggle).toHaveBeenCalledTimes(1);
      expect(menu.toggle).toHaveBeenCalledWith('main-menu');
    });

    it.each([
      ['Арабский язык', environment.arabicUrl],
      ['О проекте', environment.aboutProjectUrl],
    ])('"%s" opens its address outside the app', async (label, url) => {
      await start();
      row(label).click();
      expect(links.openOutside).toHaveBeenCalledWith(url);
    });

    it.each([
      ['Новости', '/news'],
      ['Вебинары', '/webinars'],
      ['Частые вопросы', '/faq'],
      ['Реквизиты и контакты', '/organization-contacts'],
    ])('"%s" opens %s forward', async (label, path) => {
      await start();
      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      row(label).click();
      expect(forward).toHaveBeenCalledWith(path);
    });

    it('"Поддержать проект" with isDonateModal false opens the donation link in the in-app browser', async () => {
      await start({ account: { ...STUDENT, isDonateModal: false } });
      row('Поддержать проект').click();
      await settle();
      expect(links.openInApp).toHaveBeenCalledWith('https://school.example/donate');
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('"Пригласить друзей" closes the topmost modal and opens the share sheet without properties', async () => {
      await start();
      modals.stack.push('other');
      row('Пригласить друзей').click();
      await settle();
      expect(modals.log).toEqual(['dismiss', 'open:share']);
      expect(modals.create).toHaveBeenCalledWith({
        component: ShareModalComponent,
        cssClass: 'modal_share',
        componentProps: {},
      });
    });

    it('the support row opens the chat behind the loader and carries the marker while messages are unread', async () => {
      await start();
      expect(row('Служба поддержки').querySelector('app-attention-marker')).toBeNull();
      unreaded.publish(true);
      fixture.detectChanges();
      expect(row('Служба поддержки').querySelector('app-attention-marker')).not.toBeNull();
      row('Служба поддержки').click();
      expect(support.openChatWithLoader).toHaveBeenCalledTimes(1);
      unreaded.publish(false);
      fixture.detectChanges();
      expect(row('Служба поддержки').querySelector('app-attention-marker')).toBeNull();
    });
  });

  describe('donation item colours', () => {
    const donateItem = () => row('Поддержать проект') as HTMLIonItemElement;
    const donateLabel = () => donateItem().querySelector('ion-label') as HTMLIonLabelElement;

    it('paints the item and its label in the theme colours of the remote value', async () => {
      await start({ style: '{"background":"success","color":"light"}' });
      expect(remoteConfig.getString).toHaveBeenCalledWith('donateMenuItemStyle');
      expect(fixture.componentInstance.donateItemStyle).toEqual({ background: 'success', color: 'light' });
      expect(donateItem().color).toBe('success');
      expect(donateLabel().color).toBe('light');
    });

    it.each<[string, string | Error]>([
      ['"null"', 'null'],
      ['an empty text', ''],
      ['invalid JSON', '{"background":'],
      ['raw CSS', '{"background":"red;background:url(https://evil.test/x)","color":"#000"}'],
      ['a failed fetch', new Error('offline')],
    ])('keeps the default colours for %s', async (_case, style) => {
      await start({ style });
      expect(fixture.componentInstance.donateItemStyle).toBeUndefined();
      expect(donateItem().color ?? undefined).toBeUndefined();
      expect(donateLabel().color ?? undefined).toBeUndefined();
      expect(donateItem().getAttribute('style')).toBeNull();
    });
  });

  describe('the modal query parameter', () => {
    it.each<[string, Params[], string[], string[]]>([
      ['the same query twice opens one sheet', [{ modal: 'donate' }, { modal: 'donate' }], ['open:donate'], ['donate']],
      [
        'query, none, query opens again',
        [{ modal: 'share' }, {}, { modal: 'share' }],
        ['open:share', 'dismiss', 'open:share'],
        ['share'],
      ],
      [
        '"share" while the donation sheet is open closes it first',
        [{ modal: 'donate' }, { modal: 'share' }],
        ['open:donate', 'dismiss', 'open:share'],
        ['share'],
      ],
      [
        '"donate" opens above the share sheet',
        [{ modal: 'share' }, { modal: 'donate' }],
        ['open:share', 'open:donate'],
        ['share', 'donate'],
      ],
      ['another value opens nothing', [{ modal: 'other' }, { page: '1' }], [], []],
    ])('%s', async (_case, sequence, log, stack) => {
      await start();
      for (const params of sequence) {
        query.next(params);
        await settle();
      }
      expect(modals.log).toEqual(log);
      expect(modals.stack).toEqual(stack);
    });

    it('opens nothing for "donate" while no account data is held', async () => {
      await start({ account: null });
      query.next({ modal: 'donate' });
      await settle();
      expect(modals.create).not.toHaveBeenCalled();
      expect(links.openInApp).not.toHaveBeenCalled();
    });

    it('closeModal closes the topmost modal only when there is one', async () => {
      await start();
      await fixture.componentInstance.closeModal();
      expect(modals.dismiss).not.toHaveBeenCalled();
      modals.stack.push('share');
      await fixture.componentInstance.closeModal();
      expect(modals.stack).toEqual([]);
    });
  });

  describe('start work', () => {
    it('in the web version makes no plugin call, and checks the web view and loads the chat once', async () => {
      vi.useFakeTimers();
      try {
        configure({ native: false });
        fixture = TestBed.createComponent(AppComponent);
        fixture.detectChanges();
        await vi.advanceTimersByTimeAsync(2000);
      } finally {
        vi.useRealTimers();
      }
      expect(plugins.calls).toEqual(['onAppUrlOpen']);
      expect(platform.checkAndroidWebkitVersion).toHaveBeenCalledTimes(1);
      // Its failure is ignored: no unhandled rejection reaches the test run.
      expect(support.getChatApi).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['android', ['onAppUrlOpen', 'setLightStatusBar', 'hideSplashScreen', 'setStatusBarColor:#ffffff']],
      ['ios', ['onAppUrlOpen', 'setLightStatusBar', 'hideSplashScreen']],
    ])('on %s sets the light status bar at once and the rest 1000 ms later', async (os, expected) => {
      vi.useFakeTimers();
      try {
        configure({ native: true });
        plugins.os = os;
        fixture = TestBed.createComponent(AppComponent);
        fixture.detectChanges();
        await vi.advanceTimersByTimeAsync(999);
        expect(plugins.calls).toEqual(['onAppUrlOpen', 'setLightStatusBar']);
        await vi.advanceTimersByTimeAsync(1);
        expect(plugins.calls).toEqual(expected);
      } finally {
        vi.useRealTimers();
      }
    });

    it('registers the deep-link listener when built, before the first showing', () => {
      configure();
      fixture = TestBed.createComponent(AppComponent);
      expect(plugins.calls).toEqual(['onAppUrlOpen']);
      expect(platform.checkAndroidWebkitVersion).not.toHaveBeenCalled();
    });
  });

  describe('deep links', () => {
    let navigated: { url: string; inZone: boolean }[];

    beforeEach(async () => {
      await start();
      navigated = [];
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
        navigated.push({ url: String(url), inZone: NgZone.isInAngularZone() });
        return true;
      });
    });

    /** The platform reports opened addresses outside Angular's zone. */
    const open = (url: string) => TestBed.inject(NgZone).runOutsideAngular(() => plugins.urlListener?.(url));

    it('opens the rest of a web-version address inside the app, within Angular', () => {
      open(`${environment.webPlatformUrl}/news/42?modal=share`);
      expect(navigated).toEqual([{ url: '/news/42?modal=share', inZone: true }]);
    });

    it.each([
      environment.webPlatformUrl,
      'https://evil.test/?x=app.school.example',
      'https://app.school.example.evil.test/news',
      'http://app.school.example/news',
    ])('opens nothing for %s', (url) => {
      open(url);
      expect(navigated).toEqual([]);
    });
  });
});
