import { inject, Injectable, InjectionToken } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** Longest wait for a quiet moment of the browser once the first screen is there. */
export const IDLE_LIMIT_MS = 1500;
/** Without a navigation that ends (the first one failed and nothing followed), the wait ends after this. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/** Calls `run` when the browser is next idle, and at the latest after `limitMs`. */
export type IdleScheduler = (run: () => void, limitMs: number) => void;

export const IDLE_SCHEDULER = new InjectionToken<IdleScheduler>('IdleScheduler', {
  providedIn: 'root',
  factory: () => browserIdle,
});

/** After the next paint (a task queued from the frame's callback runs once the frame is drawn), then when idle. */
function browserIdle(run: () => void, limitMs: number): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: limitMs });
      else setTimeout(run, Math.min(limitMs, 200));
    }),
  );
}

/**
 * Whether the route tree shows a screen under the root one (which the root route always carries once the app
 * has started): an address whose guards refused it ends with none.
 */
function showsScreen(root: ActivatedRouteSnapshot): boolean {
  return root.children.some((route) => !!route.component || showsScreen(route));
}

/**
 * The moment after the first screen has been drawn: a navigation has ended on a screen, that screen (and the
 * content it holds the moment for) has been painted, and the browser has had a quiet moment since. Start-up work that the first screen does not show (vendor SDKs,
 * the chat widget, the overlays' code, screens loaded ahead) waits for it, so the first screen's code is
 * the only thing the start fetches and runs.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenService {
  private readonly _ready: Promise<void>;
  private readonly _holds: Promise<void>[] = [];
  private _opened = false;

  constructor() {
    const router = inject(Router);
    const idle = inject(IDLE_SCHEDULER);

    this._ready = new Promise<void>((resolve) => {
      const open = (): void => {
        if (this._opened) return;
        this._opened = true;
        if (!this._holds.length) {
          idle(resolve, IDLE_LIMIT_MS);
          return;
        }
        const limit = new Promise<void>((done) => setTimeout(done, FIRST_SCREEN_LIMIT_MS));
        void Promise.race([Promise.all(this._holds), limit]).then(() => idle(resolve, IDLE_LIMIT_MS));
      };
      if (showsScreen(router.routerState.snapshot.root)) {
        open();
        return;
      }
      router.events
        .pipe(
          // A failed navigation is no screen, nor one that ends on nothing: a signed-out start ends `/`
          // without a screen (its guard refuses `/home`) on the way to `/auth`.
          filter((event) => event instanceof NavigationEnd && showsScreen(router.routerState.snapshot.root)),
          take(1),
        )
        .subscribe(open);
      setTimeout(open, FIRST_SCREEN_LIMIT_MS);
    });
  }

  /**
   * For a first screen whose content comes after the screen itself (the home feed): the moment waits until
   * `drawn` settles, and at most `FIRST_SCREEN_LIMIT_MS` more. Only a screen built before the moment counts.
   */
  holdUntil(drawn: Promise<unknown>): void {
    const settled = (): void => undefined;
    if (!this._opened) this._holds.push(drawn.then(settled, settled));
  }

  /**
   * Resolves once the first screen is there; never fails. Each caller goes on in a task of its own, so that
   * the start-up work waiting for this moment does not run as one long task that would hold up a tap.
   */
  whenReady(): Promise<void> {
    return this._ready.then(() => new Promise<void>((resolve) => setTimeout(resolve)));
  }
}
