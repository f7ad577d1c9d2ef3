/*
 * Lets tests run the profile operations and their dialogs without a real overlay kit.
 * `setUpProfile` puts the fakes into one `TestBed` module around a held account record and injects
 * the real profile and dialog services. Those services create alerts and loaders through the fake
 * controllers; the test fetches the latest alert, fills or selects, then taps a button by its
 * text, which runs the real handler and settles the promise the service awaits. An alert can be
 * closed only once, and its first dismissal is the one that stays.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/core/components';

import { AccountData } from '../app/account/account-data.model';
import { AccountDialogsService } from '../app/account/account-dialogs.service';
import { AccountProfileService } from '../app/account/account-profile.service';
import { AccountDataStore } from '../app/account/account-data.store';
import { PICTURE_READER } from '../app/account/picture-reader';
import { SchoolService } from '../app/school/school.service';
import { CoursesService } from '../app/shared/services/courses/courses.service';
import { FirebaseAnalyticsService } from '../app/shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../app/shared/services/device/platform.service';
import { ToastService } from '../app/shared/services/overlays/toast.service';
import { ValueHolder } from '../app/shared/utils/value-holder';
import { environment } from '../environments/environment';
import { RecordingAnalytics } from './recording-analytics';

/**
 * Expects the operation without a leading slash and gives the full address for matching requests
 * in the HTTP testing controller.
 */
export const apiUrl = (operation: string): string => `${environment.apiUrl}/${operation}`;

/**
 * What an alert closes with. `values` is a record of texts for an alert with named text inputs,
 * otherwise the selected choice's value.
 */
interface Dismissal {
  data?: { values?: unknown };
  role?: string;
}

/** An alert that behaves like the dialog kit's for taps on its buttons and radio choices. */
export class FakeAlert {
  readonly present = vi.fn(async () => undefined);
  /**
   * Null while the alert is open, so it doubles as the open/closed flag that `dismiss` checks.
   */
  dismissal: Dismissal | null = null;
  /** Whether a tap beside the dialog, the back button and Escape close it; the code may change it while open. */
  backdropDismiss: boolean;
  /**
   * Must stay above `_done`: the promise's executor replaces this placeholder at once, and
   * initialising the placeholder later would undo that.
   */
  private _resolve: (detail: Dismissal) => void = () => undefined;
  private readonly _done = new Promise<Dismissal>((resolve) => (this._resolve = resolve));
  /**
   * Used for the handler's values only when the alert has no named text inputs.
   */
  private _checked: unknown;
  /** What the text inputs hold, by name, as the kit gives them back. */
  private readonly _typed: Record<string, string> | null;

  constructor(readonly options: AlertOptions) {
    // Takes the first input marked as checked; with none marked it stays undefined until
    // `select()` is called.
    this._checked = this.inputs.find((input) => input.checked)?.value;
    // Radio inputs and inputs without a name are left out, as their values can't be looked up by
    // name.
    const fields = this.inputs.filter((input) => input.type !== 'radio' && input.name);
    // Null, not an empty record, when there are no such fields, because `tap` uses that to choose
    // between typed texts and the selected choice. Starting values become text: 5 is held as "5"
    // and a missing value as "".
    this._typed = fields.length
      ? Object.fromEntries(fields.map((input) => [input.name as string, String(input.value ?? '')]))
      : null;
    // Only an explicit false forbids it; leaving the option out allows closing.
    this.backdropDismiss = options.backdropDismiss !== false;
  }

  get inputs(): AlertInput[] {
    return this.options.inputs ?? [];
  }

  get buttons(): AlertButton[] {
    // The kit also accepts a bare string as a button. Turning it into an object with that `text`
    // lets `tap` find both kinds in the same way.
    return (this.options.buttons ?? []).map((button) => (typeof button === 'string' ? { text: button } : button));
  }

  readonly dismiss = vi.fn(async (data?: { values?: unknown }, role?: string): Promise<boolean> => {
    // A second close changes nothing and answers false. This matters when a button's handler
    // dismisses the alert itself: the dismissal `tap` attempts afterwards can't replace the first
    // one.
    if (this.dismissal) return false;
    this.dismissal = { data, role };
    this._resolve(this.dismissal);
    return true;
  });

  onDidDismiss(): Promise<Dismissal> {
    // One promise shared by all callers, so it also answers code that asks after the alert has
    // closed.
    return this._done;
  }

  /** A tap beside the dialog, the back button or Escape: the kit closes it with "backdrop" only when allowed. */
  async leave(): Promise<void> {
    // When closing isn't allowed the call simply ends, leaving `dismissal` null for the test to
    // check.
    if (this.backdropDismiss) await this.dismiss(undefined, 'backdrop');
  }

  select(value: unknown): void {
    // The value isn't compared with the inputs, so the test must pass one that the dialog really
    // offers.
    this._checked = value;
  }

  /** Types into the text input of that name, replacing what it held. */
  fill(name: string, text: string): void {
    // Throws for an alert without text fields as well as for an unknown name, so a misspelt name
    // can't pass unnoticed.
    if (!this._typed || !(name in this._typed)) throw new Error(`no input "${name}"`);
    this._typed[name] = text;
  }

  /** A cancel button closes at once; any other runs its handler and closes unless the handler said false. */
  async tap(text: string): Promise<void> {
    // Needs the exact label, and the first match wins when two buttons share a text.
    const button = this.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    // Typed texts are copied, so a later `fill()` doesn't change what the handler or the dismissal
    // received.
    const values = this._typed ? { ...this._typed } : this._checked;
    if (button.role === 'cancel') {
      await this.dismiss({ values }, 'cancel');
      return;
    }
    // An asynchronous handler is awaited, so when `tap` resolves its work is done and the alert
    // has been closed or deliberately kept open.
    const result: unknown = button.handler ? await button.handler(values) : undefined;
    // Only the exact value false keeps the alert open; undefined, as from a handler that returns
    // nothing, lets it close.
    if (result === false) return;
    // An object returned by the handler is spread over `values`: returning `{ values: 3 }` closes
    // with 3 in place of what was typed. Null also has the type "object", but spreading it adds
    // nothing.
    await this.dismiss({ values, ...(typeof result === 'object' ? result : {}) }, button.role);
  }
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];
  readonly create = vi.fn(async (options: AlertOptions) => {
    const alert = new FakeAlert(options);
    // Kept in order of creation, so when one dialog leads to another the earlier alerts remain
    // available beside `last`.
    this.created.push(alert);
    return alert;
  });

  get last(): FakeAlert {
    const alert = this.created.at(-1);
    if (!alert) throw new Error('no alert was opened');
    return alert;
  }
}

export class FakeLoader {
  open = false;
  /**
   * The flag follows `present` and `dismiss`, so a loader that was created but not yet presented
   * counts as closed.
   */
  readonly present = vi.fn(async () => void (this.open = true));
  readonly dismiss = vi.fn(async () => {
    this.open = false;
    return true;
  });
  constructor(readonly options: { message?: string; mode?: string }) {}
}

export class FakeLoadingController {
  readonly created: FakeLoader[] = [];
  readonly create = vi.fn(async (options: { message?: string; mode?: string }) => {
    const loader = new FakeLoader(options);
    this.created.push(loader);
    return loader;
  });

  /**
   * Looks through all loaders created so far, so a test can confirm that none was left open after
   * a success or a failure.
   */
  get anyOpen(): boolean {
    return this.created.some((loader) => loader.open);
  }
}

/**
 * The patch is spread last, so a key given as undefined also overrides its default; that is how to
 * make a record lacking a field.
 */
export const record = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  name: 'Амина',
  level: 2,
  sex: 2,
  mazhab: 1,
  entryStage: 2,
  ...patch,
});

/**
 * The profile operations and dialogs with a held record; HTTP faked, every other collaborator faked.
 * `providers` come last and so win.
 */
export function setUpProfile(held: AccountData | null = record(), providers: (Provider | EnvironmentProviders)[] = []) {
  // A parameter default applies only to undefined, so passing null for `held` really sets up the
  // case without an account.
  const alerts = new FakeAlertController();
  const loaders = new FakeLoadingController();
  const toast = { show: vi.fn(async () => ({}) as HTMLIonToastElement), showError: vi.fn() };
  const analytics = new RecordingAnalytics();
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const courses = { getAllHomePageCourses: vi.fn() };
  const school = { fetchCurriculum: vi.fn() };
  // Resolves to a small PNG-typed blob whose content is plain text, enough for code that passes
  // the picture on but not for code that decodes it.
  const readPicture = vi.fn(async () => new Blob(['picture-bytes'], { type: 'image/png' }));
  // Takes the place of the whole `AccountDataStore` but has only `accountData`. Code that calls
  // one of the store's methods needs a fuller replacement through `providers`.
  const account = { accountData: new ValueHolder<AccountData | null>(held) };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AccountDataStore, useValue: account },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
      { provide: ToastService, useValue: toast },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: PlatformService, useValue: { nativeMode: 'ios' } },
      { provide: CoursesService, useValue: courses },
      { provide: SchoolService, useValue: school },
      { provide: PICTURE_READER, useValue: readPicture },
      ...providers,
    ],
  });

  // The real services are injected only after the module is configured, as the first `inject` ends
  // configuration. The fakes returned with them are the same instances the services hold.
  return {
    profile: TestBed.inject(AccountProfileService),
    dialogs: TestBed.inject(AccountDialogsService),
    http: TestBed.inject(HttpTestingController),
    alerts,
    loaders,
    toast,
    analytics,
    nav,
    courses,
    school,
    readPicture,
    account,
  };
}
