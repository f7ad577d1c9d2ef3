import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { AfterFirstScreenService } from '../startup/after-first-screen.service';
import { AlertService } from './alert.service';
import { LoaderService } from './loader.service';
import { ToastService } from './toast.service';

/**
 * Once the first screen is there, loads the code of toasts, loaders and alerts in the
 * background: the start does not wait for it, and the web version can still show them after the network
 * has gone (the connection error toast above all).
 */
export function provideOverlayPreloading(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const overlays = [inject(ToastService), inject(LoaderService), inject(AlertService)];
    void inject(AfterFirstScreenService)
      .whenReady()
      .then(() => overlays.forEach((overlay) => void overlay.preload()));
  });
}
