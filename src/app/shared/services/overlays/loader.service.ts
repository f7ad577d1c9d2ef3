import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';

import { ControllerCode, LazyController } from './lazy-controller';

/** The loading controller's code; tests may put a failing loader in its place. */
export const LOADING_CONTROLLER_CODE = new InjectionToken<ControllerCode<LoadingController>>('LoadingControllerCode', {
  providedIn: 'root',
  factory: () => () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
});

/** A modal loader that may still be in the making. Neither operation ever fails. */
export interface Loader {
  /** True once the loader is on screen; false when it could not be shown or was closed first. */
  present(): Promise<boolean>;
  /** Closes the loader, also one not yet made or never shown. */
  dismiss(): Promise<void>;
}

/** Modal loaders, whose code loads with the first one. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly _controller: LazyController<LoadingController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    const load = inject<ControllerCode<LoadingController>>(LOADING_CONTROLLER_CODE);

    this._controller = new LazyController(injector, load);
  }

  preload(): Promise<void> {
    return this._controller.preload();
  }

  /** Starts making the loader at once; without its code the work goes on with no loader. */
  create(options: LoadingOptions): Loader {
    const element = this._controller
      .get()
      .then((loaders) => loaders.create(options))
      .catch((error: unknown) => {
        console.warn('Loader not shown:', error);
        return null;
      });
    return new PendingLoader(element);
  }
}

class PendingLoader implements Loader {
  private _closed = false;
  private _shown: Promise<boolean> | null = null;
  private _closing: Promise<void> | null = null;

  constructor(private readonly _element: Promise<HTMLIonLoadingElement | null>) {}

  present(): Promise<boolean> {
    this._shown ??= this._element.then(async (element) => {
      if (!element || this._closed) return false;
      try {
        await element.present();
        return true;
      } catch (error) {
        console.warn('Loader not shown:', error);
        return false;
      }
    });
    return this._shown;
  }

  dismiss(): Promise<void> {
    this._closed = true;
    this._closing ??= this._element.then(async (element) => {
      if (!element) return;
      // A loader still opening would ignore a dismissal, so the opening is waited for.
      if (!(await (this._shown ?? false))) element.remove();
      else await element.dismiss().catch(() => element.remove());
    });
    return this._closing;
  }
}
