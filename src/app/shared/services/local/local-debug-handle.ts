import { EnvironmentProviders, inject, Injector, provideAppInitializer } from '@angular/core';

import { environment } from '../../../../environments/environment';

/**
 * Local builds (`environment.localVendors`) expose `window.__lorvanaLocal` for browser tests;
 * elsewhere this does nothing: the stand-ins are not part of the build, and the openers are never loaded.
 */
export function provideLocalDebugHandle(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const local = environment.localVendors;
    if (!local) return;
    const injector = inject(Injector);
    Promise.all([local.loadStandIns(), import('./local-debug-openers')]).then(
      ([standIns, openers]) => {
        standIns.exposeDebugHandle(injector);
        if (window.__lorvanaLocal) openers.exposeDebugOpeners(injector, window.__lorvanaLocal);
      },
      (error: unknown) => console.warn('Local stand-ins failed to load', error),
    );
  });
}
