/*
 * Mounts the settings page in Angular's test bed and returns it together with the doubles behind
 * it. `setUpSettings` creates the fakes, registers them through `setUpAuth`, runs one
 * authentication check, and only then creates and draws the page. The page and the test share the
 * same objects, so a test steers the page by changing a mock or the account holder, then awaits
 * `render()` before reading the view. A promise from `pending` can serve as a mock's answer, which
 * lets a test look at the page while an operation is still running.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NEVER, Observable, of } from 'rxjs';

import { AccountData } from '../app/account/account-data.model';
import { mazhabList, sexList } from '../app/account/account-labels';
import { AccountService } from '../app/account/account.service';
import { PHOTO_PICKER, PhotoPicker } from '../app/account/settings/photo-picker';
import { SettingsPageModule } from '../app/account/settings/settings.module';
import { SettingsPage } from '../app/account/settings/settings.page';
import { ClipboardService } from '../app/shared/services/device/clipboard.service';
import { ExternalLinkService } from '../app/shared/services/device/external-link.service';
import { PushService } from '../app/shared/services/push/push.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { SupportService } from '../app/shared/services/support/support.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { setUpAuth } from './auth-test-bed';
import { provideFakeNetwork } from './fake-network';
import { FakeAlertController, FakeLoadingController } from './profile-test-bed';

/** A promise that the test settles. */
export interface Pending<T> {
  promise: Promise<T>;
  /**
   * Only the first call of `resolve` or `reject` counts; a promise ignores later ones.
   */
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The patch is spread last, so its fields win: `settingsRecord({ sex: 1 })` keeps id 815 and
 * changes only `sex`.
 */
export const settingsRecord = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  name: 'Амина Каримова',
  mail: 'student@lorvana.test',
  avatar: '',
  sex: 2,
  mazhab: 1,
  admin: false,
  tester: false,
  unsubscribed: false,
  ...patch,
});

/**
 * The settings screen with a signed-in session: the real `AuthService` (its own collaborators faked, see
 * `setUpAuth`), the account operations, dialogs, loaders, photo picker, clipboard, push token, links and chat
 * faked. `account.*` operations answer with a success unless a test says otherwise.
 */
export async function setUpSettings(held: AccountData | null = settingsRecord()) {
  // Passing `null` gives a session without account data, and `fetchAccountData` then neither emits
  // nor completes. That mock answers from `held`, not from the holder, so a later change of the
  // holder does not alter what a fetch returns.
  const holder = new ValueHolder<AccountData | null>(held);
  const account = {
    accountData: holder.asReadonly(),
    restored: Promise.resolve(),
    mazhabList,
    sexList,
    fetchAccountData: vi.fn((): Observable<AccountData> => (held ? of(held) : NEVER)),
    setAccountData: vi.fn(async (_changes: object): Promise<object> => ({ result: 'success' })),
    checkCurrentPassword: vi.fn(async (_password: string) => true),
    changeMail: vi.fn(async (_mail: string) => true),
    uploadAvatar: vi.fn(async (_address: string): Promise<object> => ({ result: 'success' })),
    changeMazhab: vi.fn(async () => ({ role: 'cancel' })),
  };
  const alerts = new FakeAlertController();
  const loaders = new FakeLoadingController();
  // `satisfies` checks the shape against `PhotoPicker` but keeps the mock types, so tests can
  // still reprogram `pick`.
  const picker = {
    pick: vi.fn(async (): Promise<string> => 'blob:http://localhost/picked'),
    release: vi.fn((_address: string) => undefined),
  } satisfies PhotoPicker;
  const clipboard = { writeText: vi.fn(async (_text: string) => undefined) };
  const push = {
    bindDevice: vi.fn(async () => undefined),
    unbindDevice: vi.fn(async () => undefined),
    getDeviceId: vi.fn((): string | null => null),
  };
  const links = { openOutside: vi.fn(async (_url: string) => undefined) };
  const toast = { show: vi.fn(async (_request: object) => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const support = { openChatWithLoader: vi.fn(async () => undefined), unreaded: new ValueHolder(false) };

  // Test bed configuration adds up only until the first injection, so the module is imported
  // before the session is set up and used.
  TestBed.configureTestingModule({ imports: [SettingsPageModule] });
  // The user id matches the id 815 of the default record.
  const auth = setUpAuth({ userId: '815', userToken: 'token-student-815' }, [
    provideFakeNetwork(),
    { provide: AccountService, useValue: account },
    { provide: AlertController, useValue: alerts },
    { provide: LoadingController, useValue: loaders },
    { provide: PHOTO_PICKER, useValue: picker },
    { provide: ClipboardService, useValue: clipboard },
    { provide: PushService, useValue: push },
    { provide: ExternalLinkService, useValue: links },
    { provide: SupportService, useValue: support },
    { provide: ToastService, useValue: toast },
  ]);
  await auth.auth.isAuthenticated();
  // Drops the steps logged so far, so a test sees only its own. Emptying the array in place keeps
  // the reference that is returned below.
  auth.steps.length = 0;

  const fixture: ComponentFixture<SettingsPage> = TestBed.createComponent(SettingsPage);
  // Waits first and draws second, so finished work shows up; work started by that drawing needs
  // another `render()`.
  const render = async (): Promise<void> => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();

  return {
    ...auth,
    fixture,
    page: fixture.componentInstance,
    render,
    holder,
    account,
    alerts,
    loaders,
    toast,
    picker,
    clipboard,
    push,
    links,
    support,
  };
}

/**
 * Derived from the return value, so a newly returned fake appears here by itself.
 */
export type SettingsTestBed = Awaited<ReturnType<typeof setUpSettings>>;
