import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/core/components';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';

import { ApiReply } from '../account/account-api.service';
import { AccountService } from '../account/account.service';
import { AlertService } from '../shared/services/overlays/alert.service';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { AfterFirstScreenService } from '../shared/services/startup/after-first-screen.service';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { failureSummary, refusalReason } from '../shared/services/http/api-refusal';
import { isSuccessReply } from '../shared/services/http/api-reply';
import { LoaderService } from '../shared/services/overlays/loader.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { PushService } from '../shared/services/push/push.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { ToastService } from '../shared/services/overlays/toast.service';
import { isRecord } from '../shared/utils/is-record';
import { AppReloadService } from './app-reload.service';
import { AppleSignInMismatchError, AppleSignInService } from './apple-sign-in.service';
import { AuthApiService, RegisterForm, RestoreForm, SessionReply, SignInProvider } from './auth-api.service';
import { AuthFailure } from './auth-failure';
import { failureMessage, UNKNOWN_ERROR_TEXT } from './auth-messages';
import { GoogleSignInService } from './google-sign-in.service';
import { readProviderFailure } from './provider-failure';

const USER_ID_KEY = 'userId';
const USER_TOKEN_KEY = 'userToken';
export const LOGOUT_FAILED_TEXT = 'Ошибка! Не удалось выйти из аккаунта.';
const LOADER_TEXT = 'Авторизация...';
const MAX_PARAM_LENGTH = 100;

export interface LogoutOptions {
  /**
   * The session is over on the server (refused, the account removed, the password changed): the push unbinding
   * is best effort and the sign-out always finishes.
   */
  forced?: boolean;
}

/** The fields of a form that the failure messages may quote. */
type MessageForm = { email?: unknown; mail?: unknown };

const noop = (): void => undefined;

/** A user id as a number: numbers and decimal texts of positive integers, else null. */
export function toUserId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return toUserId(Number(value.trim()));
  return null;
}

/** Owns the sign-in session: the user id and token, in memory and in the store. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly _api = inject(AuthApiService);
  private readonly _storage = inject(StorageService);
  private readonly _account = inject(AccountService);
  private readonly _push = inject(PushService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _toast = inject(ToastService);
  private readonly _alerts = inject(AlertService);
  private readonly _loaders = inject(LoaderService);
  private readonly _nav = inject(NavController);
  private readonly _platform = inject(PlatformService);
  private readonly _google = inject(GoogleSignInService);
  private readonly _apple = inject(AppleSignInService);
  private readonly _reload = inject(AppReloadService);

  private readonly _isAuthLoading = new BehaviorSubject<boolean>(false);
  readonly isAuthLoading$: Observable<boolean> = this._isAuthLoading.asObservable();
  /** The e-mail carried between the sign-in screens, for this run only. */
  lastEmail: string | null = null;

  private _id: number | null = null;
  private _token: string | null = null;
  private _storeRead = false;
  private _firstCheck: Promise<boolean> | null = null;
  private _signingOut: Promise<void> | null = null;
  private _signingOutForced = false;
  private _sessionEnding = false;

  constructor() {
    const ionicPlatform = inject(Platform);
    const firstScreen = inject(AfterFirstScreenService);

    // The provider's code loads after the first screen; a tap on its button before that loads it at once.
    ionicPlatform
      .ready()
      .then(() => firstScreen.whenReady())
      .then(() => this._google.initialize())
      .catch((error: unknown) => console.warn('Google sign-in not prepared:', failureSummary(error)));
  }

  get id(): number | null {
    return this._id;
  }

  get token(): string | null {
    return this._token;
  }

  /** True once a sign-out has started clearing the store; the HTTP layer then leaves replies unread. */
  get isSessionEnding(): boolean {
    return this._sessionEnding;
  }

  /** True while a password sign-in, a registration or a password restore request runs. */
  get isAuthLoading(): boolean {
    return this._isAuthLoading.value;
  }

  /** Sign in with Apple is offered on iOS phones only. */
  get isAppleSignInAvailable(): boolean {
    return this._apple.isAvailable;
  }

  /** The first call restores the stored session; calls made meanwhile share it, later ones answer at once. */
  isAuthenticated(): Promise<boolean> {
    if (this._storeRead) return Promise.resolve(this._isSignedIn());
    this._firstCheck ??= this._restoreSession();
    return this._firstCheck;
  }

  /** Puts the session in memory and, when complete, stores it and opens `/home`. */
  async setAuthenticated(id: number | string | null, token: string | null): Promise<void> {
    this._id = toUserId(id);
    this._token = token || null;
    this._storeRead = true;
    if (!this._isSignedIn()) return;
    const userId = this._id as number;
    // Analytics and the push binding must not keep a signed-in user out of the app.
    this._analytics
      .setUserId(userId)
      .catch((error: unknown) => console.warn('Analytics user id not set:', failureSummary(error)));
    this._push.bindDevice().catch((error: unknown) => console.warn('Push token not bound:', failureSummary(error)));
    await Promise.all([this._storage.set(USER_ID_KEY, String(userId)), this._storage.set(USER_TOKEN_KEY, this._token)]);
    // The session is in place; a navigation that a guard refuses is no failure of it.
    await this.navigateMain().catch((error: unknown) => console.warn('Home not opened:', failureSummary(error)));
  }

  async navigateAuth(): Promise<void> {
    await this._nav.navigateRoot('/auth', { animationDirection: 'back' });
  }

  async navigateMain(): Promise<void> {
    await this._nav.navigateRoot('/home', { animationDirection: 'forward' });
  }

  /** Google or Apple sign-in; the outcome shows as navigation, toasts and events. */
  async signInWith(provider: SignInProvider): Promise<void> {
    // Made while the provider asks the user, so that it shows at once afterwards.
    const loader = this._loaders.create({ message: LOADER_TEXT, mode: this._platform.nativeMode });
    try {
      let credential: object | null;
      try {
        credential = provider === 'Apple' ? await this._apple.signIn() : await this._google.signIn();
      } catch (failure) {
        this._onProviderFailure(provider, failure);
        return;
      }
      if (!credential) return;
      await loader.present();
      let reply: SessionReply;
      try {
        reply = await firstValueFrom(this._api.signInWith(provider, credential));
      } catch (failure) {
        void this._analytics.track('login_failed', {
          method: provider,
          stage: 'backend',
          errorMessage: failureSummary(failure),
        });
        this._showError(failure);
        return;
      }
      void this._analytics.track('login', { method: provider });
      this._trackAuthSuccess(provider);
      await this._startSession(reply);
    } finally {
      await loader.dismiss();
    }
  }

  /** The server's reply, or the refusal itself (its `reason` marks the form); shows no message. */
  async loginWithPassword(mail: string, password: string): Promise<SessionReply | HttpErrorResponse> {
    this._isAuthLoading.next(true);
    try {
      const reply = await firstValueFrom(this._api.login(mail, password));
      if (isSuccessReply(reply)) {
        void this._analytics.track('login', { method: 'password' });
        this._trackAuthSuccess('Email');
        // Loading lasts until the home screen has opened, so that the form cannot send again meanwhile.
        await this._startSession(reply);
      }
      return reply;
    } catch (failure) {
      if (!(failure instanceof HttpErrorResponse)) throw failure;
      void this._analytics.track('login_failed', { method: 'password', errorMessage: this._reasonParam(failure) });
      return failure;
    } finally {
      this._isAuthLoading.next(false);
    }
  }

  /** Registers, then signs in with the same address and password; fails with an `AuthFailure`. */
  async register(values: RegisterForm): Promise<SessionReply | HttpErrorResponse> {
    const body = { ...values, mail: values.email };
    this._isAuthLoading.next(true);
    let reply: ApiReply;
    try {
      reply = await firstValueFrom(this._api.register(body));
    } catch (failure) {
      this._isAuthLoading.next(false);
      this._showError(failure, body);
      throw failure instanceof HttpErrorResponse ? new AuthFailure(failure) : failure;
    }
    if (!isSuccessReply(reply)) {
      this._isAuthLoading.next(false);
      // An accepted request that did not register anyone is an unknown refusal; the screen may still mark a field.
      this._toast.showError(UNKNOWN_ERROR_TEXT);
      throw new AuthFailure(isRecord(reply) ? reply : {});
    }
    void this._analytics.track('sign_up');
    return this.loginWithPassword(body.mail, body.password);
  }

  /** The manual account-recovery request; fails when the server did not accept it. */
  async restore(form: RestoreForm): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await firstValueFrom(this._api.restore(form));
    } catch (failure) {
      void this._analytics.track('restore_failed', { errorMessage: this._reasonParam(failure) });
      this._showError(failure, form);
      throw failure instanceof HttpErrorResponse ? new AuthFailure(failure) : failure;
    }
    if (!isSuccessReply(reply)) throw new AuthFailure(isRecord(reply) ? reply : {});
    void this._analytics.track('restore_form_sent');
  }

  /** Asks for the password restore mail; the screen reads the reply's `result`. */
  async restorePassword(mail: string): Promise<ApiReply> {
    this._isAuthLoading.next(true);
    try {
      const reply = await firstValueFrom(this._api.restorePassword(mail));
      if (isSuccessReply(reply)) void this._analytics.track('restorePassword');
      return reply;
    } catch (failure) {
      void this._analytics.track('restorePassword_failed', { errorMessage: this._reasonParam(failure) });
      this._showError(failure);
      throw failure;
    } finally {
      this._isAuthLoading.next(false);
    }
  }

  /** Signs out and restarts the app; one sign-out at a time, and callers never see a failure. */
  logout(options: LogoutOptions = {}): Promise<void> {
    const forced = options.forced === true;
    if (this._signingOut) {
      // A refused session must end even when the sign-out already running gives up.
      if (forced && !this._signingOutForced) {
        return this._signingOut.then(() => (this._isSignedIn() ? this.logout(options) : undefined));
      }
      return this._signingOut;
    }
    this._signingOutForced = forced;
    // Started a moment later, so that a sign-out asked for by its own first step finds this one running.
    this._signingOut = Promise.resolve()
      .then(() => this._signOut(forced))
      .finally(() => (this._signingOut = null));
    return this._signingOut;
  }

  /** For the HTTP layer when the server refuses the session. */
  forceLogout(): Promise<void> {
    return this.logout({ forced: true });
  }

  /** Shows the message of a failed sign-in operation (the screens use it for refusals they do not mark). */
  showFailureMessage(failure: unknown, form?: MessageForm): void {
    this._showError(failure, form);
  }

  private _isSignedIn(): boolean {
    return this._id !== null && !!this._token;
  }

  private async _restoreSession(): Promise<boolean> {
    let storedId: string | null = null;
    let storedToken: string | null = null;
    try {
      [storedId, storedToken] = await Promise.all([this._storage.get(USER_ID_KEY), this._storage.get(USER_TOKEN_KEY)]);
    } catch (error) {
      console.warn('Stored session not readable:', failureSummary(error));
    }
    // A sign-in that finished while the store was read wins over the stored session.
    if (this._storeRead) return this._isSignedIn();
    this._id = toUserId(storedId);
    this._token = storedToken || null;
    this._storeRead = true;
    if (this._isSignedIn()) {
      this._analytics.setUserId(this._id as number).catch(noop);
      this._account.fetchAccountData().subscribe({ error: noop });
      this._push.bindDevice().catch(noop);
    }
    return this._isSignedIn();
  }

  private async _startSession(reply: SessionReply): Promise<void> {
    const id = toUserId(reply?.id);
    const token = typeof reply?.token === 'string' ? reply.token : '';
    if (id === null || !token) {
      this._toast.showError(UNKNOWN_ERROR_TEXT);
      return;
    }
    try {
      await this.setAuthenticated(id, token);
    } catch (error) {
      console.warn('Session not stored:', failureSummary(error));
      this._toast.showError();
    }
  }

  private async _signOut(forced: boolean): Promise<void> {
    const warn = (step: string) => (error: unknown) => console.warn(`Sign-out: ${step}:`, failureSummary(error));
    // The unbinding still needs the session's headers, so nothing is cleared before it.
    try {
      await this._push.unbindDevice();
    } catch (error) {
      // A session the server no longer knows cannot be unbound: the sign-out goes on as the forced one
      // that the HTTP layer asks for, with no error shown first.
      if (refusalReason(error) === 'notAuthentificated') forced = this._signingOutForced = true;
      if (!forced) {
        this._toast.showError(LOGOUT_FAILED_TEXT);
        return;
      }
      warn('push token not unbound')(error);
    }
    await this._google.signOut().catch(warn('Google sign-out failed'));
    // Logged while the session's analytics data is still in place.
    await this._analytics.track('logout');
    // From here on, replies of the old session must not refill the holders (and so the store).
    this._sessionEnding = true;
    try {
      await this._storage.clear();
    } catch (error) {
      if (!forced) {
        this._sessionEnding = false;
        this._toast.showError(LOGOUT_FAILED_TEXT);
        return;
      }
      warn('store not cleared')(error);
      await Promise.all([this._storage.remove(USER_ID_KEY), this._storage.remove(USER_TOKEN_KEY)]).catch(noop);
    }
    await Promise.all([this._analytics.reset().catch(warn('analytics not reset')), this.setAuthenticated(null, null)]);
    this._reload.reloadToStart();
  }

  private _onProviderFailure(method: SignInProvider, failure: unknown): void {
    if (failure instanceof AppleSignInMismatchError) {
      void this._analytics.track('login_failed', { method, stage: 'provider', errorMessage: 'stateMismatch' });
      this._toast.showError(UNKNOWN_ERROR_TEXT);
      return;
    }
    const outcome = readProviderFailure(failure);
    if (outcome.kind === 'cancel') {
      void this._analytics.track('login_cancel', { method });
    } else if (outcome.kind === 'failed') {
      void this._analytics.track('login_failed', {
        method,
        stage: 'provider',
        errorMessage: outcome.text.slice(0, MAX_PARAM_LENGTH),
      });
      this._toast.showError(outcome.text);
    }
  }

  private _showError(failure: unknown, form?: MessageForm): void {
    const message = failureMessage(failure);
    if (message.kind === 'toast') {
      this._toast.showError(message.text);
    } else if (message.kind === 'details') {
      void this._presentAlert({ header: 'Ошибка!', message: message.text, buttons: ['OK'] });
    } else {
      const email = typeof form?.email === 'string' ? form.email : typeof form?.mail === 'string' ? form.mail : '';
      const goBack = (path: string) => () => {
        this.lastEmail = email || null;
        this._nav.navigateBack(path).catch(noop);
      };
      void this._presentAlert({
        header: `${email || 'E-mail'} уже зарегистрирован!`,
        message: 'Если Вы забыли пароль, воспользуйтесь функцией восстановления пароля.',
        buttons: [
          { text: 'Войти с этим E-mail', handler: goBack('/auth/login') },
          { text: 'Восстановить пароль', handler: goBack('/auth/restore-password') },
          { text: 'Отмена', role: 'cancel' },
        ],
      });
    }
  }

  private async _presentAlert(options: AlertOptions): Promise<void> {
    try {
      const alert = await this._alerts.create({ ...options, mode: this._platform.nativeMode });
      await alert.present();
    } catch (error) {
      console.warn('Alert not shown:', failureSummary(error));
    }
  }

  private _reasonParam(failure: unknown): string {
    return (refusalReason(failure) ?? 'unknown').slice(0, MAX_PARAM_LENGTH);
  }

  private _trackAuthSuccess(type: SignInProvider | 'Email'): void {
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.authSuccess,
      eventProperties: { [AmplitudePropertiesEnum.typeAuth]: type },
    });
  }
}
