import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { getPlatforms } from '@ionic/core/components';
import { from, Observable, switchMap, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AccountData } from '../../../account/account-data.model';
import { AccountDataStore } from '../../../account/account-data.store';
import { AuthService } from '../../../auth/auth.service';
import { Curriculum } from '../../../school/curriculum.model';
import { SchoolService } from '../../../school/school.service';
import { accountNumber } from '../../utils/account-number';
import { isRecord } from '../../utils/is-record';
import { ValueHolder } from '../../utils/value-holder';
import { APP_INFO_READER } from '../device/app-info';
import { PlatformService } from '../device/platform.service';
import { AlertService } from '../overlays/alert.service';
import { Palm } from '../palm/palm.model';
import { PalmService } from '../palm/palm.service';
import { refusalReason } from './api-refusal';
import { ReplyOrder, SideChannelKey } from './reply-order';

interface AppInfo {
  version: string;
  build: string;
  /** The build text read as a number, or null when it is not one. */
  buildNumber: number | null;
}

/** The app-wide values that replies may carry. */
interface Holders {
  account: AccountDataStore;
  curriculum: ValueHolder<Curriculum | null>;
  palm: ValueHolder<Palm | null>;
}

/**
 * The one interceptor of the app's HTTP client: session headers for the API bases, the reply side
 * channel that feeds the app-wide holders, the update request and the sign-out on a dead token.
 */
@Injectable({ providedIn: 'root' })
export class HttpInterceptorService implements HttpInterceptor {
  private readonly _injector = inject(Injector);
  private readonly _platform = inject(PlatformService);
  private readonly _alerts = inject(AlertService);
  private readonly _readAppInfo = inject(APP_INFO_READER);
  private _appInfo: AppInfo | null = null;
  private _holders: Holders | null = null;
  private _updateAlertShown = false;
  private _signOutStarted = false;
  private readonly _order = new ReplyOrder();

  constructor() {
    void this._loadAppInfo();
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Taken at the first request rather than at creation: the session service may itself be under
    // construction when the HTTP client builds its interceptors.
    const auth = this._injector.get(AuthService);
    this._holders ??= {
      account: this._injector.get(AccountDataStore),
      curriculum: this._injector.get(SchoolService).curriculum,
      palm: this._injector.get(PalmService).palm,
    };
    return from(auth.isAuthenticated()).pipe(
      switchMap((signedIn) => {
        const sent = this._order.send();
        return next.handle(this._withSession(request, signedIn, auth)).pipe(
          tap((event) => {
            // Once the session is being ended, late replies of the old session must not refill the
            // holders (and so the store that the sign-out clears).
            const ending = this._signOutStarted || auth.isSessionEnding;
            if (event instanceof HttpResponse && !ending) this._readReply(event.body, sent);
          }),
        );
      }),
      tap({ error: (error: unknown) => this._onFailure(error, auth) }),
    );
  }

  /** The `App-Version` header as it would be sent now. */
  getAppVersionHeader(): string {
    const parts = ['LorvanaApp'];
    if (this._appInfo) parts.push(`${this._appInfo.version}.${this._appInfo.build}`);
    parts.push(...getPlatforms(window));
    return parts.join('/');
  }

  private _withSession(request: HttpRequest<unknown>, signedIn: boolean, auth: AuthService): HttpRequest<unknown> {
    if (!signedIn || !isApiAddress(request.url)) return request;
    return request.clone({
      setHeaders: {
        authorization: `${auth.id}+${auth.token}`,
        'App-Version': this.getAppVersionHeader(),
      },
    });
  }

  /** `sent` numbers the request in the order of sending: an older request's values never replace newer ones. */
  private _readReply(body: unknown, sent: number): void {
    const holders = this._holders;
    if (!holders || !isRecord(body)) return;
    const carries = (key: SideChannelKey) => key in body && this._order.take(key, sent);
    if (carries('accountData')) holders.account.fromServerReply(body['accountData'] as AccountData | null);
    if ('minAppBuild' in body) this._checkMinAppBuild(body['minAppBuild']);
    if (carries('curriculum')) publishIfChanged(holders.curriculum, body['curriculum'] as Curriculum | null);
    if (carries('currentPalm')) publishIfChanged(holders.palm, body['currentPalm'] as Palm | null);
  }

  private _checkMinAppBuild(value: unknown): void {
    const build = this._appInfo?.buildNumber;
    const minimum = accountNumber(value);
    if (!build || minimum === null || !(build < minimum)) return;
    void this._showUpdateAlert();
  }

  private async _showUpdateAlert(): Promise<void> {
    if (this._updateAlertShown) return;
    this._updateAlertShown = true;
    try {
      const alert = await this._alerts.create({
        mode: this._platform.nativeMode,
        header: 'Необходимо обновление',
        message:
          'Пожалуйста, установите обновление из магазина приложений! В противном случае, некоторые функции могут работать неправильно.',
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      console.warn('Update alert not shown:', error);
    }
  }

  /** Runs beside the caller's own failure handling, which gets the failure first and unchanged. */
  private _onFailure(error: unknown, auth: AuthService): void {
    if (!(error instanceof HttpErrorResponse)) return;
    if (refusalReason(error) !== 'notAuthentificated') return;
    void auth.isAuthenticated().then((signedIn) => {
      // The sign-out's own requests carry the dead token too; one sign-out per run is enough.
      if (!signedIn || this._signOutStarted) return;
      this._signOutStarted = true;
      console.info('Token is outdated, logout.');
      void auth.logout({ forced: true });
    });
  }

  private async _loadAppInfo(): Promise<void> {
    if (!this._platform.isNative) return;
    try {
      const info = await this._readAppInfo();
      this._appInfo = { version: info.version, build: info.build, buildNumber: accountNumber(info.build) };
    } catch {
      // No app information: the header goes without a version and the update check is skipped.
    }
  }
}

/** The class above as the HTTP client's interceptor (`provideHttpClient(withInterceptors([httpInterceptor]))`). */
export const httpInterceptor: HttpInterceptorFn = (request, next) =>
  inject(HttpInterceptorService).intercept(request, { handle: next });

/** Whether an address lies under one of the API bases (same origin, path at or below the base path). */
export function isApiAddress(address: string): boolean {
  return [environment.apiUrl, environment.api4Url, environment.api3Url].some((base) => isUnderBase(address, base));
}

export function isUnderBase(address: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(address, document.baseURI);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(basePath + '/');
}

/** Publishes `value` when its JSON text differs from that of the held value (nothing held counts as null). */
function publishIfChanged<T>(holder: ValueHolder<T | null>, value: T | null): void {
  if (JSON.stringify(value ?? null) === JSON.stringify(holder.value ?? null)) return;
  holder.publish(value);
}
