import { Injectable, Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class SampleController {
  readonly name = 'real';
}

describe('LazyController', () => {
  it('loads the code once for calls made while it loads and takes the controller from the injector', async () => {
    const fake = { name: 'fake' };
    TestBed.configureTestingModule({ providers: [{ provide: SampleController, useValue: fake }] });
    const load = vi.fn(async (): Promise<Type<SampleController>> => SampleController);
    const lazy = new LazyController(TestBed.inject(Injector), load);

    const [first, second] = await Promise.all([lazy.get(), lazy.get()]);
    expect(await lazy.get()).toBe(fake);
    expect(first).toBe(fake);
    expect(second).toBe(fake);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a provided fake gives the root controller', async () => {
    const lazy = new LazyController(TestBed.inject(Injector), async () => SampleController);
    expect(await lazy.get()).toBe(TestBed.inject(SampleController));
  });

  it('a failed loading fails every waiting call, and the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<Type<SampleController>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(SampleController);
    const lazy = new LazyController(TestBed.inject(Injector), load);

    const waiting = [lazy.get(), lazy.get()];
    await expect(waiting[0]).rejects.toThrow('chunk failed');
    await expect(waiting[1]).rejects.toThrow('chunk failed');
    await expect(lazy.get()).resolves.toBeInstanceOf(SampleController);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
