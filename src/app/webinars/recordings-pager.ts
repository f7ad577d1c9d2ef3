import { signal } from '@angular/core';

import { Webinar } from './webinar.model';

const noop = (): void => undefined;

/**
 * The recordings list that grows by pages: each page is asked for with the number of recordings held, one
 * request at a time for the held list, and an empty page ends the list. `reset` drops the list; a page that was
 * asked for before it is thrown away when it comes, so it never lands in the list that follows.
 */
export class RecordingsPager {
  private readonly _webinars = signal<readonly Webinar[] | null>(null);
  private readonly _ended = signal(false);
  private readonly _loading = signal(false);

  /** The recordings held, or null before the first page. */
  readonly webinars = this._webinars.asReadonly();
  readonly ended = this._ended.asReadonly();
  /** On while a page is asked for and no recording is held. */
  readonly loading = this._loading.asReadonly();

  private _generation = 0;
  private _running: Promise<void> | null = null;

  /** `load` gives the page after `startFrom` recordings, or fails. */
  constructor(private readonly _load: (startFrom: number) => Promise<readonly Webinar[]>) {}

  reset(): void {
    this._generation += 1;
    this._running = null;
    this._webinars.set(null);
    this._ended.set(false);
    this._loading.set(false);
  }

  /** Asks for the next page, or joins the request already running for the held list; never fails. */
  fetchNext(): Promise<void> {
    if (this._running) return this._running;
    const generation = this._generation;
    const held = this._webinars();
    if (!held?.length) this._loading.set(true);
    const current = (): boolean => generation === this._generation;
    const run = this._load(held?.length ?? 0)
      .then((page) => {
        if (!current()) return;
        if (page.length === 0) {
          this._ended.set(true);
          if (!this._webinars()) this._webinars.set([]);
        } else {
          this._webinars.set([...(this._webinars() ?? []), ...page]);
        }
      }, noop)
      .finally(() => {
        if (!current()) return;
        this._running = null;
        this._loading.set(false);
      });
    this._running = run;
    return run;
  }
}
