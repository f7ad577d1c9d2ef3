import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';

import { ControllerCode, LazyController } from './lazy-controller';

export type PopoverRequest = Parameters<PopoverController['create']>[0];

/** The popover controller's code; tests may put a failing loader in its place. */
export const POPOVER_CONTROLLER_CODE = new InjectionToken<ControllerCode<PopoverController>>('PopoverControllerCode', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
});

/**
 * Popovers, whose code loads with the first one. The kit's `PopoverController` is not provided app-wide, so
 * that the start does not carry it: every opener goes through this service, and a popover it opens may
 * inject `PopoverController` to close itself (the popovers are built where the controller is provided).
 */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly _controller: LazyController<PopoverController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    const load = inject<ControllerCode<PopoverController>>(POPOVER_CONTROLLER_CODE);

    this._controller = new LazyController(injector, load);
  }

  /** The popover, not yet shown; fails when its code cannot be loaded (the next call loads again). */
  async create(options: PopoverRequest): Promise<HTMLIonPopoverElement> {
    const popovers = await this._controller.get();
    return popovers.create(options);
  }
}
