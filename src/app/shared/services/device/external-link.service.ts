import { Injectable, Injector, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Opens addresses outside the app (system browser, or a new tab on the web) and in the in-app browser sheet. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly _injector = inject(Injector);

  /** Only http(s) addresses leave the app; anything else is ignored. */
  async openOutside(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) {
      window.open(url, '_system');
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  /** The in-app browser sheet (popover presentation on iOS); a new page without a handle on the app on the web. */
  async openInApp(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url, presentationStyle: 'popover' });
    } else {
      // The plugin's web version would hand the new page `window.opener`.
      window.open(url, '_blank', 'noopener');
    }
  }

  /**
   * Follows an address from the server or a notification by the link rules: an http(s) address opens outside
   * the app, an in-app path navigates forward through the router, anything else does nothing. The app's own
   * page is never replaced. True when the address led somewhere.
   */
  async follow(address: unknown): Promise<boolean> {
    const target = linkTarget(address);
    if (!target) return false;
    if (target.kind === 'outside') await this.openOutside(target.url);
    // Taken when first needed, so that services which only open pages outside need no router.
    else await this._injector.get(NavController).navigateForward(target.path);
    return true;
  }
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Any origin serves to resolve in-app paths against; a path that leaves it would leave the app. */
const APP_ORIGIN = 'https://app.invalid';
/** Browsers drop tabs and line breaks from addresses and read a backslash as "/": such a path may change meaning. */
function hasControlOrBackslash(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f) || code === 0x5c) return true;
  }
  return false;
}

/** An in-app path is followed only when it starts with "/" and, resolved as the browser would, stays in the app. */
export function isInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || hasControlOrBackslash(path)) return false;
  try {
    return new URL(path, APP_ORIGIN).origin === APP_ORIGIN;
  } catch {
    return false;
  }
}

export type LinkTarget = { kind: 'outside'; url: string } | { kind: 'inside'; path: string };

/** Where an address from the server leads by the link rules, or null when it must not be followed. */
export function linkTarget(address: unknown): LinkTarget | null {
  if (isWebAddress(address)) return { kind: 'outside', url: address };
  if (isInAppPath(address)) return { kind: 'inside', path: address };
  return null;
}
