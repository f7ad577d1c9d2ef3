import { inject, Injectable } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The page stack's swipe-back gesture, switched off for the time of an attempt. */
@Injectable()
export class ExamSwipeBack {
  private readonly _outlet = inject(IonRouterOutlet, { optional: true });
  private readonly _config = inject(Config, { optional: true });

  off(): void {
    if (this._outlet) this._outlet.swipeGesture = false;
  }

  /** Back to the app's setting: on for iOS only. */
  restore(): void {
    if (this._outlet) this._outlet.swipeGesture = this._config?.getBoolean('swipeBackEnabled', false) ?? false;
  }
}
