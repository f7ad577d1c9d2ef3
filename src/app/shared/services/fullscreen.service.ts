import { Injectable } from '@angular/core';

import { ValueHolder } from '../utils/value-holder';

/** The app-wide fullscreen flag set by the players, with its effects on the device. */
@Injectable({ providedIn: 'root' })
export class FullscreenService {
  /** Every value given, also an unchanged one, applies the effects again. */
  readonly isFullscreen = new ValueHolder<boolean>(false);
}
