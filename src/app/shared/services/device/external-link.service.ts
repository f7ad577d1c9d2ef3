import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app (system browser, or a new tab on the web) and in the in-app browser sheet. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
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

/** An in-app path is followed only when it starts with exactly one "/". */
export function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}
