import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, menuOutline } from 'ionicons/icons';

import { AccountService } from '../../../account/account.service';
import { FullscreenService } from '../../services/device/fullscreen.service';
import { SideMenuService } from '../../services/overlays/side-menu.service';
import { SupportService } from '../../services/support/support.service';
import { MainToolbarAccountState, mainToolbarAccountState } from './main-toolbar-state';

/** Where the back button leads when the screen was opened directly. */
export const BACK_DEFAULT_HREF = '/home';

/**
 * The bar at the top of the main screens: the side-menu or back button, an optional title that can lead to a
 * course, the user's avatar leading to the profile and, on the home screen, the centre progress picture.
 */
@Component({
  selector: 'app-main-toolbar',
  templateUrl: './main-toolbar.component.html',
  styleUrls: ['./main-toolbar.component.scss'],
  standalone: false,
  // `title` is an input: the element itself must not carry it as an attribute, which would show it as a
  // tooltip over the whole bar. The title text carries it instead.
  host: { '[attr.title]': 'null' },
})
export class MainToolbarComponent implements OnInit {
  private readonly _accounts = inject(AccountService);
  private readonly _support = inject(SupportService);
  private readonly _fullscreen = inject(FullscreenService);
  private readonly _nav = inject(NavController);
  private readonly _menu = inject(SideMenuService);

  @Input() palm = false;
  @Input() title: string | null | undefined;
  /** A course's address slug: the title then opens that course. */
  @Input() titleLink: string | null | undefined;
  /** "menu", "back", or anything else for no leading button. */
  @Input() mainButton = 'menu';
  // Passed by some screens; nothing here depends on them.
  @Input() isAllowSearch = true;
  @Input() searchType: string | null | undefined;

  readonly palmSize = 76;
  readonly palmStroke = 3;

  account: MainToolbarAccountState = mainToolbarAccountState(null);
  menuNeedAttention = false;
  isFullscreen = false;

  private readonly _destroyRef = inject(DestroyRef);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    addIcons({ chevronBackOutline, menuOutline });
  }

  ngOnInit(): void {
    this._accounts.accountData.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((data) => (this.account = mainToolbarAccountState(data)));
    this._support.unreaded.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((unread) => (this.menuNeedAttention = unread === true));
    this._fullscreen.isFullscreen.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((on) => (this.isFullscreen = on === true));
  }

  get showTitle(): boolean {
    return !this.palm && !!this.title;
  }

  get showPalm(): boolean {
    return this.palm && this.account.isAuthenticated && !!this.account.mainPanelImage;
  }

  toggleMenu(): void {
    void this._menu.toggle().catch(() => undefined);
  }

  goBack(): void {
    if (this._outlet?.canGoBack()) this._nav.back();
    else void this._nav.navigateBack(BACK_DEFAULT_HREF);
  }

  openTitleLink(): void {
    // The slug travels as one path segment, so it cannot lead anywhere but a course page.
    if (this.titleLink) void this._nav.navigateForward(['/course', this.titleLink]);
  }

  openAccount(): void {
    void this._nav.navigateForward('/account');
  }
}
