import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { ControllerCode, LazyController } from './lazy-controller';

export type ModalRequest = Parameters<ModalController['create']>[0];

/** The modal controller's code; tests may put a failing loader in its place. */
export const MODAL_CONTROLLER_CODE = new InjectionToken<ControllerCode<ModalController>>('ModalControllerCode', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
});

/**
 * Modals and sheets for the app-wide services (the root screen's openers), whose code loads with the first
 * one. The kit's `ModalController` is not provided app-wide, so that the start does not carry it (screens get
 * it from `SharedModule`); a sheet opened here may still inject it to close itself, as the sheets are built
 * where this service's controller is provided.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly _controller: LazyController<ModalController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    const load = inject<ControllerCode<ModalController>>(MODAL_CONTROLLER_CODE);

    this._controller = new LazyController(injector, load);
  }

  /** The modal, not yet shown; fails when its code cannot be loaded (the next call loads again). */
  async create(options: ModalRequest): Promise<HTMLIonModalElement> {
    const modals = await this._controller.get();
    return modals.create(options);
  }

  /** The topmost open modal, if any. */
  async getTop(): Promise<HTMLIonModalElement | undefined> {
    const modals = await this._controller.get();
    return modals.getTop();
  }

  /** Closes the modal `id`, or else the topmost one; false when there was none to close. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const modals = await this._controller.get();
    return modals.dismiss(data, role, id);
  }
}
