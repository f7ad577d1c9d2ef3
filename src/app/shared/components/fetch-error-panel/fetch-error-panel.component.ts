import { ChangeDetectionStrategy, Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { NetworkListenerHandle, NetworkStatusService } from '../../services/device/network-status.service';

/**
 * Shown when a screen's load ended without data. Asks the screen to load again on a tap and on every report that
 * the network is connected, for as long as the panel exists.
 */
@Component({
  selector: 'app-fetch-error-panel',
  templateUrl: './fetch-error-panel.component.html',
  styleUrls: ['./fetch-error-panel.component.scss'],
  // Standalone, so that the root screen can show it without the whole kit.
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FetchErrorPanelComponent implements OnInit, OnDestroy {
  private readonly _network = inject(NetworkStatusService);

  @Output() readonly onRetry = new EventEmitter<void>();

  private _handle: NetworkListenerHandle | null = null;
  private _destroyed = false;

  ngOnInit(): void {
    this._network
      .onStatusChange((connected) => {
        // The screen's listener marks its own view for drawing, wherever the report comes from.
        if (connected && !this._destroyed) this.onRetry.emit();
      })
      .then((handle) => {
        if (this._destroyed) void removeQuietly(handle);
        else this._handle = handle;
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    if (this._handle) void removeQuietly(this._handle);
    this._handle = null;
  }

  retry(): void {
    this.onRetry.emit();
  }
}

function removeQuietly(handle: NetworkListenerHandle): Promise<void> {
  return handle.remove().catch(() => undefined);
}
