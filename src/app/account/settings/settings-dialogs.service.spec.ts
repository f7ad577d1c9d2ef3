/*
 * Drives the settings screen's dialogs from opening to their final effect: which warning shows,
 * what is sent to the account service and which error toast follows. A test starts a flow on the
 * page without awaiting it, waits for the dialog to appear, fills and taps it, and only then
 * awaits the flow's promise. Awaiting earlier would hang, because the flow itself waits for the
 * dialog to be dismissed. The test bed in `t` is rebuilt by `open`, so call counts and dialog
 * numbers start afresh in each test.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { settingsRecord, setUpSettings, SettingsTestBed } from '../../../testing/settings-test-bed';
import { AccountData } from '../account-data.model';
import { NAME_SAVE_FAILED_TEXT, PASSWORD_SAVE_FAILED_TEXT, SEX_SAVE_FAILED_TEXT } from './settings-dialogs.service';
import { MAIL_INVALID_TEXT, NAME_TOO_LONG_TEXT, NAME_TOO_SHORT_TEXT, PASSWORDS_DIFFER_TEXT } from './settings-rules';

/**
 * Refused input shows through `toast.show` with this shape, while failed saves go through
 * `toast.showError`; the tests tell the two apart by it.
 */
const warning = (message: string) => ({ message, color: 'warning' });

describe('settings dialogs', () => {
  let t: SettingsTestBed;

  // The patch has to be given here, since it shapes the account record that the screen is set up
  // with.
  async function open(patch: Partial<AccountData> = {}): Promise<void> {
    t = await setUpSettings(settingsRecord(patch));
  }

  /** Waits until the flow has opened its n-th dialog. */
  async function dialog(count: number) {
    // The count is that of all dialogs created so far, closed ones included, so the second step of
    // a flow is `dialog(2)`.
    await vi.waitFor(() => expect(t.alerts.created).toHaveLength(count));
    return t.alerts.last;
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    t.http.verify();
    vi.restoreAllMocks();
  });

  describe('name', () => {
    // One character and 101 characters lie just outside the accepted range of 2 to 100.
    it.each([
      ['Я', NAME_TOO_SHORT_TEXT],
      ['я'.repeat(101), NAME_TOO_LONG_TEXT],
    ])('%j keeps the dialog open with its warning', async (name, text) => {
      await open();
      const done = t.page.changeName();
      const alert = await dialog(1);
      expect(alert.options.header).toBe('Изменение имени');
      expect(alert.backdropDismiss).toBe(false);
      alert.fill('name', name);
      await alert.tap('Изменить');
      // The button's handler returned false, which keeps an Ionic alert open, so nothing has been
      // dismissed yet.
      expect(alert.dismissal).toBeNull();
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith(warning(text));

      // The flow still waits on the open dialog; cancelling lets `done` settle and shows that
      // leaving saves nothing.
      await alert.tap('Отмена');
      await done;
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    // Both limits are inclusive: 2 and 100 characters pass.
    it.each([['Ли'], ['я'.repeat(100)]])('%j is saved as it was typed', async (name) => {
      await open();
      const done = t.page.changeName();
      const alert = await dialog(1);
      alert.fill('name', name);
      await alert.tap('Изменить');
      await done;
      expect(t.account.setAccountData).toHaveBeenCalledExactlyOnceWith({ name });
      expect(t.toast.showError).not.toHaveBeenCalled();
    });

    // The input starts with the held name, so tapping at once confirms an equal value and the flow
    // returns before saving.
    it('an unchanged name sends nothing', async () => {
      await open();
      const done = t.page.changeName();
      await (await dialog(1)).tap('Изменить');
      await done;
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    // A save fails in two ways: the promise rejects, or it resolves with a reply that
    // `successReply` turns into an exception. Both end in the same toast, and the reply's `reason`
    // does not change its text. The rows hold functions so that the rejected promise is created
    // only when the save is called.
    it.each<readonly [string, () => Promise<object>]>([
      ['an error status', () => Promise.reject(new HttpErrorResponse({ status: 500 }))],
      ['a reply that is not a success', () => Promise.resolve({ result: 'error', reason: 'wrongNameLength' })],
    ])('%s shows the name error', async (_case, reply) => {
      await open();
      t.account.setAccountData.mockImplementationOnce(reply);
      const done = t.page.changeName();
      const alert = await dialog(1);
      alert.fill('name', 'Амина');
      await alert.tap('Изменить');
      await done;
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(NAME_SAVE_FAILED_TEXT);
    });
  });

  describe('e-mail', () => {
    it('refuses a malformed address in the dialog, then hands a new one to the account service', async () => {
      await open();
      const done = t.page.changeMail();
      const alert = await dialog(1);
      expect(alert.options.message).toContain('Адрес будет изменен только после перехода по ссылке из письма.');
      // The domain has no dot, which is enough for the address check to refuse it.
      alert.fill('mail', 'student@lorvana');
      await alert.tap('Изменить');
      expect(alert.dismissal).toBeNull();
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith(warning(MAIL_INVALID_TEXT));

      alert.fill('mail', 'amina@lorvana.ru');
      await alert.tap('Изменить');
      await done;
      expect(t.account.changeMail).toHaveBeenCalledExactlyOnceWith('amina@lorvana.ru');
      // A new address goes through `changeMail` alone, as it takes effect only after the mailed
      // link is followed.
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    it('the same address sends nothing', async () => {
      await open();
      const done = t.page.changeMail();
      await (await dialog(1)).tap('Изменить');
      await done;
      expect(t.account.changeMail).not.toHaveBeenCalled();
    });
  });

  describe('password', () => {
    /** Types the current password and goes on to the second dialog. */
    async function pastCurrent(): Promise<{ done: Promise<void> }> {
      // The promise is returned inside an object because an async function adopts a promise it
      // returns: a bare `done` would make `await pastCurrent()` wait for the whole flow, whose
      // second dialog nobody has answered yet.
      const done = t.page.changePassword();
      const first = await dialog(1);
      await first.tap('Далее');
      expect(t.toast.show).toHaveBeenCalledExactlyOnceWith(warning('Введите Ваш текущий пароль!'));
      expect(first.dismissal).toBeNull();
      first.fill('currentPassword', 'student1');
      await first.tap('Далее');
      return { done };
    }

    it('a wrong current password stops after the account service has told so', async () => {
      await open();
      t.account.checkCurrentPassword.mockResolvedValueOnce(false);
      await (
        await pastCurrent()
      ).done;
      expect(t.account.checkCurrentPassword).toHaveBeenCalledExactlyOnceWith('student1');
      // The second dialog must not open after a refused password.
      expect(t.alerts.created).toHaveLength(1);
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    it('checks the mismatch before the length, then changes it and signs out without asking', async () => {
      await open();
      const { done } = await pastCurrent();
      const second = await dialog(2);
      expect(second.options.message).toBe('Введите новый пароль дважды (минимальная длина: 4 символов):');
      // Both entries are 3 characters long, under the minimum of 4, and they differ too. The
      // mismatch is reported first; once they match, the same button reports the length.
      second.fill('password', 'abc');
      second.fill('passwordRepeat', 'abd');
      await second.tap('Изменить');
      // The empty-password warning from `pastCurrent` already went through this mock, so only the
      // latest call is compared.
      expect(t.toast.show).toHaveBeenLastCalledWith(warning(PASSWORDS_DIFFER_TEXT));
      second.fill('passwordRepeat', 'abc');
      await second.tap('Изменить');
      expect(t.toast.show).toHaveBeenLastCalledWith(warning('Минимальная длина пароля – 4 символов!'));
      expect(second.dismissal).toBeNull();

      second.fill('password', 'new-pass');
      second.fill('passwordRepeat', 'new-pass');
      await second.tap('Изменить');
      const changed = await dialog(3);
      expect(t.account.setAccountData).toHaveBeenCalledExactlyOnceWith({
        currentPassword: 'student1',
        password: 'new-pass',
      });
      expect(changed.options.header).toBeUndefined();
      expect(changed.options.message).toBe(
        'Пароль успешно изменен! Сейчас Вам необходимо авторизироваться заново с новым паролем.',
      );
      // The page reloads only after the user has closed the message, not as soon as the save
      // succeeds.
      expect(t.reload.reloadToStart).not.toHaveBeenCalled();
      // The old session may already be gone on the server: the sign-out finishes whatever the unbinding says.
      t.push.unbindDevice.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      await changed.tap('OK');
      await done;
      // Current password, new password and the closing message make three; a sign-out confirmation
      // would be a fourth.
      expect(t.alerts.created).toHaveLength(3);
      expect(t.reload.reloadToStart).toHaveBeenCalledOnce();
      expect(t.toast.showError).not.toHaveBeenCalled();
    });

    it('a failed save shows the password error and keeps the session', async () => {
      await open();
      t.account.setAccountData.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      const { done } = await pastCurrent();
      const second = await dialog(2);
      second.fill('password', 'new-pass');
      second.fill('passwordRepeat', 'new-pass');
      await second.tap('Изменить');
      await done;
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(PASSWORD_SAVE_FAILED_TEXT);
      expect(t.alerts.created).toHaveLength(2);
      expect(t.push.unbindDevice).not.toHaveBeenCalled();
      // The session token outlives the failed save, so the user stays signed in.
      expect(t.auth.token).toBe('token-student-815');
    });
  });

  describe('sex', () => {
    // With `sex: 1` and no administrator rights the flow offers no radio inputs, only the way to
    // support.
    it('a given sex without administrator rights only leads to the support chat', async () => {
      await open({ sex: 1, admin: false });
      const done = t.page.changeGender();
      const alert = await dialog(1);
      expect(alert.options.header).toBe('Ваш пол');
      expect(alert.inputs).toEqual([]);
      await alert.tap('Служба поддержки');
      await done;
      expect(t.support.openChatWithLoader).toHaveBeenCalledOnce();
      expect(t.account.setAccountData).not.toHaveBeenCalled();
    });

    it.each<readonly [string, Partial<AccountData>, string, unknown]>([
      [
        'an administrator',
        { sex: 1, admin: true },
        'Изменение этого параметра доступно Вам по причине наличия администраторских прав.',
        1,
      ],
      [
        'a user without a sex',
        { sex: 0 },
        'Это важно для правильного подбора вебинаров и практических занятий.',
        undefined,
      ],
    ])('%s chooses, with the held sex preselected', async (_case, patch, message, preselected) => {
      await open(patch);
      const done = t.page.changeGender();
      const alert = await dialog(1);
      expect(alert.options).toMatchObject({ header: 'Укажите Ваш пол', message });
      expect(alert.inputs.map((input) => input.label)).toEqual(['мужской', 'женский']);
      // For `sex: 0` neither radio is checked, so `find` gives undefined.
      expect(alert.inputs.find((input) => input.checked)?.value).toBe(preselected);
      alert.select(2);
      await alert.tap('ОК');
      await done;
      expect(t.account.setAccountData).toHaveBeenCalledExactlyOnceWith({ sex: 2 });
      expect(t.loaders.created.map((loader) => loader.options.message)).toEqual(['Сохранение...']);
      expect(t.loaders.anyOpen).toBe(false);
    });

    it('confirming the held sex, or no choice, sends nothing', async () => {
      // Administrator rights are needed to reach the choice at all, since a held sex of 2 would
      // otherwise lead to the support dialog. The preselected 2 then equals the held value and the
      // flow stops before the loader is created.
      await open({ sex: 2, admin: true });
      const done = t.page.changeGender();
      await (await dialog(1)).tap('ОК');
      await done;
      expect(t.account.setAccountData).not.toHaveBeenCalled();
      expect(t.loaders.created).toHaveLength(0);
    });

    it('a failed save shows the sex error and closes the loader', async () => {
      await open({ sex: 0 });
      // The save resolves with a refusal instead of rejecting. `_save` catches the resulting
      // exception and returns false, so the work under the loader ends normally, and the toast
      // carries the general sex error, not a sentence for `alreadyHasSex`.
      t.account.setAccountData.mockResolvedValueOnce({ result: 'error', reason: 'alreadyHasSex' });
      const done = t.page.changeGender();
      const alert = await dialog(1);
      alert.select(1);
      await alert.tap('ОК');
      await done;
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(SEX_SAVE_FAILED_TEXT);
      expect(t.loaders.anyOpen).toBe(false);
    });
  });
});
