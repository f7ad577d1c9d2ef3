import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  Type,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { environment } from '../environments/environment';
import { AccountService } from './account/account.service';
import { StartFailure, StartRetryService } from './auth/start-retry.service';
import { deepLinkPath } from './root/deep-link';
import { DonateItemStyle, parseDonateItemStyle } from './root/donate-item-style';
import { ModalRequest, modalRequests } from './root/modal-query';
import { ROOT_PLUGINS, RootPlugins } from './root/root-plugins';
import { AttentionMarkerComponent } from './shared/components/attention-marker/attention-marker.component';
import { OpenOutsideIconComponent } from './shared/components/open-outside-icon/open-outside-icon.component';
import { ShareModalService } from './shared/components/share-modal/share-modal.service';
import { DonateOpenerService } from './shared/services/overlays/donate-opener.service';
import { ModalService } from './shared/services/overlays/modal.service';
import { SideMenuService } from './shared/services/overlays/side-menu.service';
import { ExternalLinkService } from './shared/services/device/external-link.service';
import { FirebaseAnalyticsService } from './shared/services/analytics/firebase-analytics.service';
import { FirebaseRemoteConfigService } from './shared/services/analytics/firebase-remote-config.service';
import { PlatformService } from './shared/services/device/platform.service';
import { AfterFirstScreenService } from './shared/services/startup/after-first-screen.service';
import { SupportService } from './shared/services/support/support.service';

export const MAIN_MENU_ID = 'main-menu';
const SPLASH_DELAY_MS = 1000;
const ANDROID_STATUS_BAR_COLOR = '#ffffff';

const ignore = (): void => undefined;

/** The root screen: the side menu, the outlet of the routes' screens and the app-wide start work. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgComponentOutlet,
    IonApp,
    IonRouterOutlet,
    // Only inside the deferred menu, so they load after the first screen.
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    AttentionMarkerComponent,
    OpenOutsideIconComponent,
  ],
})
export class AppComponent implements OnInit {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _nav = inject(NavController);
  private readonly _menu = inject(SideMenuService);
  private readonly _modals = inject(ModalService);
  private readonly _support = inject(SupportService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _platform = inject(PlatformService);
  private readonly _remoteConfig = inject(FirebaseRemoteConfigService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _donate = inject(DonateOpenerService);
  private readonly _share = inject(ShareModalService);
  private readonly _plugins = inject<RootPlugins>(ROOT_PLUGINS);
  private readonly _startRetry = inject(StartRetryService);
  private readonly _firstScreen = inject(AfterFirstScreenService);

  readonly menuId = MAIN_MENU_ID;
  readonly aboutProjectUrl = environment.aboutProjectUrl;
  readonly arabicUrl = environment.arabicUrl;
  readonly isUnreadedSupport = this._support.unreaded.signal;
  /** The menu's contents are built when it first opens; their code is fetched once the first screen is there. */
  readonly isMenuWanted = signal(false);
  readonly isFirstScreenShown = signal(false);
  /** A tap on the menu button places the menu before the first screen is there. */
  readonly isMenuAskedFor = this._menu.wanted;
  /** Absent until the remote value has been read, and for the run when it gives no colours. */
  readonly donateItemStyle = signal<DonateItemStyle | undefined>(undefined);
  /** "Арабский язык" and "Поддержать проект" show only while the held account data allows them. */
  readonly isDonateButtonsShow: Signal<boolean>;
  /** Set while the first screen of the run could not open for want of account data. */
  readonly startFailure: Signal<StartFailure> = this._startRetry.state.signal;
  /** What stands in for that screen, once its code has loaded. */
  readonly startFailureView = signal<Type<unknown> | null>(null);

  private _sheetTurn: Promise<void> = Promise.resolve();

  /** A toggle asked for before the menu was there waits for this. */
  @ViewChild('sideMenu')
  set sideMenuPlaced(menu: unknown) {
    if (menu) this._menu.placed();
  }

  constructor() {
    const accounts = inject(AccountService);

    this.addDeepLinksListener();
    this.isDonateButtonsShow = toSignal(
      accounts.accountData.value$.pipe(map((data) => data?.isDonateButtonsShow === true)),
      { initialValue: false },
    );
    this._loadStartFailureView();
  }

  ngOnInit(): void {
    if (this._platform.isNative) this._initPlugins();
    this._platform.checkAndroidWebkitVersion().catch(ignore);
    void this._firstScreen.whenReady().then(() => {
      this.isFirstScreenShown.set(true);
      // Only when online then; a failure is left for the next opening of the chat.
      this._support.getChatApi().catch(ignore);
    });
    this._remoteConfig
      .getString('donateMenuItemStyle')
      .then((text) => this.donateItemStyle.set(parseDonateItemStyle(text) ?? undefined), ignore);
    modalRequests(this._route.queryParams)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((request) => this.openModalFromUrl(request));
  }

  addDeepLinksListener(): void {
    this._plugins
      .onAppUrlOpen((url) => this._openDeepLink(url))
      .catch((error: unknown) => console.log('Deep links: listener not registered', error));
  }

  openModalFromUrl(request: ModalRequest): void {
    if (request === 'donate') void this.openDonateModal();
    else void this.openShareModal();
  }

  toggleMenu(): void {
    this._menu.toggle(MAIN_MENU_ID).catch(ignore);
    void this._analytics.track('toggleMainMenu');
  }

  openPage(path: string): void {
    this._nav.navigateForward(path).catch(ignore);
  }

  openOutside(url: string): void {
    void this._links.openOutside(url);
  }

  onArabicClick(): void {
    void this._analytics.track('openArabic');
    void this._analytics.track('openArabicFromMenu');
  }

  onAboutProjectClick(): void {
    void this._analytics.track('openAboutProject');
    void this._analytics.track('openAboutProjectFromMenu');
  }

  onDonateClick(): void {
    void this._analytics.track('openDonate');
    void this._analytics.track('openDonateFromMenu');
    void this.openDonateModal();
  }

  getSupport(): void {
    void this._support.openChatWithLoader();
  }

  openDonateModal(): Promise<void> {
    return this._openInTurn(() =>
      this._donate.open().catch((error: unknown) => console.log('Donation: not opened', error)),
    );
  }

  openShareModal(): Promise<void> {
    return this._openInTurn(() =>
      this._share.open({}, true).catch((error: unknown) => console.log('Share sheet: not opened', error)),
    );
  }

  async closeModal(): Promise<void> {
    if (await this._modals.getTop()) await this._modals.dismiss();
  }

  /**
   * The panel that stands in for a first screen that could not open loads in the background once a first
   * screen is there, and at once when a first screen fails: it is not part of the start, and a later failure
   * without network still finds it.
   */
  private _loadStartFailureView(): void {
    const load = (): void => {
      import('./root/start-failure.component').then(
        (m) => this.startFailureView.set(m.StartFailureComponent),
        // Tried again when a first screen fails.
        () => undefined,
      );
    };
    void this._firstScreen.whenReady().then(() => {
      if (!this.startFailureView()) load();
    });
    this._startRetry.state.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((state) => {
      if (state !== null && !this.startFailureView()) load();
    });
  }

  /**
   * A sheet still being made (its code loading, the kit building it) is not yet the topmost modal, so a
   * sheet asked for meanwhile would open beside it: each opening waits until the one before has shown.
   */
  private _openInTurn(open: () => Promise<void>): Promise<void> {
    const turn = this._sheetTurn.then(open);
    this._sheetTurn = turn;
    return turn;
  }

  private _openDeepLink(url: string): void {
    const path = deepLinkPath(url, environment.webPlatformUrl);
    if (path === null) return;
    // A refused or unmatched address leaves the shown screen as it is.
    this._router.navigateByUrl(path).catch(ignore);
  }

  /** Phones only: the status bar's style at once, the splash screen and Android's status bar colour a moment later. */
  private _initPlugins(): void {
    this._plugins.setLightStatusBar().catch(ignore);
    setTimeout(() => {
      this._plugins.hideSplashScreen().catch(ignore);
      if (this._plugins.platform() === 'android') {
        this._plugins.setStatusBarColor(ANDROID_STATUS_BAR_COLOR).catch(ignore);
      }
    }, SPLASH_DELAY_MS);
  }
}
