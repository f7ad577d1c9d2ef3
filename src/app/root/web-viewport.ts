import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { PlatformService } from '../shared/services/device/platform.service';

const KEEPS_FROM_ZOOMING = /^(maximum-scale|user-scalable)\s*=/i;

/** The viewport settings without those that keep the user from zooming. */
export function zoomableViewport(content: string): string {
  return content
    .split(',')
    .map((setting) => setting.trim())
    .filter((setting) => setting !== '' && !KEEPS_FROM_ZOOMING.test(setting))
    .join(', ');
}

/**
 * The host page forbids zooming, as the phone app wants; in a browser the web version lets its users
 * zoom, so that small text stays readable for those who need it larger.
 */
export function provideZoomableWebViewport(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (inject(PlatformService).isNative) return;
    const meta = inject(DOCUMENT).querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (meta) meta.content = zoomableViewport(meta.content);
  });
}
