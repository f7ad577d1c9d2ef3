import { Injectable, inject } from '@angular/core';

import { isRecord } from '../../utils/is-record';
import { restoreAndPersist } from '../../utils/stored-holder';
import { ValueHolder } from '../../utils/value-holder';
import { Palm } from './palm.model';
import { StorageService } from '../storage/storage.service';

/** Holds the latest progress palm for the whole app and keeps a copy under `palm`. */
@Injectable({ providedIn: 'root' })
export class PalmService {
  /** Published only by the HTTP layer, from the `currentPalm` of a reply. */
  readonly palm = new ValueHolder<Palm | null>(null);
  /** Settles once the stored copy has been read and the store follows the holder. */
  readonly restored: Promise<void>;

  constructor() {
    const storage = inject(StorageService);

    this.restored = restoreAndPersist(this.palm, storage, 'palm', isPalm);
  }
}

function isPalm(value: unknown): value is Palm {
  return isRecord(value);
}
