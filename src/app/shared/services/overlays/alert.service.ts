import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { ControllerCode, LazyController } from './lazy-controller';

/** The alert controller's code; tests may put a failing loader in its place. */
export const ALERT_CONTROLLER_CODE = new InjectionToken<ControllerCode<AlertController>>('AlertControllerCode', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
});

/** Alert dialogs, whose code loads with the first one. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly _controller: LazyController<AlertController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    const load = inject<ControllerCode<AlertController>>(ALERT_CONTROLLER_CODE);

    this._controller = new LazyController(injector, load);
  }

  preload(): Promise<void> {
    return this._controller.preload();
  }

  /** The alert, not yet shown; fails when its code cannot be loaded (the next call loads again). */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this._controller.get();
    return alerts.create(options);
  }
}
