import { AppReturnEvents } from '../../shared/services/device/app-return';

/**
 * Runs a check each time the user comes back to the app (window focus, app resume) while the screen is shown:
 * `attach` when it is shown, `detach` when it is left, `end` once it has moved on for good.
 */
export class ReturnChecks {
  private _stop: (() => void) | null = null;
  private _ended = false;

  constructor(
    private readonly _events: AppReturnEvents,
    private readonly _check: () => void,
  ) {}

  attach(): void {
    if (this._ended || this._stop) return;
    this._stop = this._events.onReturn(() => this._check());
  }

  detach(): void {
    this._stop?.();
    this._stop = null;
  }

  end(): void {
    this._ended = true;
    this.detach();
  }
}
