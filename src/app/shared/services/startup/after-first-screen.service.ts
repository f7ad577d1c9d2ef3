import { inject, Injectable, InjectionToken } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** Longest wait for a quiet moment of the browser once the first screen is there. */
export const IDLE_LIMIT_MS = 1500;
/** A first navigation that neither ends nor fails (a refusal with nothing after it) opens the gate after this. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/** Calls `run` when the browser is next idle, and at the latest after `limitMs`. */
export type IdleScheduler = (run: () => void, limitMs: number) => void;

export const IDLE_SCHEDULER = new InjectionToken<IdleScheduler>('IdleScheduler', {
  providedIn: 'root',
  factory: () => browserIdle,
});

function browserIdle(run: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: limitMs });
  else setTimeout(run, Math.min(limitMs, 200));
}

/**
 * The moment after the first screen has been drawn: the first navigation has ended (or failed) and the
 * browser has had a quiet moment since. Start-up work that the first screen does not show (vendor SDKs,
 * the chat widget, the overlays' code, screens loaded ahead) waits for it, so the first screen's code is
 * the only thing the start fetches and runs.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenService {
  private readonly _ready: Promise<void>;

  constructor() {
    const router = inject(Router);
    const idle = inject(IDLE_SCHEDULER);

    this._ready = new Promise<void>((resolve) => {
      let opened = false;
      const open = (): void => {
        if (opened) return;
        opened = true;
        idle(resolve, IDLE_LIMIT_MS);
      };
      if (router.navigated) {
        open();
        return;
      }
      router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
          take(1),
        )
        .subscribe(open);
      setTimeout(open, FIRST_SCREEN_LIMIT_MS);
    });
  }

  /** Resolves once the first screen is there; never fails. */
  whenReady(): Promise<void> {
    return this._ready;
  }
}
