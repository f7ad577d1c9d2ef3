/*
 * Drives the settings page through a test bed that supplies its services, dialogs and HTTP
 * backend. A test calls open() first, which builds the page around a held record, then calls page
 * methods or dispatches a DOM event and checks the rendered rows, the toasts and the calls made.
 * Flows that wait for an alert or a request are started without await, answered through the test
 * bed, and awaited last. After each test the HTTP backend is checked for requests that nobody
 * expected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { NOT_SUCCESS_REPLIES } from '../../../testing/not-success-replies';
import { settle } from '../../../testing/settle';
import { pending, settingsRecord, setUpSettings, SettingsTestBed } from '../../../testing/settings-test-bed';
import { ANONYMOUS_AVATAR } from '../../shared/components/avatar/avatar.component';
import { AccountData } from '../account-data.model';
import {
  COPY_FAILED_TEXT,
  MAILING_SAVE_FAILED_TEXT,
  REMOVAL_FAILED_TEXT,
  SETTINGS_REFRESH_FAILED_TEXT,
} from './settings.page';
import { pictureCases } from '../../../testing/picture-cases';

const REMOVE = `${environment.apiUrl}/removeAccount`;
const CLEAR = `${environment.apiUrl}/clearAllProgress`;
const PREVIEWS = `${environment.api4Url}/courses_certificates/createPreviewCertificateFile`;

describe('SettingsPage', () => {
  // Replaced by each open(); the helpers below read it when called, so they work only after open()
  // has run.
  let t: SettingsTestBed;

  const el = (): HTMLElement => t.fixture.nativeElement;
  const labels = () => [...el().querySelectorAll('ion-item ion-label')].map((label) => label.textContent?.trim());
  const values = () => [...el().querySelectorAll('ion-item .value')].map((value) => value.textContent?.trim());
  // Runs of blanks and line breaks from the template collapse to one space, so a label wrapped in
  // the markup still compares as one line.
  const buttonTexts = () =>
    [...el().querySelectorAll('.actions ion-button')].map((button) => button.textContent?.replace(/\s+/g, ' ').trim());
  const toggle = () => el().querySelector('ion-toggle');

  async function open(held: AccountData | null = settingsRecord()): Promise<void> {
    t = await setUpSettings(held);
  }

  // The page reports caught failures with console.warn; the stub keeps those expected warnings out
  // of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed, so an unexpected call to
    // the server cannot pass unnoticed.
    t.http.verify();
    vi.restoreAllMocks();
  });

  describe('rows', () => {
    // The number is an index into the label list: 2 picks "шафиитский", and 0 picks the entry that
    // reads as nothing chosen.
    it.each([
      [0, 'не выбран'],
      [1, 'ханафитский'],
      [2, 'шафиитский'],
      [3, 'ханбалитский'],
    ])('shows the held values; madhhab %s reads %s', async (mazhab, label) => {
      await open(settingsRecord({ mazhab, sex: 1 }));
      expect(values()).toEqual(['Амина Каримова', 'student@lorvana.test', '••••••••', label, 'мужской']);
      expect(toggle()?.textContent?.trim()).toBe('E-mail рассылка');
    });

    it('without a record shows placeholders, no tester tools, and its rows do nothing', async () => {
      await open(null);
      expect(values()).toEqual([]);
      // Five placeholders stand in for the five values that the test above reads from a held
      // record.
      expect(el().querySelectorAll('app-skeleton-loading').length).toBe(5);
      expect(toggle()).toBeNull();
      expect(buttonTexts()).toEqual([
        'Выйти на этом устройстве',
        'Политика конфиденциальности',
        'Удалить учетную запись и все данные',
      ]);

      // The name and sex rows stop in the shared record guard, the switch and the picture in
      // checks of their own; these calls cover both ways.
      await t.page.changeName();
      await t.page.changeGender();
      await t.page.toggleSubscribed(false);
      await t.page.pickAvatar();
      expect(t.alerts.created).toHaveLength(0);
      expect(t.picker.pick).not.toHaveBeenCalled();
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    it('testers get the copy rows and their two tools before the removal button', async () => {
      await open(settingsRecord({ tester: true }));
      // The copy rows come last among the labelled items, so the final two labels are enough to
      // tell them.
      expect(labels().slice(-2)).toEqual(['Скопировать User ID', 'Скопировать FCM ID']);
      expect(buttonTexts()).toEqual([
        'Выйти на этом устройстве',
        'Политика конфиденциальности',
        'Очистить данные пользователя(для тестировщиков)',
        'Сгенерировать все превью сертификатов(для тестировщиков)',
        'Удалить учетную запись и все данные',
      ]);
    });
  });

  describe('mailing switch', () => {
    it('one change of the switch sends one request; a failed one turns it back and says so', async () => {
      // The flag may come as a number, hence the cast; 0 counts as not set, so the switch starts
      // on.
      await open(settingsRecord({ unsubscribed: 0 as unknown as boolean }));
      // A promise the test settles itself keeps the save open, so the state between the tap and
      // the reply can be checked.
      const save = pending<object>();
      t.account.setAccountData.mockReturnValueOnce(save.promise);

      // The event is dispatched on the element, not the method called, so the template's binding
      // is tested as well.
      toggle()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await t.render();
      expect(t.page.mailing.on()).toBe(false);
      // The switch and the field are opposites: switching off sends unsubscribed as true.
      expect(t.account.setAccountData).toHaveBeenCalledExactlyOnceWith({ unsubscribed: true });

      save.reject(new HttpErrorResponse({ status: 500 }));
      await settle();
      await t.render();
      expect(t.page.mailing.on()).toBe(true);
      expect((toggle() as HTMLIonToggleElement).checked).toBe(true);
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(MAILING_SAVE_FAILED_TEXT);
      // Turning the switch back changes the element too; this count proves that the correction is
      // not taken for another tap and saved again.
      expect(t.account.setAccountData).toHaveBeenCalledOnce();
    });

    // The promise resolves here, so success has to be judged by the reply's content and not by the
    // absence of an error.
    it.each(NOT_SUCCESS_REPLIES)('a reply that is not a success (%s) turns it back too', async (_case, reply) => {
      // The switch starts off, the tap turns it on and sends false, and the refused save leaves it
      // off again.
      await open(settingsRecord({ unsubscribed: true }));
      t.account.setAccountData.mockResolvedValueOnce(reply as object);
      await t.page.toggleSubscribed(true);
      expect(t.account.setAccountData).toHaveBeenCalledExactlyOnceWith({ unsubscribed: false });
      expect(t.page.mailing.on()).toBe(false);
      expect(t.toast.showError).toHaveBeenCalledWith(MAILING_SAVE_FAILED_TEXT);
    });

    it('a later record moves it only when its mailing state changed', async () => {
      await open(settingsRecord({ unsubscribed: false }));
      const save = pending<object>();
      t.account.setAccountData.mockReturnValueOnce(save.promise);
      // Not awaited yet: the save stays pending while another record is published.
      const done = t.page.toggleSubscribed(false);

      // A record that arrives while the save runs, with the same mailing state, leaves the user's tap.
      t.holder.publish(settingsRecord({ unsubscribed: false, name: 'Амина' }));
      expect(t.page.mailing.on()).toBe(false);
      save.resolve({ result: 'success' });
      await done;
      // This record carries the state just saved, so the switch stays off.
      t.holder.publish(settingsRecord({ unsubscribed: true }));
      expect(t.page.mailing.on()).toBe(false);
      // The flag goes from true to false between two records, which is a real change, so the
      // switch follows it to on.
      t.holder.publish(settingsRecord({ unsubscribed: false }));
      expect(t.page.mailing.on()).toBe(true);
    });
  });

  describe('picture', () => {
    it.each(pictureCases(ANONYMOUS_AVATAR))('the photo %j shows as %j', async (avatar, src) => {
      await open(settingsRecord({ avatar }));
      expect(el().querySelector('app-avatar img')?.getAttribute('src')).toBe(src);
    });

    it('uploads the picked photo and lets go of its address', async () => {
      await open();
      await t.page.pickAvatar();
      // The address the picker returned is what gets uploaded, and the same one must be released
      // afterwards.
      expect(t.account.uploadAvatar).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/picked');
      expect(t.picker.release).toHaveBeenCalledWith('blob:http://localhost/picked');
    });

    it('a failed upload leaves the message to the account service', async () => {
      await open();
      t.account.uploadAvatar.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      await t.page.pickAvatar();
      // The page only logs this failure; a toast from it would be a second message for one
      // refusal.
      expect(t.toast.showError).not.toHaveBeenCalled();
      // The release sits in a finally block, so a failed upload frees the address as well.
      expect(t.picker.release).toHaveBeenCalledOnce();
    });

    it.each([
      ['User denied access to camera', 'Приложению запрещен доступ к камере!'],
      ['User cancelled photos app', null],
    ])('a picker that fails with %j shows %j and uploads nothing', async (message, text) => {
      await open();
      t.picker.pick.mockRejectedValueOnce(new Error(message));
      await t.page.pickAvatar();
      expect(t.account.uploadAvatar).not.toHaveBeenCalled();
      // A null text means the user closed the picker, which is a choice and not an error, so no
      // toast may appear.
      if (text) expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(text);
      else expect(t.toast.showError).not.toHaveBeenCalled();
    });
  });

  describe('sign-out', () => {
    it('"Отмена" keeps the user signed in', async () => {
      await open();
      // The call settles only after the alert is answered; awaiting it here would block the test
      // before the tap.
      const done = t.page.logout();
      // The alert is created asynchronously, so the test polls until it exists before reading it.
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(1));
      expect(t.alerts.last.options.header).toBe('Подтверждение');
      // A tap beside this alert does not close it, so the question needs one of the buttons.
      expect(t.alerts.last.backdropDismiss).toBe(false);
      await t.alerts.last.tap('Отмена');
      await done;
      expect(t.push.unbindDevice).not.toHaveBeenCalled();
      expect(t.reload.reloadToStart).not.toHaveBeenCalled();
    });

    it('a confirmed sign-out whose unbinding fails shows the session error and frees the button', async () => {
      await open();
      // Unbinding is held open so that the busy flag can be seen as true while the sign-out runs.
      const unbinding = pending<undefined>();
      t.push.unbindDevice.mockReturnValueOnce(unbinding.promise);
      const done = t.page.logout();
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(1));
      await t.alerts.last.tap('Выйти');
      await vi.waitFor(() => expect(t.push.unbindDevice).toHaveBeenCalled());
      expect(t.page.isLoggingOut()).toBe(true);
      // Status 0 is how Angular reports a request that got no HTTP answer, as when the device is
      // offline.
      unbinding.reject(new HttpErrorResponse({ status: 0 }));
      await done;
      // The page holds no such text; the message comes from the sign-out it calls, which also
      // settles without throwing.
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Не удалось выйти из аккаунта.');
      // The session is still valid here, so a failing step stops the sign-out, unlike after a
      // removal.
      expect(t.reload.reloadToStart).not.toHaveBeenCalled();
      expect(t.page.isLoggingOut()).toBe(false);
    });
  });

  describe('account removal', () => {
    /** Confirms the warning; the removal itself is still running. */
    async function confirmRemoval(): Promise<{ done: Promise<void> }> {
      const done = t.page.removeAccount();
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(1));
      expect(t.alerts.last.options.cssClass).toBe('alert-text-start');
      await t.alerts.last.tap('Удалить навсегда');
      // The promise is wrapped in an object because an async function that returned it bare would
      // wait for it, and the caller could never answer the request that the removal is waiting
      // for.
      return { done };
    }

    it('a tap beside the warning logs the cancel and sends nothing', async () => {
      await open();
      const done = t.page.removeAccount();
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(1));
      // Closes the alert without a button, which must count as a refusal.
      await t.alerts.last.leave();
      await done;
      // The click is logged before the question and the cancel after it, so the order of names
      // matters too.
      expect(t.analytics.names()).toEqual(['removeAccount_click', 'removeAccount_cancel']);
      t.http.expectNone(REMOVE);
    });

    it('a removal signs out and reloads even when unbinding the push token and the Google sign-out fail', async () => {
      await open();
      // Rejects on each call, not just once, as a session whose account is gone would; the
      // sign-out has to finish regardless.
      t.push.unbindDevice.mockRejectedValue(
        new HttpErrorResponse({ status: 401, error: { reason: 'accountRemoved' } }),
      );
      t.google.signOut.mockRejectedValue(new Error('offline'));
      const { done } = await confirmRemoval();
      expect(t.page.isRemovingAccount()).toBe(true);
      t.http.expectOne(REMOVE).flush({ result: 'success' });

      // The first alert was the warning; the second one tells the result.
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(2));
      // The button is free again while the result is still on screen.
      expect(t.page.isRemovingAccount()).toBe(false);
      expect(t.alerts.last.options).toMatchObject({
        header: 'Подтверждение',
        message: 'Ваша учетная запись была удалена!',
      });
      expect(t.alerts.last.backdropDismiss).toBe(false);
      // The reload waits for the user's OK, otherwise the result would vanish before it could be
      // read.
      expect(t.reload.reloadToStart).not.toHaveBeenCalled();
      await t.alerts.last.tap('OK');
      await done;

      expect(t.analytics.track).toHaveBeenCalledWith('removeAccount_finish', { mustConfirm: false });
      // Still two alerts and no error toast: the failed unbinding and Google sign-out stay silent
      // here.
      expect(t.alerts.created).toHaveLength(2);
      expect(t.toast.showError).not.toHaveBeenCalled();
      // The stored data and the token are gone although two steps failed, so the next start finds
      // no session.
      expect(t.storage.data.size).toBe(0);
      expect(t.auth.token).toBeNull();
      expect(t.reload.reloadToStart).toHaveBeenCalledOnce();
    });

    it('a removal waiting for the mail confirmation names the address and still signs out', async () => {
      await open();
      const { done } = await confirmRemoval();
      t.http.expectOne(REMOVE).flush({ result: 'needConfirmation' });
      await vi.waitFor(() => expect(t.alerts.created).toHaveLength(2));
      // The address comes from the held record, not from the reply, which carries only the result.
      expect(t.alerts.last.options.message).toContain('на электронную почту student@lorvana.test, перейдите по ней');
      await t.alerts.last.tap('OK');
      await done;
      expect(t.analytics.track).toHaveBeenCalledWith('removeAccount_finish', { mustConfirm: true });
      expect(t.reload.reloadToStart).toHaveBeenCalledOnce();
    });

    // An error status leaves the reply null, and an unknown result is read as no outcome, so both
    // rows reach the same toast.
    it.each<readonly [string, unknown, number]>([
      ['an error status', { reason: 'serverError' }, 500],
      ['another result', { result: 'error' }, 200],
    ])('%s keeps the user signed in with the error shown', async (_case, body, status) => {
      await open();
      const { done } = await confirmRemoval();
      // Angular's test request demands a status text beside a failing status; its wording does not
      // matter here.
      t.http.expectOne(REMOVE).flush(body as object, { status, statusText: 'x' });
      await done;
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(REMOVAL_FAILED_TEXT);
      expect(t.page.isRemovingAccount()).toBe(false);
      // Just the warning was shown: a failed removal is told by a toast and has no result alert.
      expect(t.alerts.created).toHaveLength(1);
      expect(t.push.unbindDevice).not.toHaveBeenCalled();
      expect(t.reload.reloadToStart).not.toHaveBeenCalled();
    });
  });

  describe('tester tools', () => {
    // Columns: the case name, changes to the record, the push token, the expected message, and the
    // copied text, or null when nothing may be copied.
    it.each<readonly [string, Partial<AccountData> | null, string | null, string, string | null]>([
      ['the user id', { id: 815 }, null, 'User ID скопирован в буфер обмена', '815'],
      ['the user id of a record without one', { id: undefined }, null, 'User ID недоступен!', null],
      ['the push id', {}, 'fcm-token-1', 'Firebase Cloud Messaging ID скопирован в буфер обмена', 'fcm-token-1'],
      ['the push id before the registration answered', {}, null, 'Firebase Cloud Messaging ID недоступен!', null],
    ])('copying %s', async (what, patch, token, message, copied) => {
      // The patch is spread last, so an explicit undefined id overrides the one in the default
      // record.
      await open(settingsRecord({ tester: true, ...patch }));
      t.push.getDeviceId.mockReturnValue(token);
      // The case name also picks the method: both rows starting with "the user id" call
      // copyUserId.
      await (what.startsWith('the user id') ? t.page.copyUserId() : t.page.copyFCMId());
      if (copied) {
        expect(t.clipboard.writeText).toHaveBeenCalledExactlyOnceWith(copied);
        expect(t.toast.show).toHaveBeenCalledWith({ message });
      } else {
        expect(t.clipboard.writeText).not.toHaveBeenCalled();
        expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(message);
      }
    });

    it('a clipboard that refuses says so', async () => {
      await open(settingsRecord({ tester: true }));
      t.clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
      await t.page.copyUserId();
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(COPY_FAILED_TEXT);
      // The confirmation must not appear when nothing reached the clipboard.
      expect(t.toast.show).not.toHaveBeenCalled();
    });

    it('clearing progress keeps its own busy state; the previews and the removal do not touch it', async () => {
      await open(settingsRecord({ tester: true }));
      // Left running on purpose; the flag is set before the method first awaits, so it is already
      // true on the next line.
      const cleared = t.page.clearAllProgress();
      expect(t.page.isClearProgressLoading()).toBe(true);
      t.page.generateAllPreviewCertificates();
      // Matched by a predicate on the bare URL, since a plain string would be compared with the
      // URL including its query.
      const preview = t.http.expectOne((request) => request.url === PREVIEWS);
      expect(preview.request.params.get('categoryId')).toBe('80');
      preview.flush({});
      // The previews have finished, yet the clearing has not, so its flag must still be up.
      expect(t.page.isClearProgressLoading()).toBe(true);
      expect(t.page.isRemovingAccount()).toBe(false);

      t.http.expectOne(CLEAR).flush({ reason: 'serverError' }, { status: 500, statusText: 'x' });
      await cleared;
      expect(t.page.isClearProgressLoading()).toBe(false);
      // A failed clearing ends in a console warning; the page shows no toast for it.
      expect(t.toast.showError).not.toHaveBeenCalled();
    });
  });

  describe('refresh', () => {
    // Stands in for Ionic's refresher event: just the two ways to end the gesture, as spies.
    const gesture = () => {
      const target = { complete: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) };
      return { target } as unknown as RefresherCustomEvent & { target: typeof target };
    };

    it('logs the pull and closes the gesture once the record came', async () => {
      await open();
      const event = gesture();
      await t.page.refresh(event);
      expect(t.analytics.track).toHaveBeenCalledWith('pullToRefresh', { page: 'accountSettings' });
      // A gesture ends in exactly one way, so the other call is ruled out as well.
      expect(event.target.complete).toHaveBeenCalledOnce();
      expect(event.target.cancel).not.toHaveBeenCalled();
    });

    it('a failed fetch cancels the gesture and shows the error once', async () => {
      await open();
      // The fetch returns an observable, so the failure is one that errors on subscription and not
      // a rejected promise.
      t.account.fetchAccountData.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0 })));
      const event = gesture();
      await t.page.refresh(event);
      expect(event.target.cancel).toHaveBeenCalledOnce();
      expect(event.target.complete).not.toHaveBeenCalled();
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(SETTINGS_REFRESH_FAILED_TEXT);
      // A failed refresh keeps the record already held, and the rows still show it.
      expect(values()[0]).toBe('Амина Каримова');
    });
  });

  it('the privacy policy opens outside the app', async () => {
    await open();
    t.page.openPrivacyPolicy();
    expect(t.links.openOutside).toHaveBeenCalledExactlyOnceWith(environment.privacyPolicyUrl_settings);
  });
});
