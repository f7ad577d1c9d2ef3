import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone plugins that the root screen starts, behind a token so tests can replace them. */
export interface RootPlugins {
  /** "ios", "android" or "web". */
  platform(): string;
  /** Calls `listener` with every address the phone system opens the app with. */
  onAppUrlOpen(listener: (url: string) => void): Promise<unknown>;
  /** Each of these does nothing where its plugin is not available. */
  setLightStatusBar(): Promise<void>;
  setStatusBarColor(color: string): Promise<void>;
  hideSplashScreen(): Promise<void>;
}

export const ROOT_PLUGINS = new InjectionToken<RootPlugins>('RootPlugins', {
  providedIn: 'root',
  factory: capacitorRootPlugins,
});

export function capacitorRootPlugins(): RootPlugins {
  const available = (name: string): boolean => Capacitor.isPluginAvailable(name);
  return {
    platform: () => Capacitor.getPlatform(),
    onAppUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
    async setLightStatusBar() {
      // "Light" is dark text and icons for a light background.
      if (available('StatusBar')) await StatusBar.setStyle({ style: Style.Light });
    },
    async setStatusBarColor(color) {
      if (available('StatusBar')) await StatusBar.setBackgroundColor({ color });
    },
    async hideSplashScreen() {
      if (available('SplashScreen')) await SplashScreen.hide();
    },
  };
}
