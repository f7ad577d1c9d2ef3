import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, menuOutline } from 'ionicons/icons';

import { AccountService } from '../../../account/account.service';
import { FullscreenService } from '../../services/device/fullscreen.service';
import { SideMenuService } from '../../services/overlays/side-menu.service';
import { SupportService } from '../../services/support/support.service';
import { mainToolbarAccountState } from './main-toolbar-state';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input: the element itself must not carry it as an attribute, which would show it as a
  // tooltip over the whole bar. The title text carries it instead.
  host: { '[attr.title]': 'null' },
})
export class MainToolbarComponent {
  private readonly _accountData = inject(AccountService).accountData.signal;
  private readonly _unreaded = inject(SupportService).unreaded.signal;
  private readonly _fullscreen = inject(FullscreenService).isFullscreen.signal;
  private readonly _nav = inject(NavController);
  private readonly _menu = inject(SideMenuService);
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });

  readonly palm = input(false);
  readonly title = input<string | null | undefined>();
  /** A course's address slug: the title then opens that course. */
  readonly titleLink = input<string | null | undefined>();
  /** "menu", "back", or anything else for no leading button. */
  readonly mainButton = input('menu');
  // Passed by some screens; nothing here depends on them.
  readonly isAllowSearch = input(true);
  readonly searchType = input<string | null | undefined>();

  readonly palmSize = 76;
  readonly palmStroke = 3;

  readonly account = computed(() => mainToolbarAccountState(this._accountData()));
  readonly menuNeedAttention = computed(() => this._unreaded() === true);
  readonly isFullscreen = computed(() => this._fullscreen() === true);
  readonly showTitle = computed(() => !this.palm() && !!this.title());
  readonly showPalm = computed(() => {
    const account = this.account();
    return this.palm() && account.isAuthenticated && !!account.mainPanelImage;
  });

  constructor() {
    addIcons({ chevronBackOutline, menuOutline });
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
    const slug = this.titleLink();
    if (slug) void this._nav.navigateForward(['/course', slug]);
  }

  openAccount(): void {
    void this._nav.navigateForward('/account');
  }
}
