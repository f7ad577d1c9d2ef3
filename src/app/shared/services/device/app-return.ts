import { inject, InjectionToken, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The moments the user comes back to the app, for instance from a payment page. */
export interface AppReturnEvents {
  /**
   * Calls `listener` each time the app's window gains the focus and, on phones, each time the app resumes from
   * the background. Gives back the function that stops listening.
   */
  listen(listener: () => void): () => void;
}

export const APP_RETURN_EVENTS = new InjectionToken<AppReturnEvents>('AppReturnEvents', {
  providedIn: 'root',
  factory: () => windowAndAppReturnEvents(inject(NgZone)),
});

export function windowAndAppReturnEvents(zone: NgZone): AppReturnEvents {
  return {
    listen(listener) {
      const onFocus = (): void => listener();
      window.addEventListener('focus', onFocus);
      // The plugin reports outside Angular's zone.
      const resume = Capacitor.isNativePlatform()
        ? App.addListener('resume', () => zone.run(listener)).catch(() => null)
        : null;
      return () => {
        window.removeEventListener('focus', onFocus);
        void resume?.then((handle) => handle?.remove());
      };
    },
  };
}
