/*
 * Shows one fixed line of text, with no state or input, when the path names no host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-test-hosts-index',
  template: '<ion-content class="ion-padding"><p>Test hosts</p></ion-content>',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestHostsIndexPage {}
