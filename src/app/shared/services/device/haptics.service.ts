/*
 * Fires short vibration cues through the Capacitor plugin without waiting for them: the methods
 * return before the feedback has run, and a rejected promise is swallowed, so callers can neither
 * await a cue nor learn that it failed.
 */
import { Injectable } from '@angular/core';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';

/** Tactile feedback where the device offers it; silently nothing elsewhere. */
@Injectable({ providedIn: 'root' })
export class HapticsService {
  lightImpact(): void {
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }

  mediumImpact(): void {
    Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  }

  warningNotification(): void {
    Haptics.notification({ type: NotificationType.Warning }).catch(() => undefined);
  }

  successNotification(): void {
    Haptics.notification({ type: NotificationType.Success }).catch(() => undefined);
  }
}
