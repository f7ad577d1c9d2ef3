import type { Animation, AnimationBuilder } from '@ionic/core/components';

import { lazyNavAnimation } from './lazy-nav-animation';

const builder =
  (name: string): AnimationBuilder =>
  () =>
    ({ id: name }) as unknown as Animation;
const played = (animation: AnimationBuilder): unknown => (animation(document.body, {}) as unknown as { id: string }).id;

describe('lazyNavAnimation', () => {
  it('runs the fallback until the transition has loaded, then the transition', async () => {
    let resolve!: (b: AnimationBuilder) => void;
    const lazy = lazyNavAnimation(() => new Promise((r) => (resolve = r)), builder('fallback'));

    expect(played(lazy.animation)).toBe('fallback');
    resolve(builder('ios'));
    await lazy.ready;
    expect(played(lazy.animation)).toBe('ios');
  });

  it('keeps the fallback when the transition cannot load, without a rejected promise', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lazy = lazyNavAnimation(() => Promise.reject(new Error('offline')), builder('fallback'));

    await expect(lazy.ready).resolves.toBeUndefined();
    expect(played(lazy.animation)).toBe('fallback');
    expect(log).toHaveBeenCalledWith('Screen transition: not loaded', expect.any(Error));
    log.mockRestore();
  });
});
