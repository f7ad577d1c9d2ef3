import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal, WritableSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, copyOutline, logoVk, mail } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { ClipboardService } from '../../services/device/clipboard.service';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { ToastService } from '../../services/overlays/toast.service';
import { ShareAddresses, shareAddresses } from './share-links';
import { DEFAULT_SHARE_TEXT, DEFAULT_SHARE_TITLE, LINK_COPIED_TEXT } from './share-modal.texts';

/**
 * The sheet that shares one link to the web version (its address followed by `url`) through Telegram, VK, mail or
 * the clipboard, with `shareText`. `title` is the sheet's heading only. Opened by code with the class `modal_share`.
 */
@Component({
  selector: 'app-share-modal',
  templateUrl: './share-modal.component.html',
  styleUrls: ['./share-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShareModalComponent implements OnInit {
  private readonly _modals = inject(ModalController);
  private readonly _clipboard = inject(ClipboardService);
  private readonly _toasts = inject(ToastService);
  private readonly _links = inject(ExternalLinkService);

  // Plain inputs: the modal controller assigns its properties onto the instance.
  /** In-app path of the shared screen, starting with "/". */
  @Input() url = '';
  @Input() title: string;
  @Input() shareText: string;

  /** Fixed when the sheet is created. */
  readonly shareLink: WritableSignal<string>;
  readonly addresses: WritableSignal<ShareAddresses>;

  constructor() {
    // Defaults are set here rather than as field initialisers: the test bundler loses imported values there.
    this.title = DEFAULT_SHARE_TITLE;
    this.shareText = DEFAULT_SHARE_TEXT;
    this.shareLink = signal(environment.webPlatformUrl);
    this.addresses = signal(shareAddresses(environment.webPlatformUrl, this.shareText));
    addIcons({ close, copyOutline, logoVk, mail });
  }

  ngOnInit(): void {
    this.shareLink.set(environment.webPlatformUrl + (this.url ?? ''));
    this.addresses.set(shareAddresses(this.shareLink(), this.shareText ?? ''));
  }

  /** With no sheet left to close (closed already, or never shown) nothing happens. */
  closeModal(): Promise<boolean> {
    return this._modals.dismiss().catch(() => false);
  }

  /** Web share pages leave the app; the sheet stays open. */
  openOutside(event: Event, address: string): void {
    event.preventDefault();
    void this._links.openOutside(address);
  }

  async copyShareLink(): Promise<void> {
    try {
      await this._clipboard.writeText(this.shareLink());
    } catch {
      return;
    }
    await this._toasts.show({ message: LINK_COPIED_TEXT, duration: 2000 });
  }
}
