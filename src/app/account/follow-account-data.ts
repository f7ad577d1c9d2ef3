import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AccountData } from './account-data.model';
import { AccountService } from './account.service';

/**
 * Gives `listener` the held account data and every later record for as long as `destroyRef` lives, starting
 * once the stored copy has been read: before that, a record kept on the device would look missing.
 * Settles true once listening has begun, false when the owner went first.
 */
export async function followAccountData(
  account: Pick<AccountService, 'restored' | 'accountData'>,
  destroyRef: DestroyRef,
  listener: (record: AccountData | null) => void,
): Promise<boolean> {
  await account.restored.catch(() => undefined);
  if (destroyRef.destroyed) return false;
  account.accountData.value$.pipe(takeUntilDestroyed(destroyRef)).subscribe(listener);
  return true;
}
