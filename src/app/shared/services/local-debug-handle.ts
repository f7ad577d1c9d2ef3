import { EnvironmentProviders, inject, Injector, provideAppInitializer } from '@angular/core';

import { environment } from '../../../environments/environment';

/**
 * Local builds (`environment.localVendors`) expose `window.__lorvanaLocal` for browser tests;
 * elsewhere this does nothing, and the handle's code is not part of the build.
 */
export function provideLocalDebugHandle(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const local = environment.localVendors;
    if (!local) return;
    const injector = inject(Injector);
    local.loadStandIns().then(
      (standIns) => standIns.exposeDebugHandle(injector),
      (error: unknown) => console.warn('Local stand-ins failed to load', error),
    );
  });
}
