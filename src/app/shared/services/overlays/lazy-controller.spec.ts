/*
 * Checks the three things LazyController promises: one shared load, a controller taken from the
 * injector where possible, and a fresh attempt after a failure. The loaders are plain async
 * functions that give a class from this page, so each test decides whether the injector knows that
 * class and whether the load succeeds.
 */
import { EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyController } from './lazy-controller';

/**
 * Provided in root, so the injector can build it when no fake stands under its token.
 */
@Injectable({ providedIn: 'root' })
class SampleController {
  readonly name = 'real';
}

/**
 * Lives in the root injector, to show that a controller built below still reaches it.
 */
@Injectable({ providedIn: 'root' })
class RootService {}

describe('LazyController', () => {
  it('loads the code once for calls made while it loads and takes the controller from the injector', async () => {
    const fake = { name: 'fake' };
    TestBed.configureTestingModule({ providers: [{ provide: SampleController, useValue: fake }] });
    const load = vi.fn(async (): Promise<Type<SampleController>> => SampleController);
    const lazy = new LazyController(TestBed.inject(EnvironmentInjector), load);

    // Both calls are made before the load resolves and share its promise; the `get()` after them
    // finds it already settled.
    const [first, second] = await Promise.all([lazy.get(), lazy.get()]);
    expect(await lazy.get()).toBe(fake);
    expect(first).toBe(fake);
    expect(second).toBe(fake);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a provided fake gives the root controller', async () => {
    const lazy = new LazyController(TestBed.inject(EnvironmentInjector), async () => SampleController);
    expect(await lazy.get()).toBe(TestBed.inject(SampleController));
  });

  it('builds a controller that no injector provides once, below the given injector, where it finds itself', async () => {
    // Without `providedIn` the injector lookup gives null, which leads to the branch that creates
    // a child injector.
    @Injectable()
    class UnprovidedController {
      readonly root = inject(RootService);
      /**
       * Receives the child injector the controller was built in, not the one passed to
       * LazyController.
       */
      readonly injector = inject(EnvironmentInjector);
    }
    const lazy = new LazyController(TestBed.inject(EnvironmentInjector), async () => UnprovidedController);

    const controller = await lazy.get();
    // The promise of the built controller is kept; otherwise this call would create another
    // injector and a second instance.
    expect(await lazy.get()).toBe(controller);
    expect(controller.root).toBe(TestBed.inject(RootService));
    // What the controller builds (its sheets) gets the controller's injector, and so the controller.
    expect(controller.injector.get(UnprovidedController)).toBe(controller);
  });

  it('a failed loading fails every waiting call, and the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<Type<SampleController>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(SampleController);
    const lazy = new LazyController(TestBed.inject(EnvironmentInjector), load);

    // Both calls get the same promise, so the one prepared rejection reaches both.
    const waiting = [lazy.get(), lazy.get()];
    await expect(waiting[0]).rejects.toThrow('chunk failed');
    await expect(waiting[1]).rejects.toThrow('chunk failed');
    await expect(lazy.get()).resolves.toBeInstanceOf(SampleController);
    // One load for the two waiting calls and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
