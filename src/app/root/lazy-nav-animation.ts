import type { AnimationBuilder } from '@ionic/core/components';

/**
 * A screen transition whose code loads apart from the start, at once or once `after` has settled: until `load`
 * has settled (or when it fails) the kit's `fallback` runs, so a navigation never waits and never breaks.
 */
export function lazyNavAnimation(
  load: () => Promise<AnimationBuilder>,
  fallback: AnimationBuilder,
  after?: Promise<unknown>,
): { animation: AnimationBuilder; ready: Promise<void> } {
  let loaded: AnimationBuilder | undefined;
  const start = (): Promise<void> =>
    load().then(
      (builder) => {
        loaded = builder;
      },
      (error: unknown) => console.log('Screen transition: not loaded', error),
    );
  const ready = after ? after.then(start, start) : start();
  return { animation: (baseEl, opts) => (loaded ?? fallback)(baseEl, opts), ready };
}
