import { HttpErrorResponse } from '@angular/common/http';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { ApiReply } from '../app/account/account-api.service';
import { RegisterForm, RestoreForm, SessionReply } from '../app/auth/auth-api.service';
import { AuthService } from '../app/auth/auth.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';

/** The session service as the sign-in screens use it: loading flag, remembered e-mail and the operations. */
export function fakeSignInAuth() {
  const loading = new BehaviorSubject(false);
  return {
    lastEmail: null as string | null,
    isAuthLoading$: loading.asObservable(),
    get isAuthLoading(): boolean {
      return loading.value;
    },
    setLoading: (value: boolean) => loading.next(value),
    loginWithPassword: vi.fn(
      async (_mail: string, _password: string): Promise<SessionReply | HttpErrorResponse> => ({ result: 'success' }),
    ),
    register: vi.fn(
      async (_values: RegisterForm): Promise<SessionReply | HttpErrorResponse> => ({ result: 'success' }),
    ),
    restorePassword: vi.fn(async (_mail: string): Promise<ApiReply> => ({ result: 'success' })),
    restore: vi.fn(async (_form: RestoreForm): Promise<void> => undefined),
    signInWith: vi.fn(async () => undefined),
    isAppleSignInAvailable: false,
  };
}

export type FakeSignInAuth = ReturnType<typeof fakeSignInAuth>;

/** An HTTP refusal as the server sends it. */
export const refusal = (reason: string | null, status = 400): HttpErrorResponse =>
  new HttpErrorResponse({ status, error: reason === null ? null : { reason } });

/**
 * Builds a sign-in screen's class without its template (its field references stay unset), with the
 * session service, navigation and toasts faked.
 */
export function buildScreen<T>(screen: Type<T>, providers: Provider[] = [], lastEmail: string | null = null) {
  const auth = fakeSignInAuth();
  auth.lastEmail = lastEmail;
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  const toast = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toast },
      ...providers,
    ],
  });
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, auth, nav, toast, router: TestBed.inject(Router) };
}
