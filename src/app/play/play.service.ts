import { Injectable } from '@angular/core';

import { ValueHolder } from '../shared/utils/value-holder';

/** The current lesson of the app, kept across restarts under `lastContentId`. */
@Injectable({ providedIn: 'root' })
export class PlayService {
  readonly contentId = new ValueHolder<number | null>(null);
}
