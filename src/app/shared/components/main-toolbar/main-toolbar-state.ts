/*
 * Reduces the account data record to the few values the header shows, and gives a signed-out state
 * when there is no record.
 */
import { AccountData, PanelImage } from '../../../account/account-data.model';
import { serverPicture } from '../../utils/server-picture';

/** What the header shows of the held account data record. */
export interface MainToolbarAccountState {
  isAuthenticated: boolean;
  myAvatar: string | null;
  accountNeedAttention: boolean;
  mainPanelImage: PanelImage | null;
}

/**
 * A missing counter becomes NaN, which is not above 0, so it asks for no attention.
 */
export function mainToolbarAccountState(data: AccountData | null | undefined): MainToolbarAccountState {
  if (!data) return { isAuthenticated: false, myAvatar: null, accountNeedAttention: false, mainPanelImage: null };
  return {
    isAuthenticated: true,
    myAvatar: serverPicture(data.avatar),
    accountNeedAttention: Number(data.unviewedAnswers) > 0 || Number(data.unreadedNotifications) > 0,
    mainPanelImage: data.mainPanelImage || null,
  };
}
