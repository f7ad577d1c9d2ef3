/*
 * Keeps a phone's push registration and its binding on the server in step. The constructor
 * replaces the listeners and then asks for permission; the token comes back later through the
 * registration event, not from register() itself. Two tokens matter: the one held in memory, as
 * last delivered, and the one in storage, as last accepted by the server. bindDevice() compares
 * them and posts only on a difference, while unbindDevice() prefers the stored one. A binding
 * wanted before the token exists is noted in a flag and carried out on arrival.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  ActionPerformed,
  PushNotifications,
  PushNotificationsPlugin,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ExternalLinkService, isInAppPath, isWebAddress } from '../device/external-link.service';
import { AnalyticsParams, AnalyticsValue, FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { PushApiService } from './push-api.service';
import { StorageService } from '../storage/storage.service';

/**
 * Changing this key would orphan a token already stored on a device: it would be bound again, and
 * unbinding would fall back to the held token.
 */
export const BINDED_TOKEN_KEY = 'bindedFCMToken';

/**
 * Swallows rejections of work nobody awaits, which would otherwise surface as unhandled.
 */
const noop = (): void => undefined;

/** The platform's push plugin; tests put a fake in its place. */
export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotificationsPlugin>('PushNotifications', {
  providedIn: 'root',
  factory: () => PushNotifications,
});

/** Push notifications on the phones: permission, the registration token, its binding, and taps. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly _api = inject(PushApiService);
  private readonly _storage = inject(StorageService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);
  private readonly _push = inject<PushNotificationsPlugin>(PUSH_NOTIFICATIONS);

  /** False in the web version: the service then does nothing at all. */
  readonly isPluginAvailable: boolean;

  private _token: string | null = null;
  /**
   * Set while a binding is wanted but no token has arrived; binding and unbinding both reset it
   * first.
   */
  private _bindOnRegister = false;
  /**
   * The permission request under way, or null. It is cleared on success and failure alike, so a
   * later call can ask again.
   */
  private _registration: Promise<void> | null = null;
  /**
   * The binding under way with its token, so that only a call for the same token joins it.
   */
  private _binding: { token: string; done: Promise<void> } | null = null;

  constructor() {
    this.isPluginAvailable = Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications');
    if (this.isPluginAvailable) this._start().catch(noop);
  }

  /** The registration token, once the platform has delivered it. */
  getDeviceId(): string | null {
    return this._token;
  }

  /** Asks for permission and registers; callers that ask meanwhile share the one request. */
  register(): Promise<void> {
    // With a token in hand there is nothing left to ask for.
    if (!this.isPluginAvailable || this._token) return Promise.resolve();
    this._registration ??= this._requestRegistration().finally(() => (this._registration = null));
    return this._registration;
  }

  /** Binds the token to the signed-in user; without a token yet, the binding follows its arrival. */
  async bindDevice(): Promise<void> {
    if (!this.isPluginAvailable) return;
    this._bindOnRegister = false;
    const token = this._token;
    if (!token) {
      this._bindOnRegister = true;
      return;
    }
    // No await comes before this check, so two calls in a row cannot both pass it and post the
    // same token twice.
    if (this._binding?.token === token) return this._binding.done;
    const done = this._bind(token).finally(() => {
      // A newer token may have started its own binding meanwhile; the older one must not erase
      // that record when it ends.
      if (this._binding?.done === done) this._binding = null;
    });
    this._binding = { token, done };
    return done;
  }

  /**
   * Undoes the binding: it drops a deferred one, clears shown notifications, tells the server and
   * then forgets the token. A failure at any step rejects and skips the rest, so after a refused
   * request the stored token remains for another attempt.
   */
  async unbindDevice(): Promise<void> {
    if (!this.isPluginAvailable) return;
    this._bindOnRegister = false;
    await this.resetNotifications();
    // The stored token is what the server last accepted; the held one may be newer and not bound
    // yet.
    const token = (await this._storage.get(BINDED_TOKEN_KEY)) || this._token;
    if (token) await firstValueFrom(this._api.unbindDevice(token));
    await this._storage.remove(BINDED_TOKEN_KEY);
  }

  /** Removes the app's notifications that the system still shows. */
  async resetNotifications(): Promise<void> {
    if (!this.isPluginAvailable) return;
    await this._push.removeAllDeliveredNotifications();
  }

  private async _start(): Promise<void> {
    await this._push.removeAllListeners();
    // All listeners must be in place before register() runs, or a token delivered quickly would
    // find no handler.
    await Promise.all([
      this._push.addListener('registration', (token) => this._onToken(token)),
      this._push.addListener('registrationError', (error) => this._onRegistrationError(error)),
      this._push.addListener('pushNotificationActionPerformed', (action) => this._onAction(action)),
    ]);
    await this.register();
  }

  private async _requestRegistration(): Promise<void> {
    const permission = await this._push.requestPermissions();
    if (permission.receive !== 'granted') {
      void this._analytics.track('push_permissionsRefused');
      // Rejects for callers of register(); the start-up's own call ends in the constructor's
      // catch.
      throw new Error('push permission refused');
    }
    await this._push.register();
  }

  private async _bind(token: string): Promise<void> {
    const bound = await this._storage.get(BINDED_TOKEN_KEY);
    if (bound === token) return;
    // Storage is written only after this succeeds, so it never names a token whose binding failed.
    await firstValueFrom(this._api.bindDevice(token));
    await this._storage.set(BINDED_TOKEN_KEY, token);
  }

  private _onToken(token: Token): void {
    this._token = token.value;
    // bindDevice() resets the flag itself, so one deferred wish leads to one binding, and tokens
    // delivered later are only held.
    if (this._bindOnRegister) this.bindDevice().catch(noop);
  }

  private _onRegistrationError(error: RegistrationError): void {
    const params: AnalyticsParams = {};
    // Copies whatever members the error has; a missing error gives an event without parameters.
    for (const [name, value] of Object.entries(error ?? {})) params[name] = analyticsValue(value);
    void this._analytics.track('push_registrationError', params);
  }

  private _onAction(action: ActionPerformed): void {
    const notification = action.notification ?? { id: '' };
    const data: Record<string, unknown> = notification.data ?? {};
    const routerLink = data['routerLink'];
    const externalLink = data['externalLink'];
    // Logged before the action is checked, so actions other than a tap are recorded too; action
    // 'reply' becomes push_reply.
    void this._analytics.track(`push_${action.actionId}`, {
      id: analyticsValue(notification.id),
      title: analyticsValue(notification.title),
      label: analyticsValue(data['google.c.a.c_l']),
      campaign: analyticsValue(data['google.c.a.c_id']),
      routerLink: analyticsValue(routerLink),
      externalLink: analyticsValue(externalLink),
    });
    // Only a tap on the notification itself opens something.
    if (action.actionId !== 'tap') return;
    // Notification data come from outside: only in-app paths and web addresses are followed.
    if (isInAppPath(routerLink)) this._nav.navigateForward(routerLink).catch(noop);
    if (isWebAddress(externalLink)) this._links.openOutside(externalLink).catch(noop);
  }
}

/** A data value as an analytics parameter: missing values go as null, records as their JSON text. */
function analyticsValue(value: unknown): AnalyticsValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  // Analytics takes flat values, so { a: 1 } goes as the text {"a":1}.
  return JSON.stringify(value);
}
