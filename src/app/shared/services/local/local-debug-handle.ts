import { EnvironmentProviders, inject, Injector, provideAppInitializer } from '@angular/core';

import { environment } from '../../../../environments/environment';

/**
 * Local builds (`environment.localVendors`) install their debug hooks for browser tests; elsewhere this
 * does nothing, and the hooks are not part of the build.
 */
export function provideLocalDebugHandle(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const local = environment.localVendors;
    if (!local) return;
    const injector = inject(Injector);
    local.loadStandIns().then(
      (standIns) => standIns.installDebugHooks(injector),
      (error: unknown) => console.warn('Local stand-ins failed to load', error),
    );
  });
}
