import { isThemeColor, ThemeColor } from '../../shared/models/theme-color';
import { isSuccessReply } from '../../shared/services/http/api-reply';
import { isRecord } from '../../shared/utils/is-record';
import { isServerSet } from '../../shared/utils/server-flag';

/** One action button of a notification; a button may carry several actions. */
export interface NotificationButton {
  text: string;
  /** A colour of the app's palette; "primary" when absent or unknown. */
  color?: string | null;
  /** Opened outside the app. */
  href?: string | null;
  /** Opened inside the app. */
  routerLink?: string | null;
  /** Opens the support chat. */
  callSupport?: boolean | number | null;
  [member: string]: unknown;
}

/** A notification the school sent the user, kept on its server. */
export interface UserNotification {
  /** Compared by value: a decimal text and the number are the same id. */
  id: number | string;
  /** Unix seconds. */
  date: number;
  /** Markup. */
  text: string;
  readed?: boolean | number | null;
  buttons?: NotificationButton[] | null;
  [member: string]: unknown;
}

/** A notification as the screen holds it: its buttons picked out once, when the list arrives. */
export interface ShownNotification extends UserNotification {
  buttons: NotificationButton[];
}

export function isRead(notification: UserNotification): boolean {
  return isServerSet(notification.readed);
}

/** A button is drawn only with a label: one without `text` would be an empty button. */
function isDrawable(button: unknown): button is NotificationButton {
  return isRecord(button) && typeof button['text'] === 'string' && button['text'].trim() !== '';
}

function buttonsOf(notification: UserNotification): NotificationButton[] {
  return Array.isArray(notification.buttons) ? notification.buttons.filter(isDrawable) : [];
}

export function buttonColor(button: NotificationButton): ThemeColor {
  return isThemeColor(button.color) ? button.color : 'primary';
}

/** The list of a `getNotifications` reply, or null when the reply is not a success or carries none. */
export function notificationsOf(reply: unknown): ShownNotification[] | null {
  if (!isSuccessReply(reply) || !Array.isArray(reply['notifications'])) return null;
  return (reply['notifications'].filter(isRecord) as UserNotification[]).map((notification) => ({
    ...notification,
    buttons: buttonsOf(notification),
  }));
}
