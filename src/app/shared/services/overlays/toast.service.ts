import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { ControllerCode, LazyController } from './lazy-controller';

export type ToastColor = 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'light' | 'medium' | 'dark';

export interface ToastRequest {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  color?: ToastColor;
}

/** The toast controller's code; tests may put a failing loader in its place. */
export const TOAST_CONTROLLER_CODE = new InjectionToken<ControllerCode<ToastController>>('ToastControllerCode', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
});

export const CONNECTION_ERROR_TEXT = 'Ошибка! Проверьте соединение с интернетом и повторите попытку позже.';

/** Short messages, one at a time, always in the iOS look. Their code loads with the first one. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly _controller: LazyController<ToastController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    const load = inject<ControllerCode<ToastController>>(TOAST_CONTROLLER_CODE);

    this._controller = new LazyController(injector, load);
  }

  preload(): Promise<void> {
    return this._controller.preload();
  }

  /**
   * Closes the toast on screen without waiting for it, and gives back the new one as soon as it starts showing.
   * Fails when the toasts' code cannot be loaded (the next call loads again).
   */
  async show(request: ToastRequest): Promise<HTMLIonToastElement> {
    const toasts = await this._controller.get();
    const shown = await toasts.getTop();
    shown?.dismiss().catch(() => undefined);
    const toast = await toasts.create({
      message: request.message,
      duration: request.duration ?? 5000,
      position: request.position ?? 'bottom',
      color: request.color ?? 'primary',
      mode: 'ios',
    });
    toast.present().catch(() => undefined);
    return toast;
  }

  /** Gives back nothing and never fails: a toast that cannot be shown is simply not shown. */
  showError(text?: string): void {
    this.show({ message: text || CONNECTION_ERROR_TEXT, color: 'danger', duration: 3000, position: 'bottom' }).catch(
      (error: unknown) => console.warn('Toast not shown:', error),
    );
  }
}
