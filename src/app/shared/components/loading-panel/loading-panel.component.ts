import { Component } from '@angular/core';

/** Fills the content area while a screen loads. */
@Component({
  selector: 'app-loading-panel',
  template: '<ion-spinner name="dots" color="primary"></ion-spinner>',
  styleUrls: ['./loading-panel.component.scss'],
  standalone: false,
})
export class LoadingPanelComponent {}
