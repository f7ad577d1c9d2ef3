import type { RefresherCustomEvent } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';

import { AccountService } from './account.service';

/**
 * The pull-to-refresh of a screen that shows the account data; the record itself reaches the holder through
 * the HTTP layer. Closes the gesture; false when the fetch failed.
 */
export async function pullAccountData(
  account: Pick<AccountService, 'fetchAccountData'>,
  event: RefresherCustomEvent,
): Promise<boolean> {
  try {
    await firstValueFrom(account.fetchAccountData());
  } catch {
    await event.target.cancel();
    return false;
  }
  await event.target.complete();
  return true;
}
