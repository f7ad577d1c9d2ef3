/*
 * Checks that one animation function switches from the fallback to the loaded transition, judging
 * by the id of what it returns. The tests hold the load back, make it fail, or delay its beginning
 * with a promise.
 */
import type { Animation, AnimationBuilder } from '@ionic/core/components';

import { lazyNavAnimation } from './lazy-nav-animation';

const builder =
  (name: string): AnimationBuilder =>
  () =>
    ({ id: name }) as unknown as Animation;
const played = (animation: AnimationBuilder): unknown => (animation(document.body, {}) as unknown as { id: string }).id;

describe('lazyNavAnimation', () => {
  it('runs the fallback until the transition has loaded, then the transition', async () => {
    // Filled in while lazyNavAnimation runs, since without a third argument it calls the loader at
    // once.
    let resolve!: (b: AnimationBuilder) => void;
    const lazy = lazyNavAnimation(() => new Promise((r) => (resolve = r)), builder('fallback'));

    expect(played(lazy.animation)).toBe('fallback');
    resolve(builder('ios'));
    await lazy.ready;
    expect(played(lazy.animation)).toBe('ios');
  });

  it('keeps the fallback when the transition cannot load, without a rejected promise', async () => {
    // The failure is logged and not passed on; the spy keeps the test output quiet and lets the
    // message be checked.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lazy = lazyNavAnimation(() => Promise.reject(new Error('offline')), builder('fallback'));

    await expect(lazy.ready).resolves.toBeUndefined();
    expect(played(lazy.animation)).toBe('fallback');
    expect(log).toHaveBeenCalledWith('Screen transition: not loaded', expect.any(Error));
    log.mockRestore();
  });

  it('with a moment to wait for, loads only once it has come', async () => {
    const load = vi.fn(async () => builder('ios'));
    let come!: () => void;
    const lazy = lazyNavAnimation(load, builder('fallback'), new Promise<void>((r) => (come = r)));
    // Gives a load that began too early one microtask turn to show itself.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(played(lazy.animation)).toBe('fallback');

    come();
    await lazy.ready;
    expect(load).toHaveBeenCalledTimes(1);
    expect(played(lazy.animation)).toBe('ios');
  });
});
