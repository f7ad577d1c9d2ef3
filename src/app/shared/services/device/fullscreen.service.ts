import { inject, Injectable } from '@angular/core';
import type { OrientationLockType } from '@capacitor/screen-orientation';

import { ValueHolder } from '../../utils/value-holder';
import { FULLSCREEN_EFFECTS } from './fullscreen-effects';

const LANDSCAPE_SIDES: readonly string[] = ['landscape-primary', 'landscape-secondary'];

const ignore = (): void => undefined;

/**
 * The app-wide fullscreen flag set by the players, with its effects on the device: while on, the bars
 * are hidden, the screen is locked to landscape and kept awake; otherwise, from creation on, the screen
 * is locked to portrait.
 */
@Injectable({ providedIn: 'root' })
export class FullscreenService {
  /** Every value given, also an unchanged one, applies the effects again. */
  readonly isFullscreen = new ValueHolder<boolean>(false);

  private readonly _effects = inject(FULLSCREEN_EFFECTS);
  /** Counts the values given, so that a late orientation lock of an earlier value is dropped. */
  private _turn = 0;
  /** Wake-lock requests are applied in order, so that a release never overtakes a pending request. */
  private _keepAwake: Promise<void> = Promise.resolve();

  constructor() {
    this.isFullscreen.value$.subscribe((on) => this._apply(on));
  }

  private _apply(on: boolean): void {
    const turn = ++this._turn;
    const effects = this._effects;
    effects.showStatusBar(!on).catch(ignore);
    void this._lockOrientation(on, turn);
    effects.showNavigationBar(!on).catch(ignore);
    this._keepAwake = this._keepAwake.then(() => effects.keepAwake(on)).catch(ignore);
  }

  private async _lockOrientation(on: boolean, turn: number): Promise<void> {
    let orientation: OrientationLockType = 'portrait';
    if (on) {
      orientation = 'landscape';
      try {
        // A device already held sideways keeps its side instead of turning over.
        const current = await this._effects.currentOrientation();
        if (current && LANDSCAPE_SIDES.includes(current)) orientation = current as OrientationLockType;
      } catch {
        // The side is then left to the device.
      }
      if (turn !== this._turn) return;
    }
    await this._effects.lockOrientation(orientation).catch(ignore);
  }
}
