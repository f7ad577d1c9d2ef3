import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { StartRetryService } from '../auth/start-retry.service';
import { FetchErrorPanelComponent } from '../shared/components/fetch-error-panel/fetch-error-panel.component';
import { LoadingPanelComponent } from '../shared/components/loading-panel/loading-panel.component';
import { HOME_SHELL_ID } from './home-start';

/**
 * Stands in for a first screen that could not open: the fetch-error panel with its retry, and the loading
 * panel while the retry runs. The root screen loads it with `import()`, so the start does not carry it.
 */
@Component({
  selector: 'app-start-failure',
  template: `
    @if (state() === 'retrying') {
      <app-loading-panel></app-loading-panel>
    } @else {
      <app-fetch-error-panel (onRetry)="retry()"></app-fetch-error-panel>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: var(--ion-safe-area-top, 0) 16px var(--ion-safe-area-bottom, 0);
      background: var(--ion-background-color, #fff);
    }
  `,
  imports: [FetchErrorPanelComponent, LoadingPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartFailureComponent {
  private readonly _startRetry = inject(StartRetryService);

  readonly state = toSignal(this._startRetry.state.value$, { initialValue: this._startRetry.state.value });

  constructor() {
    // The home frame that the page painted for the first screen would stand over the panel: no screen comes now.
    inject(DOCUMENT).getElementById(HOME_SHELL_ID)?.remove();
  }

  retry(): void {
    this._startRetry.retry();
  }
}
