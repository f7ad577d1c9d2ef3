import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Fills the content area while a screen loads. */
@Component({
  selector: 'app-loading-panel',
  template: '<ion-spinner name="dots" color="primary"></ion-spinner>',
  styleUrls: ['./loading-panel.component.scss'],
  // Standalone, so that the root screen can show it without the whole kit.
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingPanelComponent {}
