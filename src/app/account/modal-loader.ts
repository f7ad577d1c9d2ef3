import { LoadingController } from '@ionic/angular/loading-controller';

import { LookMode } from '../shared/services/platform.service';

const noop = (): void => undefined;

/**
 * Runs `work` under a modal loader in the given look. The loader closes on every outcome, also when
 * it could not be shown; the work runs all the same.
 */
export async function withLoader<T>(
  loaders: LoadingController,
  mode: LookMode,
  message: string,
  work: () => Promise<T>,
): Promise<T> {
  let loader: HTMLIonLoadingElement | null = null;
  try {
    loader = await loaders.create({ message, mode });
    await loader.present();
  } catch {
    // Without a loader the user still gets the outcome.
  }
  try {
    return await work();
  } finally {
    await loader?.dismiss().catch(noop);
  }
}
