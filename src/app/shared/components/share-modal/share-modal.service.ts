import { Injectable, inject } from '@angular/core';

import { ModalService } from '../../services/overlays/modal.service';

/** What an opener may pass; anything left out keeps the sheet's default. */
export interface ShareModalProps {
  url?: string;
  title?: string;
  shareText?: string;
}

/** Opens the share sheet for the screens that offer sharing. */
@Injectable({ providedIn: 'root' })
export class ShareModalService {
  private readonly _modals = inject(ModalService);

  /** `closeTopmostFirst` dismisses whatever modal is on top (an opener that is itself a modal closes itself). */
  async open(props: ShareModalProps = {}, closeTopmostFirst = false): Promise<void> {
    if (closeTopmostFirst && (await this._modals.getTop())) await this._modals.dismiss();
    const componentProps: ShareModalProps = {};
    for (const key of ['url', 'title', 'shareText'] as const) if (key in props) componentProps[key] = props[key];
    // The sheet's code loads on first use, so the start does not carry it.
    const { ShareModalComponent } = await import('./share-modal.component');
    const modal = await this._modals.create({
      component: ShareModalComponent,
      cssClass: 'modal_share',
      componentProps,
    });
    await modal.present();
  }
}
