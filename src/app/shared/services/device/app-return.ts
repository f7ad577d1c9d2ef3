import { inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

/**
 * Reports that the user is back in the app: the window regained focus or became visible (web version), or
 * the app resumed (phones). Reports may arrive outside Angular's zone and several may come for one return.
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

/** The return reports with their listeners run inside Angular's zone, so that what they change is drawn. */
@Injectable({ providedIn: 'root' })
export class AppReturnService implements AppReturnEvents {
  private readonly _events = inject(APP_RETURN_EVENTS);
  private readonly _zone = inject(NgZone);

  onReturn(listener: () => void): () => void {
    return this._events.onReturn(() => this._zone.run(listener));
  }
}
