import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronDownOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { ExternalLinkService } from '../../shared/services/device/external-link.service';
import { SupportService } from '../../shared/services/support/support.service';
import { sameAccountNumber } from '../../shared/utils/account-number';
import { isServerSet } from '../../shared/utils/server-flag';
import { AccountService } from '../account.service';
import { buttonColor, isRead, NotificationButton, notificationsOf, ShownNotification } from './notification.model';
import { NotificationsApiService } from './notifications-api.service';

const noop = (): void => undefined;

/** The notifications the school sent the user: read them, act on their buttons and mark them read. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage {
  private readonly _api = inject(NotificationsApiService);
  private readonly _account = inject(AccountService);
  private readonly _support = inject(SupportService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly notifications = signal<ShownNotification[] | null>(null);
  readonly isLoading = signal(true);

  readonly isRead = isRead;
  readonly buttonColor = buttonColor;

  /** The one `getNotifications` request that every load joins while it runs. */
  private _inFlight: Promise<void> | null = null;

  constructor() {
    addIcons({ checkmarkOutline, chevronDownOutline });
    void this.fetchContent();
  }

  /** `event`: the pull-to-refresh gesture, closed once the load has ended. */
  async fetchContent(event?: RefresherCustomEvent): Promise<void> {
    if (!this.notifications()?.length) this.isLoading.set(true);
    this._inFlight ??= this._load();
    await this._inFlight;
    await event?.target.complete();
  }

  onButtonClick(button: NotificationButton, notificationId: number | string): void {
    void this._analytics.track('notificationButtonClick', { notificationId });
    if (isServerSet(button.callSupport)) void this._support.openChatWithLoader();
    // Server addresses lead only where the app's link rules allow.
    if (isServerSet(button.routerLink)) void this._links.follow(button.routerLink);
    if (isServerSet(button.href)) void this._links.follow(button.href);
    this.markAsReaded(notificationId);
  }

  markAsReaded(id: number | string): void {
    void this._analytics.track('notificationButtonClick', { id });
    const list = this.notifications();
    const found = list?.find((notification) => sameId(notification.id, id));
    if (!list || !found) return;
    if (!isRead(found)) {
      this.notifications.set(list.map((entry) => (entry === found ? { ...entry, readed: true } : entry)));
      this._account.markNotificationRead();
    }
    // The mark stays on screen whatever the server answers; the next load shows the server's state.
    this._api.setNotificationReaded(found.id).subscribe({ error: noop });
  }

  private async _load(): Promise<void> {
    try {
      const list = notificationsOf(await firstValueFrom(this._api.getNotifications()));
      if (list && !this._destroyRef.destroyed) this.notifications.set(list);
    } catch {
      // The held list stays; without one the error panel offers a retry.
    } finally {
      this._inFlight = null;
      this.isLoading.set(false);
    }
  }
}

function sameId(a: unknown, b: unknown): boolean {
  return a === b || sameAccountNumber(a, b);
}
