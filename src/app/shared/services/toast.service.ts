import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastColor = 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'light' | 'medium' | 'dark';

export interface ToastRequest {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  color?: ToastColor;
}

export const CONNECTION_ERROR_TEXT = 'Ошибка! Проверьте соединение с интернетом и повторите попытку позже.';

/** Short messages, one at a time, always in the iOS look. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(private readonly _toasts: ToastController) {}

  /** Closes the toast on screen without waiting for it, and gives back the new one as soon as it starts showing. */
  async show(request: ToastRequest): Promise<HTMLIonToastElement> {
    const shown = await this._toasts.getTop();
    shown?.dismiss().catch(() => undefined);
    const toast = await this._toasts.create({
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
      () => undefined,
    );
  }
}
