import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { ReadonlyHolder, ValueHolder } from '../shared/utils/value-holder';

/** What the root screen shows in place of a first screen that could not open. */
export type StartFailure = 'failed' | 'retrying' | null;

/**
 * The first screen of a run that could not open because the account data it needs did not arrive (a stored
 * session, no stored record, a failed fetch). The window would stay empty, so the root screen shows the
 * fetch-error panel, whose retry opens the same address again. Later refusals leave the shown screen as it is.
 */
@Injectable({ providedIn: 'root' })
export class StartRetryService {
  private readonly _router = inject(Router);
  private readonly _state = new ValueHolder<StartFailure>(null);
  readonly state: ReadonlyHolder<StartFailure> = this._state.asReadonly();

  private _screenShown = false;
  private _address: string | null = null;

  constructor() {
    this._router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        this._screenShown = true;
        this._address = null;
        this._state.publish(null);
      });
  }

  /** A navigation to `address` was refused for want of account data. */
  refused(address: string): void {
    if (this._screenShown) return;
    this._address = address;
    this._state.publish('failed');
  }

  /** Opens the refused address again; calls made while it runs start nothing. */
  retry(): void {
    const address = this._address;
    if (address === null || this._state.value !== 'failed') return;
    this._state.publish('retrying');
    this._router.navigateByUrl(address).then(
      (opened) => this._settle(opened),
      () => this._settle(false),
    );
  }

  private _settle(opened: boolean): void {
    // A screen that opened has cleared the state already; a refusal meanwhile has set it to "failed".
    if (!opened && !this._screenShown) this._state.publish('failed');
  }
}
