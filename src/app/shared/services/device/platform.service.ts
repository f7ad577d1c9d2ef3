import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/core/components';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../overlays/alert.service';
import { ExternalLinkService } from './external-link.service';

export type LookMode = 'ios' | 'md';

/** The device look for alerts and loaders, and the start-up check of the Android web view. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly _alerts = inject(AlertService);
  private readonly _links = inject(ExternalLinkService);

  readonly nativeMode: LookMode = isPlatform('ios') ? 'ios' : 'md';

  /** True inside the installed phone app, false in the web version. */
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async checkAndroidWebkitVersion(userAgent: string = navigator.userAgent): Promise<void> {
    if (!this.isNative || Capacitor.getPlatform() !== 'android' || !userAgent) return;
    const major = webViewMajorVersion(userAgent);
    if (major === null || major >= environment.minWebViewVersion) return;
    const alert = await this._alerts.create({
      header: 'Требуется обновление',
      message:
        'Системный компонент Android WebView на этом устройстве устарел! Чтобы все функции приложения работали правильно, его необходимо обновить и перезагрузить устройство.',
      buttons: [
        { text: 'Отмена', role: 'cancel' },
        { text: 'Обновить', handler: () => void this._links.openOutside(environment.webViewGooglePlayUrl) },
      ],
    });
    await alert.present();
  }
}

/** Major version of the first "Chrome/NN." or "Chromium/NN." in a user-agent text, or null. */
export function webViewMajorVersion(userAgent: string): number | null {
  const match = /Chrom(?:e|ium)\/(\d+)\./.exec(userAgent);
  return match ? parseInt(match[1], 10) : null;
}
