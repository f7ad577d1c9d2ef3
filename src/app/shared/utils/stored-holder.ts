import { skip } from 'rxjs';

import { StorageService } from '../services/storage/storage.service';
import { ValueHolder } from './value-holder';

/**
 * Reads `key` back into `holder` once, then writes every value of the holder under `key`, beginning
 * with the current one; an empty value removes the key. A stored copy that does not decode, or that
 * `isValid` rejects, is dropped (and so removed). A value published before the store answered wins
 * over the stored copy, which is older by definition.
 */
export async function restoreAndPersist<T>(
  holder: ValueHolder<T | null>,
  storage: StorageService,
  key: string,
  isValid: (value: unknown) => value is T,
): Promise<void> {
  let replaced = false;
  const watch = holder.value$.pipe(skip(1)).subscribe(() => (replaced = true));
  let stored: T | null = null;
  try {
    const value = await storage.get<unknown>(key, true);
    stored = isValid(value) ? value : null;
  } catch {
    stored = null;
  }
  watch.unsubscribe();
  if (stored !== null && !replaced) holder.publish(stored);

  holder.value$.subscribe((value) => {
    const write = value === null || value === undefined ? storage.remove(key) : storage.set(key, value);
    write.catch(() => undefined);
  });
}
