/*
 * Checks how the palm holder and its stored copy under `palm` are kept in step: the copy is read
 * at the start, later values are written back, and an emptied holder or an unusable copy removes
 * the key. Each test prepares an in-memory storage, builds the service on it and waits for
 * `restored` before looking at the result.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../../../testing/memory-storage';
import { settle } from '../../../../testing/settle';
import { StorageService } from '../storage/storage.service';
import { PalmService } from './palm.service';

const PALM = { skin: 3, progress: 2, wilted: false };

/**
 * The storage must be filled, or its reads held, before this call, because the service's
 * constructor begins the restoring.
 */
function build(storage: MemoryStorage): PalmService {
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  return TestBed.inject(PalmService);
}

describe('PalmService', () => {
  it('starts empty on a first start and stores the first record it is given', async () => {
    const storage = new MemoryStorage();
    const service = build(storage);
    await service.restored;
    expect(service.palm.value).toBeNull();
    service.palm.publish(PALM);
    await settle();
    // A missing key is read as JSON null, so it fails the comparison and not the parsing.
    expect(JSON.parse(storage.data.get('palm') ?? 'null')).toEqual(PALM);
  });

  it('gives the stored record back at a restart, without waiting for a reply', async () => {
    const storage = new MemoryStorage({ palm: JSON.stringify(PALM) });
    const service = build(storage);
    await service.restored;
    expect(service.palm.value).toEqual(PALM);
  });

  it('removes the stored copy when the holder is emptied', async () => {
    const storage = new MemoryStorage({ palm: JSON.stringify(PALM) });
    const service = build(storage);
    await service.restored;
    service.palm.publish(null);
    await settle();
    expect(storage.data.has('palm')).toBe(false);
  });

  // The first two texts are not valid JSON; the last two parse, but to an array and a number,
  // which the record check turns down.
  it.each(['{"skin": 3,', 'wilted', '[1,2]', '42'])('drops a stored copy that is not a record: %j', async (stored) => {
    const storage = new MemoryStorage({ palm: stored });
    const service = build(storage);
    await expect(service.restored).resolves.toBeUndefined();
    expect(service.palm.value).toBeNull();
    await settle();
    expect(storage.data.has('palm')).toBe(false);
  });

  it('keeps a record published before the store answered over the older stored one', async () => {
    const storage = new MemoryStorage({ palm: JSON.stringify(PALM) });
    // Holding the reads puts publish() ahead of the stored answer, so the late palm with skin 3
    // must not replace the one with skin 4.
    storage.holdReads();
    const service = build(storage);
    const fresh = { skin: 4, progress: 0, wilted: true };
    service.palm.publish(fresh);
    storage.releaseReads();
    await service.restored;
    await settle();
    expect(service.palm.value).toEqual(fresh);
    expect(JSON.parse(storage.data.get('palm') ?? 'null')).toEqual(fresh);
  });
});
