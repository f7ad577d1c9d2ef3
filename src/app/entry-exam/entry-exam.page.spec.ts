/*
 * Exercises the entry exam page class without rendering its template. A helper replaces the
 * account, navigation, toast and analytics services with recording fakes, builds the page and runs
 * its entry hooks by hand. The tests then call the page's actions and read back the navigation
 * calls, toasts, tracked events and the action in progress. Account records reach the page through
 * a value holder, so a test can also publish one after entering.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { provideRecordingAnalytics, RecordingAnalytics } from '../../testing/recording-analytics';
import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { settle } from '../../testing/settle';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { DialogOutcome } from '../account/account-dialogs.service';
import { refusalReason } from '../shared/services/http/api-refusal';
import { ToastService } from '../shared/services/overlays/toast.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { ENTRY_EXAM_ERROR_TEXT, EntryExamPage } from './entry-exam.page';

/**
 * Level 1 with an open placement keeps the page from leaving for home, and stage 2 makes e2 the
 * exam it opens by default.
 */
const entrant = (extra: Partial<AccountData> = {}): AccountData => ({
  id: 101,
  level: 1,
  mazhab: 1,
  entryStage: 2,
  entryExamPassed: false,
  ...extra,
});

/**
 * Pass null to enter before a record is held; leaving the argument out gives the default entrant.
 */
function setUp(held: AccountData | null = entrant()) {
  const accountData = new ValueHolder<AccountData | null>(held);
  // Each fake succeeds by default, so a failing test overrides just the one call it is about.
  const accounts = {
    accountData,
    setAccountData: vi.fn(async () => ({ result: 'success' })),
    startMyLevel: vi.fn(async () => undefined),
    changeMazhab: vi.fn(async (): Promise<DialogOutcome> => ({ role: 'change' })),
  };
  const nav = {
    back: vi.fn(),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  const toasts = { showError: vi.fn() };
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountService, useValue: accounts },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toasts },
      provideRecordingAnalytics(analytics),
    ],
  });
  // The page calls `inject` in its field initialisers, so it has to be constructed inside an
  // injection context. No router outlet is provided, which the page accepts because it asks for it
  // as optional.
  const page = TestBed.runInInjectionContext(() => new EntryExamPage());
  // Nothing is rendered, so the hooks are called here: the first subscribes to arriving records,
  // the second checks the held record or, with none, arms that subscription for the next one.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, accounts, nav, toasts, analytics };
}

describe('EntryExamPage', () => {
  describe('the check on entering', () => {
    it.each([
      ['level 2', entrant({ level: 2 }), true],
      ['the placement settled', entrant({ entryExamPassed: true }), true],
      ['a first-level entrant', entrant(), false],
    ])('%s: home as the new root %s', (_case, held, leaves) => {
      const { page, nav } = setUp(held);
      // The whole call list is compared, so a second navigation would fail the row as well.
      expect(nav.navigateRoot.mock.calls).toEqual(leaves ? [['/home']] : []);
      expect(page.view() === null).toBe(leaves);
    });

    it('checks the first record that arrives after entering, and only that one', () => {
      const { accounts, nav } = setUp(null);
      accounts.accountData.publish(entrant());
      // The entrant before it has used up the arrival check, so this settled record no longer
      // sends the page home.
      accounts.accountData.publish(entrant({ entryExamPassed: true }));
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      // A test module that has already created services cannot be configured again, so the second
      // page needs a reset.
      TestBed.resetTestingModule();
      const late = setUp(null);
      late.accounts.accountData.publish(entrant({ level: 3 }));
      expect(late.nav.navigateRoot).toHaveBeenCalledWith('/home');
    });
  });

  describe('staying on the level', () => {
    it('saves the choice and opens the home screen', async () => {
      const { page, accounts, nav, analytics } = setUp();
      // Not awaited yet: the action is set before the first await, so it can be read while the
      // request is pending.
      const done = page.refuseExam();
      expect(page.actionInProgress()).toBe('refusingExam');
      await done;
      expect(accounts.setAccountData).toHaveBeenCalledWith({ entryExamPassed: true });
      expect(analytics.names()).toEqual(['entryExam_refuse']);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    });

    // The second row has no body to take a reason from, so the page falls back to "backend".
    it.each([
      ['a refusal with a reason', 'denied', new HttpErrorResponse({ status: 403, error: { reason: 'denied' } })],
      ['an HTTP error with an empty body', 'backend', new HttpErrorResponse({ status: 500, error: null })],
    ])('%s: logs the reason %s, shows the toast and enables the buttons', async (_case, reason, failure) => {
      const { page, accounts, nav, toasts, analytics } = setUp();
      accounts.setAccountData.mockRejectedValueOnce(failure);
      await page.refuseExam();
      expect(analytics.track).toHaveBeenCalledExactlyOnceWith('entryExam_refuseError', { reason });
      expect(toasts.showError).toHaveBeenCalledWith(ENTRY_EXAM_ERROR_TEXT);
      expect(page.actionInProgress()).toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // The request resolves in these rows, so it is the page's own check of the reply that has to
    // turn it into a failure.
    it.each(NOT_SUCCESS_REPLIES)('%s: counts as refused, with the toast and the buttons back', async (_case, body) => {
      const { page, accounts, nav, toasts, analytics } = setUp();
      accounts.setAccountData.mockResolvedValueOnce(body as { result: string });
      await page.refuseExam();
      // The expected reason follows the page's fallback, so a listed reply may carry a reason or
      // none.
      const reason = refusalReason(body) ?? 'backend';
      expect(analytics.track).toHaveBeenCalledExactlyOnceWith('entryExam_refuseError', { reason });
      expect(toasts.showError).toHaveBeenCalledWith(ENTRY_EXAM_ERROR_TEXT);
      expect(page.actionInProgress()).toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('ignores the other actions while it runs', async () => {
      const { page, accounts } = setUp();
      const done = page.refuseExam();
      // Both calls find the action of the first still set and return before reaching the account
      // service; hence one request in total.
      void page.startMyLevel();
      void page.refuseExam();
      await done;
      expect(accounts.setAccountData).toHaveBeenCalledTimes(1);
      expect(accounts.startMyLevel).not.toHaveBeenCalled();
    });
  });

  describe('starting at the reached level', () => {
    it.each([
      ['completes (placed, or nothing to do)', async () => undefined, 0],
      ['fails', async () => Promise.reject(new Error('refused')), 1],
    ])('when the operation %s the buttons are enabled again', async (_case, outcome, toasts) => {
      // The fake is renamed because `toasts` is already the row's expected number of toasts.
      const { page, accounts, toasts: shown } = setUp();
      accounts.startMyLevel.mockImplementationOnce(outcome);
      const done = page.startMyLevel();
      expect(page.actionInProgress()).toBe('startingMyLevel');
      await done;
      // Cleared on success as well as on failure, so the buttons cannot stay disabled after
      // either.
      expect(page.actionInProgress()).toBeNull();
      expect(shown.showError).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(shown.showError).toHaveBeenCalledWith(ENTRY_EXAM_ERROR_TEXT);
    });
  });

  describe('taking the test', () => {
    it('opens the reached stage at once when a madhhab is chosen', async () => {
      const { page, accounts, nav } = setUp(entrant({ entryStage: 4 }));
      await page.goEntryExam();
      expect(accounts.changeMazhab).not.toHaveBeenCalled();
      expect(nav.navigateForward).toHaveBeenCalledWith(['/exam', 'e4']);
    });

    // Only the role "change" goes on to the exam. The fake dialog leaves the held record as it
    // was, so the stage opened is still the entrant's 2.
    it.each([
      ['confirmed', { role: 'change' }, 'e2'],
      ['put off', { role: 'cancel' }, null],
      ['left for the article', { role: 'help' }, null],
    ])('without a madhhab the dialog comes first: %s', async (_case, outcome, stage) => {
      const { page, accounts, nav } = setUp(entrant({ mazhab: 0 }));
      accounts.changeMazhab.mockResolvedValueOnce(outcome);
      await page.goEntryExam();
      expect(accounts.changeMazhab).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward.mock.calls).toEqual(stage ? [[['/exam', stage]]] : []);
    });

    it('a dialog that cannot be shown gives the toast and opens nothing', async () => {
      const { page, accounts, nav, toasts } = setUp(entrant({ mazhab: 0 }));
      accounts.changeMazhab.mockRejectedValueOnce(new Error('no overlay'));
      await page.goEntryExam();
      expect(toasts.showError).toHaveBeenCalledWith(ENTRY_EXAM_ERROR_TEXT);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a second tap while the dialog is open opens no second dialog', async () => {
      const { page, accounts } = setUp(entrant({ mazhab: 0 }));
      const first = page.goEntryExam();
      // The first call has set its guard flag and is waiting for the dialog, so this one returns
      // at once.
      await page.goEntryExam();
      await first;
      await settle();
      expect(accounts.changeMazhab).toHaveBeenCalledTimes(1);
    });
  });
});
