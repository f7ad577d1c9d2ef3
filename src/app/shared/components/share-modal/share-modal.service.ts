import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ShareModalComponent } from './share-modal.component';

/** What an opener may pass; anything left out keeps the sheet's default. */
export interface ShareModalProps {
  url?: string;
  title?: string;
  shareText?: string;
}

/** Opens the share sheet for the screens that offer sharing. */
@Injectable({ providedIn: 'root' })
export class ShareModalService {
  constructor(private readonly _modals: ModalController) {}

  /** `closeTopmostFirst` dismisses whatever modal is on top (an opener that is itself a modal closes itself). */
  async open(props: ShareModalProps = {}, closeTopmostFirst = false): Promise<void> {
    if (closeTopmostFirst && (await this._modals.getTop())) await this._modals.dismiss();
    const componentProps: ShareModalProps = {};
    for (const key of ['url', 'title', 'shareText'] as const) if (key in props) componentProps[key] = props[key];
    const modal = await this._modals.create({
      component: ShareModalComponent,
      cssClass: 'modal_share',
      componentProps,
    });
    await modal.present();
  }
}
