import { Injectable, inject } from '@angular/core';
import { skip } from 'rxjs';

import { StorageService } from '../shared/services/storage/storage.service';
import { ValueHolder } from '../shared/utils/value-holder';

/** The current lesson of the app, kept across restarts under `lastContentId`. */
@Injectable({ providedIn: 'root' })
export class PlayService {
  private readonly _storage = inject(StorageService);

  readonly contentId = new ValueHolder<number | null>(null);
  /** Settles once the stored lesson has been read back. */
  readonly restored: Promise<void>;

  constructor() {
    this.restored = this._restore();
  }

  private async _restore(): Promise<void> {
    let replaced = false;
    const watch = this.contentId.value$.pipe(skip(1)).subscribe(() => (replaced = true));
    let stored: string | null = null;
    try {
      stored = await this._storage.get('lastContentId');
    } catch {
      stored = null;
    }
    watch.unsubscribe();
    const id = Number(stored);
    // A lesson opened by address before the store answered stays the current one.
    if (stored && Number.isInteger(id) && id > 0 && !replaced) this.contentId.publish(id);

    this.contentId.value$.subscribe((value) => {
      if (value) this._storage.set('lastContentId', String(value)).catch(() => undefined);
    });
  }
}
