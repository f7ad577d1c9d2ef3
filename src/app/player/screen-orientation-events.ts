import { InjectionToken } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The platform's screen orientation changes, behind a token so tests can replace them. */
export interface ScreenOrientationEvents {
  /** Registers asynchronously; the answer removes the listener. */
  onChange(listener: () => void): Promise<() => void>;
}

export const SCREEN_ORIENTATION_EVENTS = new InjectionToken<ScreenOrientationEvents>('ScreenOrientationEvents', {
  providedIn: 'root',
  factory: () => ({
    async onChange(listener) {
      const handle = await ScreenOrientation.addListener('screenOrientationChange', () => listener());
      return () => void handle.remove().catch(() => undefined);
    },
  }),
});
