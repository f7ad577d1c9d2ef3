import { Capacitor, registerPlugin } from '@capacitor/core';

interface NavigationBarPlugin {
  show(): Promise<void>;
  hide(): Promise<void>;
}

// The native side is an Android plugin registered under this name; without it every call is inert.
const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

/** The Android system navigation bar: inert on iOS, in the browser and where the native plugin is missing. */
export const androidNavigationBar = {
  isAvailable(): boolean {
    return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('NavigationBar');
  },

  async show(): Promise<void> {
    if (androidNavigationBar.isAvailable()) await NavigationBar.show();
  },

  async hide(): Promise<void> {
    if (androidNavigationBar.isAvailable()) await NavigationBar.hide();
  },
};
