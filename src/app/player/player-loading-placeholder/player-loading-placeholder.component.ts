import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The cover of the H5P frame while its page loads: white dots on black. */
@Component({
  selector: 'app-player-loading-placeholder',
  template: `<ion-spinner name="dots" aria-hidden="true"></ion-spinner>`,
  // Named for screen readers only: the cover shows no text.
  host: { role: 'progressbar', 'aria-label': 'Загрузка...' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #000;
    }

    ion-spinner {
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerLoadingPlaceholderComponent {}
