/*
 * Checks when AfterFirstScreenService lets start-up work begin, using a real router and a
 * scheduler that only records what it is asked to run. The tests follow its stages in order: a
 * navigation ends on a screen, held content settles, the idle callback is requested, and after the
 * test runs that callback the waiting caller continues in a later task. An empty `idle` list
 * therefore means the service is still waiting for the screen or its content. The time limits are
 * tested with fake timers.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { settle } from '../../../../testing/settle';
import {
  AfterFirstScreenService,
  FIRST_SCREEN_LIMIT_MS,
  IDLE_LIMIT_MS,
  IDLE_SCHEDULER,
  IdleScheduler,
} from './after-first-screen.service';

/**
 * An empty screen is enough, since the service only looks at whether a route has a component.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ScreenComponent {}

describe('AfterFirstScreenService', () => {
  // Prepares the router and scheduler but does not build the service, because several tests depend
  // on whether it is built before or after the first navigation.
  function setUp() {
    const idle: Array<{ run: () => void; limitMs: number }> = [];
    // Keeps the callback instead of running it, so each test decides when the browser counts as
    // idle.
    const scheduler: IdleScheduler = (run, limitMs) => void idle.push({ run, limitMs });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'auth', component: ScreenComponent },
          { path: 'nothing', children: [] },
        ]),
        { provide: IDLE_SCHEDULER, useValue: scheduler },
      ],
    });
    const router = TestBed.inject(Router);
    let ready = false;
    // Records the resolution in a flag, as a test needs to see that the promise is still pending,
    // which awaiting it could not show.
    const watch = (service: AfterFirstScreenService) => void service.whenReady().then(() => (ready = true));
    return { idle, router, watch, isReady: () => ready };
  }

  it('waits for the first navigation to end, and then for a quiet moment of the browser', async () => {
    const t = setUp();
    t.watch(TestBed.inject(AfterFirstScreenService));
    await settle();
    expect(t.idle).toEqual([]);

    await t.router.navigateByUrl('/auth');
    await settle();
    expect(t.idle).toEqual([{ run: expect.any(Function), limitMs: IDLE_LIMIT_MS }]);
    expect(t.isReady()).toBe(false);

    t.idle[0].run();
    // The caller goes on in a task of its own, not within the idle callback.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Five microtask turns are enough for the resolved promise to reach whenReady()'s own step,
    // but its timer has not fired yet. A caller resumed within the idle callback would fail here.
    expect(t.isReady()).toBe(false);
    await settle(2);
    expect(t.isReady()).toBe(true);
    await t.router.navigateByUrl('/auth?again=1');
    // A second navigation that ends on a screen must not request another idle moment.
    expect(t.idle).toHaveLength(1);
  });

  it.each([
    ['fails', '/nowhere'],
    ['ends on no screen', '/nothing'],
  ])('a navigation that %s is no first screen: the one a guard starts after it is', async (_case, url) => {
    const t = setUp();
    t.watch(TestBed.inject(AfterFirstScreenService));
    // '/nowhere' matches no route, so the navigation rejects; the catch lets both rows share this
    // body.
    await t.router.navigateByUrl(url).catch(() => undefined);
    await settle();
    expect(t.idle).toEqual([]);

    // The service must still be listening after the first attempt, so this navigation is the one
    // that counts.
    await t.router.navigateByUrl('/auth');
    expect(t.idle).toHaveLength(1);
  });

  it('the root screen on the root route is no first screen', async () => {
    const t = setUp();
    // As the app's start sets it before the first navigation.
    (t.router as unknown as { resetRootComponentType(type: unknown): void }).resetRootComponentType(ScreenComponent);
    t.watch(TestBed.inject(AfterFirstScreenService));
    // The root now has a component but the route below it has none. Only routes under the root are
    // examined, so this does not count as a screen.
    await t.router.navigateByUrl('/nothing');
    await settle();
    expect(t.idle).toEqual([]);

    await t.router.navigateByUrl('/auth');
    expect(t.idle).toHaveLength(1);
  });

  it('built after the first navigation, waits only for the quiet moment', async () => {
    const t = setUp();
    await t.router.navigateByUrl('/auth');
    t.watch(TestBed.inject(AfterFirstScreenService));
    // No settle is needed: the constructor finds the screen in the router's current state and asks
    // for the idle moment synchronously.
    expect(t.idle).toHaveLength(1);
    t.idle[0].run();
    await settle(2);
    expect(t.isReady()).toBe(true);
  });

  // Both endings release the wait, because a rejected promise counts as settled; content that
  // fails to load must not block the start-up work.
  it.each([
    ['is drawn', (done: { resolve: () => void; reject: (e: Error) => void }) => done.resolve()],
    ['fails', (done: { resolve: () => void; reject: (e: Error) => void }) => done.reject(new Error('offline'))],
  ])('a first screen that holds the moment for its content: the wait goes on until the content %s', async (_c, end) => {
    const t = setUp();
    const service = TestBed.inject(AfterFirstScreenService);
    t.watch(service);
    let done!: { resolve: () => void; reject: (e: Error) => void };
    // The hold has to be registered before the navigation ends, as later ones are ignored. The
    // executor runs at once, so `done` is set when `end` uses it.
    service.holdUntil(new Promise<void>((resolve, reject) => (done = { resolve, reject })));
    await t.router.navigateByUrl('/auth');
    await settle();
    expect(t.idle).toEqual([]);

    end(done);
    await settle();
    expect(t.idle).toEqual([{ run: expect.any(Function), limitMs: IDLE_LIMIT_MS }]);
    t.idle[0].run();
    await settle(2);
    expect(t.isReady()).toBe(true);
  });

  it('content that never comes holds the moment up to the limit; a hold after the moment counts for nothing', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      const service = TestBed.inject(AfterFirstScreenService);
      // A promise that never settles leaves the limit as the only way on.
      service.holdUntil(new Promise(() => undefined));
      await t.router.navigateByUrl('/auth');
      // The limit for content starts when the navigation ends: after 4999 ms nothing is requested,
      // and the next millisecond releases the wait.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
      expect(t.idle).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.idle).toHaveLength(1);

      // The moment has already opened, so this endless promise is not recorded and the caller
      // below still gets through.
      service.holdUntil(new Promise(() => undefined));
      t.idle[0].run();
      t.watch(service);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.isReady()).toBe(true);
    } finally {
      // Restored even when an assertion throws, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('without any navigation that ends, the wait ends after the limit', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      t.watch(TestBed.inject(AfterFirstScreenService));
      // Here the limit counts from the building of the service, as no navigation takes place:
      // still waiting at 4999 ms, released at 5000.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
      expect(t.idle).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.idle).toHaveLength(1);
      t.idle[0].run();
      // Advancing by zero fires the timer through which whenReady() hands control to its caller.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.isReady()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
