import { HttpErrorResponse } from '@angular/common/http';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { ApiReply } from '../app/account/account-api.service';
import { RegisterForm, RestoreForm, SessionReply } from '../app/auth/auth-api.service';
import { AuthService } from '../app/auth/auth.service';
import { AmplitudeService } from '../app/shared/services/analytics/amplitude.service';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ValueHolder } from '../app/shared/utils/value-holder';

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

/** The session service, navigation and toasts faked, for a screen built with or without its template. */
function signInFakes(lastEmail: string | null) {
  const auth = fakeSignInAuth();
  auth.lastEmail = lastEmail;
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  const toast = { showError: vi.fn() };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    { provide: AuthService, useValue: auth },
    { provide: NavController, useValue: nav },
    { provide: ToastService, useValue: toast },
  ];
  return { auth, nav, toast, providers };
}

/**
 * Builds a sign-in screen's class without its template (its field references stay unset), with the
 * session service, navigation and toasts faked.
 */
export function buildScreen<T>(screen: Type<T>, providers: Provider[] = [], lastEmail: string | null = null) {
  const { providers: fakes, ...t } = signInFakes(lastEmail);
  TestBed.configureTestingModule({ providers: [...fakes, ...providers] });
  const page = TestBed.runInInjectionContext(() => new screen());
  return { ...t, page, router: TestBed.inject(Router) };
}

/**
 * Draws a sign-in screen from its module with the fakes of `buildScreen` (and the footer's chat, links and
 * analytics faked). `draw()` lets pending work end and draws what it changed, as the app would: a screen whose
 * view reads state that no signal carries stays as it was.
 */
export async function drawScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  providers: Provider[] = [],
  lastEmail: string | null = null,
) {
  const { providers: fakes, ...t } = signInFakes(lastEmail);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakes,
      { provide: SupportService, useValue: { unreaded: new ValueHolder(false), openChatWithLoader: vi.fn() } },
      { provide: AmplitudeService, useValue: { trackEvent: vi.fn() } },
      { provide: ExternalLinkService, useValue: { openOutside: vi.fn(async () => undefined) } },
      ...providers,
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  const host: HTMLElement = fixture.nativeElement;
  const draw = async (): Promise<void> => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await draw();
  return {
    ...t,
    fixture,
    page: fixture.componentInstance,
    host,
    draw,
    /** The messages under the fields, in order. */
    messages: (): string[] =>
      [...host.querySelectorAll('app-field-error-message')].map((message) => message.textContent?.trim() ?? ''),
    /** Whether the submit button with `label` is inactive. */
    inactive: (label: string): boolean => {
      const button = [...host.querySelectorAll<HTMLIonButtonElement>('app-busy-button ion-button')].find((element) =>
        element.textContent?.includes(label),
      );
      if (!button) throw new Error(`no button "${label}"`);
      return button.disabled;
    },
  };
}
