import { inject, Injectable, InjectionToken } from '@angular/core';
import type { AppInfo } from '@capacitor/app';
import { getPlatforms } from '@ionic/core/components';

import { environment } from '../../../../environments/environment';
import { AccountData } from '../../../account/account-data.model';
import { mazhabList } from '../../../account/account-labels';
import { AccountService } from '../../../account/account.service';
import { ValueHolder } from '../../utils/value-holder';
import { APP_INFO_READER } from '../device/app-info';
import { FirebaseAnalyticsService } from '../analytics/firebase-analytics.service';
import { LoaderService } from '../overlays/loader.service';
import { NetworkStatusService } from '../device/network-status.service';
import { PlatformService } from '../device/platform.service';
import { ToastService } from '../overlays/toast.service';

/** The operations of the chat widget's page-wide API object that the app uses. */
export interface ChatApi {
  open(): unknown;
  getUnreadMessagesCount(): number;
  setUserToken(token: string): unknown;
  setContactInfo(info: ChatContactInfo): unknown;
  setCustomData(entries: ChatCustomEntry[]): unknown;
}

export interface ChatContactInfo {
  name: string;
  email: string;
}

export interface ChatCustomEntry {
  key: string;
  content: string;
  link?: string;
  title?: string;
}

/** The page-wide names through which the widget and the app meet. */
interface ChatWindow {
  jivo_api?: ChatApi;
  jivo_onLoadCallback?: () => void;
  jivo_onChangeState?: (state: string) => void;
  jivo_onMessageReceived?: () => void;
}

export const NO_NETWORK = 'no network';
export const CHAT_NOT_AVAILABLE = 'JivoSite API not available';
export const CHAT_OPEN_ERROR_TEXT = 'Ошибка! Сбой при открытии чата поддержки';
/** A script that loads but never reports in counts as one that could not be loaded. */
export const CHAT_LOAD_TIME_LIMIT_MS = 15000;
const LOADER_DELAY_MS = 100;
const CHAT_STATE_OPEN = 'chat';
const FULL_BLOCK_CLASS = 'jivo-site-full-block';

/** The device facts the chat needs, behind a token so tests can replace the plugins. */
export interface SupportDevice {
  isConnected(): Promise<boolean>;
  appInfo(): Promise<AppInfo>;
  platforms(): string[];
}

export const SUPPORT_DEVICE = new InjectionToken<SupportDevice>('SupportDevice', {
  providedIn: 'root',
  factory: () => {
    const network = inject(NetworkStatusService);
    return {
      isConnected: () => network.isConnected(),
      appInfo: inject(APP_INFO_READER),
      platforms: () => getPlatforms(),
    };
  },
});

/** The chat's user token; its hashing code loads with the first token, once the widget is there. */
export const SUPPORT_USER_TOKEN = new InjectionToken<(id: number, salt: string) => Promise<string>>(
  'SupportUserToken',
  {
    providedIn: 'root',
    factory: () => (id, salt) => import('./support-user-token').then((m) => m.supportUserToken(id, salt)),
  },
);

/** The loading under way: ends with the API, or without it as a failure. */
interface PendingLoad {
  finish(api?: ChatApi): void;
}

/** The support chat widget: loading, the user's data, the unread flag and opening the chat. */
@Injectable({ providedIn: 'root' })
export class SupportService {
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _platform = inject(PlatformService);
  private readonly _loaders = inject(LoaderService);
  private readonly _device = inject<SupportDevice>(SUPPORT_DEVICE);
  private readonly _userToken = inject(SUPPORT_USER_TOKEN);

  /** True while the support chat holds messages that the user has not seen. */
  readonly unreaded = new ValueHolder<boolean>(false);

  private _appInfo: AppInfo | null = null;
  private _account: AccountData | null = null;
  private _chatState = '';
  private _loading: Promise<ChatApi> | null = null;
  private _pending: PendingLoad | null = null;

  constructor() {
    this._device.appInfo().then(
      (info) => {
        this._appInfo = info;
        this._sendUserData();
      },
      () => undefined,
    );
    this._accounts.accountData.value$.subscribe((data) => {
      this._account = data;
      this._sendUserData();
    });
  }

  /**
   * The widget's API, loading the widget first when needed. Calls made while a loading runs share it;
   * a failed loading leaves nothing behind, so the next call loads again.
   */
  getChatApi(): Promise<ChatApi> {
    const api = chatWindow().jivo_api;
    if (api) return Promise.resolve(api);
    this._loading ??= this._load().finally(() => (this._loading = null));
    return this._loading;
  }

  async openChat(): Promise<void> {
    void this._analytics.track('openSupportChat');
    let api: ChatApi;
    try {
      api = await this.getChatApi();
    } catch {
      this._toasts.showError(CHAT_OPEN_ERROR_TEXT);
      return;
    }
    api.open();
  }

  async openChatWithLoader(): Promise<void> {
    const loader = this._loaders.create({ message: 'Загрузка...', mode: this._platform.nativeMode });
    try {
      await loader.present();
      await this.openChat();
      await delay(LOADER_DELAY_MS);
    } catch (error) {
      console.log('Support chat: opening failed', error);
      this._toasts.showError(CHAT_OPEN_ERROR_TEXT);
    } finally {
      void loader.dismiss();
      document.documentElement.classList.remove(FULL_BLOCK_CLASS);
    }
  }

  private async _load(): Promise<ChatApi> {
    this._installCallbacks();
    const connected = await this._device.isConnected().catch(
      () => true, // status unknown: let the script itself succeed or fail
    );
    if (!connected) throw chatFailure(NO_NETWORK);
    return new Promise<ChatApi>((resolve, reject) => {
      const script = document.createElement('script');
      const pending: PendingLoad = {
        finish: (api) => {
          if (this._pending !== pending) return;
          this._pending = null;
          clearTimeout(timer);
          if (api) {
            resolve(api);
          } else {
            script.remove();
            reject(chatFailure(CHAT_NOT_AVAILABLE));
          }
        },
      };
      this._pending = pending;
      const timer = setTimeout(() => pending.finish(), CHAT_LOAD_TIME_LIMIT_MS);
      script.async = true;
      script.defer = true;
      script.src = `${environment.jivosite_scriptBase}/widget/${environment.jivosite_widgetId}`;
      script.onerror = () => pending.finish();
      document.head.appendChild(script);
    });
  }

  private _installCallbacks(): void {
    const page = chatWindow();
    // The widget calls these on its own; what they change goes into the holder, which redraws its readers.
    page.jivo_onLoadCallback = () => this._onWidgetLoaded();
    page.jivo_onChangeState = (state: string) => {
      this._chatState = state;
      if (state === CHAT_STATE_OPEN) this._setUnreaded(false);
    };
    page.jivo_onMessageReceived = () => {
      if (this._chatState !== CHAT_STATE_OPEN) this._setUnreaded(true);
    };
  }

  private _onWidgetLoaded(): void {
    const api = chatWindow().jivo_api;
    this._sendUserData();
    try {
      if (api && api.getUnreadMessagesCount() > 0) this._setUnreaded(true);
    } catch (error) {
      console.log('Support chat: unread count unavailable', error);
    }
    this._pending?.finish(api);
  }

  /**
   * Waits (does nothing) until both a user record and the widget are there. Without a token the rest
   * still goes, so that the support sees who writes.
   */
  private _sendUserData(): void {
    const data = this._account;
    const api = chatWindow().jivo_api;
    if (!data || !api) return;
    void this._userToken(data.id, environment.jivosite_tokenSalt)
      .catch((error: unknown) => {
        console.log('Support chat: user token not made', error);
        return null;
      })
      .then((token) => {
        // A newer record has been sent, or is on its way, in the meantime.
        if (this._account !== data) return;
        try {
          if (token !== null) api.setUserToken(token);
          api.setContactInfo(supportContactInfo(data));
          api.setCustomData(supportCustomData(data, this._device.platforms(), this._appInfo));
        } catch (error) {
          console.log('Support chat: user data not accepted', error);
        }
      });
  }

  private _setUnreaded(value: boolean): void {
    if (this.unreaded.value !== value) this.unreaded.publish(value);
  }
}

export function supportContactInfo(data: AccountData): ChatContactInfo {
  return { name: `${data.name ?? ''} (${data.id})`.trim(), email: data.mail ?? '' };
}

export function supportCustomData(
  data: AccountData,
  platforms: readonly string[],
  appInfo: Pick<AppInfo, 'version' | 'build'> | null,
): ChatCustomEntry[] {
  const entries: ChatCustomEntry[] = [
    { key: 'ID', content: String(data.id), link: `${environment.backendUrl}/user/${data.id}` },
    { key: 'Курс', content: String(data.level ?? '') },
    { key: 'Мазхаб', content: mazhabList[Number(data.mazhab)] ?? '' },
    { title: 'Клиент', key: 'Платформа', content: platforms.join(' ') },
  ];
  if (appInfo) entries.push({ key: 'Версия', content: `${appInfo.version} (${appInfo.build})` });
  return entries;
}

function chatWindow(): ChatWindow {
  return window as unknown as ChatWindow;
}

function chatFailure(text: string): Error {
  console.log(`Support chat: ${text}`);
  return new Error(text);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
