import { ChangeDetectionStrategy, Component, computed, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { map, Subscription, timer } from 'rxjs';

import { ExternalLinkService } from '../../services/device/external-link.service';
import { DonateOpenerService } from '../../services/overlays/donate-opener.service';
import { BannerButton, bannerButton } from './banner-button';
import { CustomPage, customPagePicture } from '../../models/custom-page.model';
import { CustomPageApiService } from '../../services/pages/custom-page-api.service';
import { InitBannerInfo } from './page-modal.model';

export const CLOSE_BUTTON_DELAY_MS = 3000;

type PageState = 'loading' | 'shown' | 'failed';

/**
 * The initial banner: a server content page with the banner's call-to-action. It can be closed only by its close
 * control, which shows a while after the page; a page that fails to load offers a retry and the close control
 * at once, so the sheet never traps the user.
 */
@Component({
  selector: 'app-page-modal',
  templateUrl: './page-modal.component.html',
  styleUrls: ['./page-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageModalComponent implements OnInit, OnDestroy {
  private readonly _modals = inject(ModalController);
  private readonly _pages = inject(CustomPageApiService);
  private readonly _donate = inject(DonateOpenerService);
  private readonly _links = inject(ExternalLinkService);

  // A plain input: the modal controller assigns its properties onto the instance.
  @Input() initBannerInfo: InitBannerInfo | null = null;

  readonly page = signal<CustomPage | null>(null);
  readonly state = signal<PageState>('loading');
  readonly button = signal<BannerButton | null>(null);
  readonly closeShown = signal(false);
  /** The page's picture, by the server picture rule; none on a page with media. */
  readonly picture = computed(() => customPagePicture(this.page()));

  /** Yields true once, a while after it is first watched. */
  readonly isCloseButtonShow$ = timer(CLOSE_BUTTON_DELAY_MS).pipe(map(() => true));

  private _request: Subscription | null = null;
  private _closeWatch: Subscription | null = null;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.button.set(bannerButton(this.initBannerInfo));
    this.getPage();
  }

  ngOnDestroy(): void {
    this._request?.unsubscribe();
    this._closeWatch?.unsubscribe();
  }

  getPage(): void {
    this._request?.unsubscribe();
    this.state.set('loading');
    this._request = this._pages.getCustomPage(this.initBannerInfo?.pageId).subscribe({
      next: (page) => {
        this.page.set(page);
        this.state.set('shown');
        this._watchCloseButton();
      },
      error: () => {
        this.state.set('failed');
        this.closeShown.set(true);
      },
    });
  }

  closeModal(): Promise<boolean> {
    return this._modals.dismiss().catch(() => false);
  }

  async openDonateModal(): Promise<void> {
    await this.closeModal();
    await this._donate.open();
  }

  /** Outside addresses open in a new page and in-app paths in the app; the sheet stays open either way. */
  followLink(href: string): void {
    void this._links.follow(href);
  }

  private _watchCloseButton(): void {
    if (this._closeWatch || this.closeShown()) return;
    this._closeWatch = this.isCloseButtonShow$.subscribe((shown) => this.closeShown.set(shown));
  }
}
