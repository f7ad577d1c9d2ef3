import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';

import { AccountService } from '../app/account/account.service';
import { AppReloadService } from '../app/auth/app-reload.service';
import { AppleSignInService } from '../app/auth/apple-sign-in.service';
import { AuthService } from '../app/auth/auth.service';
import { GoogleSignInService } from '../app/auth/google-sign-in.service';
import { AmplitudeEvent, AmplitudeService } from '../app/shared/services/analytics/amplitude.service';
import { FirebaseAnalyticsService } from '../app/shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { PushService } from '../app/shared/services/push/push.service';
import { StorageService } from '../app/shared/services/storage/storage.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { environment } from '../environments/environment';
import { provideFirstScreen } from './first-screen';
import { MemoryStorage } from './memory-storage';
import { RecordingAnalytics } from './recording-analytics';

export const apiUrl = (operation: string): string => `${environment.apiUrl}/${operation}`;

/**
 * `AuthService` with every collaborator faked. Each fake writes what it was asked into `steps`,
 * so that tests can check the order of a sequence. `providers` come last and so win.
 */
export function setUpAuth(stored: Record<string, string> = {}, providers: Provider[] = []) {
  const steps: string[] = [];
  const record =
    <T>(name: string, result: T) =>
    (): T => {
      steps.push(name);
      return result;
    };
  const storage = new MemoryStorage(stored);
  storage.set.mockImplementation(async (key: string, value: unknown) => {
    if (storage.failing.has('set')) throw new Error('store set refused');
    steps.push(`set:${key}`);
    storage.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  });
  const clear = storage.clear.getMockImplementation()!;
  storage.clear.mockImplementation(async () => {
    steps.push('clear');
    await clear();
  });

  const analytics = new RecordingAnalytics();
  analytics.track.mockImplementation(async (name) => void steps.push(`event:${name}`));
  analytics.setUserId.mockImplementation(async () => void steps.push('setUserId'));
  analytics.reset.mockImplementation(async () => void steps.push('reset'));
  const amplitude = {
    trackEvent: vi.fn((event: AmplitudeEvent) => void steps.push(`amplitude:${event.eventProperties?.['Type Auth']}`)),
  };
  const account = { fetchAccountData: vi.fn(() => of({ id: 815 })) };
  const push = {
    bindDevice: vi.fn(async (): Promise<void> => void steps.push('bind')),
    unbindDevice: vi.fn(async (): Promise<void> => void steps.push('unbind')),
  };
  const toast = { showError: vi.fn((_text?: string) => undefined), show: vi.fn() };
  const alertElement = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: object) => alertElement) };
  const loader = {
    present: vi.fn(record('loader:present', Promise.resolve())),
    dismiss: vi.fn(record('loader:dismiss', Promise.resolve(true))),
    remove: vi.fn(record('loader:remove', undefined)),
  };
  const loaders = { create: vi.fn(async (_options: object) => loader) };
  const nav = {
    navigateRoot: vi.fn(async (url: string, _options?: object) => {
      steps.push(`nav:${url}`);
      return true;
    }),
    navigateBack: vi.fn(async (url: string) => {
      steps.push(`back:${url}`);
      return true;
    }),
    navigateForward: vi.fn(async () => true),
  };
  const google = {
    initialize: vi.fn(async () => undefined),
    signIn: vi.fn(async (): Promise<object | null> => ({ idToken: 'google-id-token', profile: { email: 'a@b.c' } })),
    signOut: vi.fn(async () => void steps.push('google:signOut')),
  };
  const apple = { isAvailable: true, signIn: vi.fn(async (): Promise<object | null> => ({ response: {} })) };
  const reload = { reloadToStart: vi.fn(() => void steps.push('reload')) };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: AmplitudeService, useValue: amplitude },
      { provide: AccountService, useValue: account },
      { provide: PushService, useValue: push },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
      { provide: NavController, useValue: nav },
      { provide: PlatformService, useValue: { nativeMode: 'ios' } },
      { provide: GoogleSignInService, useValue: google },
      { provide: AppleSignInService, useValue: apple },
      { provide: AppReloadService, useValue: reload },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      provideFirstScreen(),
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const auth = TestBed.inject(AuthService);
  return {
    auth,
    http,
    steps,
    storage,
    analytics,
    amplitude,
    account,
    push,
    toast,
    alerts,
    loader,
    loaders,
    nav,
    google,
    apple,
    reload,
  };
}

export type AuthTestBed = ReturnType<typeof setUpAuth>;
