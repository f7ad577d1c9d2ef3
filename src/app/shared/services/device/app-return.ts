import { inject, Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

/**
 * Reports that the user is back in the app: the window regained focus or became visible (web version), or
 * the app resumed (phones). Reports come from the page or the platform on their own, and several may come for one return.
 */
export interface AppReturnEvents {
  /** Starts listening; the returned function stops it. */
  onReturn(listener: () => void): () => void;
}

export const APP_RETURN_EVENTS = new InjectionToken<AppReturnEvents>('AppReturnEvents', {
  providedIn: 'root',
  factory: platformReturnEvents,
});

export function platformReturnEvents(): AppReturnEvents {
  return {
    onReturn(listener) {
      const onFocus = (): void => listener();
      const onVisibility = (): void => {
        if (document.visibilityState === 'visible') listener();
      };
      window.addEventListener('focus', onFocus);
      document.addEventListener('visibilitychange', onVisibility);

      let stopped = false;
      let resume: PluginListenerHandle | null = null;
      if (Capacitor.isNativePlatform()) {
        App.addListener('resume', listener)
          .then((handle) => {
            if (stopped) void handle.remove();
            else resume = handle;
          })
          .catch(() => undefined);
      }
      return () => {
        stopped = true;
        window.removeEventListener('focus', onFocus);
        document.removeEventListener('visibilitychange', onVisibility);
        void resume?.remove();
        resume = null;
      };
    },
  };
}

/**
 * The return reports, for screens and services. Listeners write signals or holders, which redraw what shows
 * them, so the reports reach them as they come.
 */
@Injectable({ providedIn: 'root' })
export class AppReturnService implements AppReturnEvents {
  private readonly _events = inject(APP_RETURN_EVENTS);

  onReturn(listener: () => void): () => void {
    return this._events.onReturn(listener);
  }
}
