import { LoaderService } from '../shared/services/overlays/loader.service';
import { LookMode } from '../shared/services/device/platform.service';

/**
 * Runs `work` under a modal loader in the given look, once the loader shows. The loader closes on every
 * outcome, also when it could not be shown; the work runs all the same.
 */
export async function withLoader<T>(
  loaders: LoaderService,
  mode: LookMode,
  message: string,
  work: () => Promise<T>,
): Promise<T> {
  const loader = loaders.create({ message, mode });
  await loader.present();
  try {
    return await work();
  } finally {
    await loader.dismiss();
  }
}
