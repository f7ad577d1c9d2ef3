import { ToastService } from '../../shared/services/overlays/toast.service';

/** The warning for a text too short to send; a toast that cannot be shown is simply not shown. */
export function showWarning(toasts: ToastService, message: string): void {
  toasts
    .show({ message, duration: 5000, color: 'warning' })
    .catch((error: unknown) => console.warn('Toast not shown:', error));
}
