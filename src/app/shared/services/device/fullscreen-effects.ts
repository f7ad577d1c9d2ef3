import { InjectionToken } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { Capacitor } from '@capacitor/core';
import { OrientationLockType, ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

import { androidNavigationBar } from './android-navigation-bar';

/**
 * The device effects of the fullscreen state. Each one is skipped where the platform does not offer
 * the feature; a refusal by the platform surfaces as a failed call, which the caller ignores.
 */
export interface FullscreenEffects {
  showStatusBar(visible: boolean): Promise<void>;
  showNavigationBar(visible: boolean): Promise<void>;
  /** The current orientation type, or null where the platform cannot tell. */
  currentOrientation(): Promise<string | null>;
  lockOrientation(orientation: OrientationLockType): Promise<void>;
  keepAwake(awake: boolean): Promise<void>;
}

export const FULLSCREEN_EFFECTS = new InjectionToken<FullscreenEffects>('FullscreenEffects', {
  providedIn: 'root',
  factory: capacitorFullscreenEffects,
});

export function capacitorFullscreenEffects(): FullscreenEffects {
  let keepAwakeSupported: Promise<boolean> | null = null;
  const canKeepAwake = (): Promise<boolean> =>
    (keepAwakeSupported ??= Capacitor.isPluginAvailable('KeepAwake')
      ? KeepAwake.isSupported().then(
          (result) => result.isSupported,
          () => false,
        )
      : Promise.resolve(false));
  const canOrient = (): boolean => Capacitor.isPluginAvailable('ScreenOrientation');

  return {
    async showStatusBar(visible) {
      if (!Capacitor.isPluginAvailable('StatusBar')) return;
      await (visible ? StatusBar.show() : StatusBar.hide());
    },
    async showNavigationBar(visible) {
      await (visible ? androidNavigationBar.show() : androidNavigationBar.hide());
    },
    async currentOrientation() {
      if (!canOrient()) return null;
      return (await ScreenOrientation.orientation()).type;
    },
    async lockOrientation(orientation) {
      if (!canOrient()) return;
      await ScreenOrientation.lock({ orientation });
    },
    async keepAwake(awake) {
      if (!(await canKeepAwake())) return;
      await (awake ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
    },
  };
}
