import { Injectable, inject } from '@angular/core';

import { ModalService } from '../../services/overlays/modal.service';
import { InitBannerInfo } from './page-modal.model';

/** Opens the initial-banner sheet over anything else. */
@Injectable({ providedIn: 'root' })
export class PageModalService {
  private readonly _modals = inject(ModalService);

  async open(initBannerInfo: InitBannerInfo): Promise<void> {
    if (await this._modals.getTop()) await this._modals.dismiss().catch(() => false);
    // The sheet's code loads on first use, so the start does not carry it.
    const { PageModalComponent } = await import('./page-modal.component');
    const modal = await this._modals.create({
      component: PageModalComponent,
      componentProps: { initBannerInfo },
      cssClass: 'modal_share',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
