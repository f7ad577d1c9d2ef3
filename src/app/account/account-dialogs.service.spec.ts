/*
 * Drives the madhhab and sex dialogs from opening to outcome: a test opens one, taps buttons on
 * the recorded alert, answers the save request by hand, then checks the outcome, toasts, loaders,
 * refetches and analytics events. Each test builds its own `bed`, because the held record decides
 * the dialog's wording, its preselection and whether it opens at all. The alert and the save
 * request both appear some time after the call that causes them, so two helpers poll for them. An
 * outcome promise stays pending until its dialog is dismissed, so tests that leave the dialog open
 * discard it with `void`.
 */
import { TestRequest } from '@angular/common/http/testing';

import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { apiUrl, record, setUpProfile } from '../../testing/profile-test-bed';
import { settle } from '../../testing/settle';
import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';

describe('AccountDialogsService', () => {
  let bed: ReturnType<typeof setUpProfile>;

  // `expectOne` and `saveRequest` take a request off the open list, so this fails on an additional
  // save nobody asked for, but not on a matched request that a test leaves unanswered.
  afterEach(() => bed.http.verify());

  /** The save request, once the confirm handler has started it. */
  async function saveRequest(): Promise<TestRequest> {
    let request: TestRequest | null = null;
    // `expectOne` throws while no request is open, which makes `waitFor` try again. A matched
    // request is gone from the list, so a second call in the same test returns the next save, not
    // the first one.
    await vi.waitFor(() => (request = bed.http.expectOne(apiUrl('setAccountData'))));
    return request!;
  }

  // Waits until exactly one alert has been created and hands it over. Its dismissal, inputs and
  // buttons are what the tests act on.
  async function openedDialog() {
    await vi.waitFor(() => expect(bed.alerts.created).toHaveLength(1));
    return bed.alerts.last;
  }

  describe('changeMazhab', () => {
    // Madhhab 0 means none chosen yet and selects the first-choice wording. Madhhab 3 is known but
    // not offered: it gets the wording for a change, yet no radio has `id === current`, so nothing
    // is checked.
    it.each([
      [
        0,
        ['Не сейчас', 'Как выбирать?', 'Выбрать'],
        'Прежде, чем Вы продолжите, необходимо выбрать правовую школу, в рамках которой Вы будете изучать фикх и связанные с ним дисциплины.',
      ],
      [
        3,
        ['Отмена', 'Как выбирать?', 'Изменить'],
        'Внимание: если Вы смените мазхаб сейчас, Вам придется пересдать дисциплины, содержание которых зависит от мазхаба!',
      ],
    ])('current madhhab %i: only the first two offered, none preselected', async (mazhab, buttons, message) => {
      bed = setUpProfile(record({ mazhab }));
      void bed.dialogs.changeMazhab();
      const alert = await openedDialog();

      expect(alert.options).toMatchObject({ header: 'Выберите мазхаб', message, mode: 'ios', backdropDismiss: false });
      // The radio values are the ids as text, while the preselection compares the ids as numbers.
      expect(alert.inputs).toEqual([
        { type: 'radio', label: 'ханафитский', value: '1', checked: false },
        { type: 'radio', label: 'шафиитский', value: '2', checked: false },
      ]);
      // The confirm button comes last because `_openDialog` appends it to the caller's other
      // buttons.
      expect(alert.buttons.map((button) => [button.text, button.role])).toEqual([
        [buttons[0], 'cancel'],
        [buttons[1], 'help'],
        [buttons[2], 'change'],
      ]);
      expect(alert.present).toHaveBeenCalled();
    });

    // Held 2 and chosen '2' compare equal after conversion to a number, so `decide` answers
    // 'unchanged' and the dialog closes without reaching `_save`. The role is still `change`, so
    // the event is the selected one even though nothing was sent or refetched.
    it('preselects the current madhhab; confirming it again saves nothing', async () => {
      bed = setUpProfile(record({ mazhab: 2 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      expect(alert.inputs.map((input) => input.checked)).toEqual([false, true]);

      await alert.tap('Изменить');

      await expect(outcome).resolves.toEqual({ role: 'change', data: { values: '2' } });
      bed.http.expectNone(apiUrl('setAccountData'));
      expect(bed.analytics.names()).toEqual(['mazhabSelector_selected']);
      expect(bed.courses.getAllHomePageCourses).not.toHaveBeenCalled();
    });

    // The held value is 0 on purpose: if a missing choice were read as 0, it would count as
    // unchanged and close the dialog instead of giving the warning.
    it('confirming without a choice warns and keeps the dialog', async () => {
      bed = setUpProfile(record({ mazhab: 0 }));
      void bed.dialogs.changeMazhab();
      const alert = await openedDialog();

      await alert.tap('Выбрать');

      expect(bed.toast.show).toHaveBeenCalledExactlyOnceWith({
        message: 'Пожалуйста, выберите мазхаб!',
        color: 'warning',
      });
      expect(alert.dismissal).toBeNull();
      bed.http.expectNone(apiUrl('setAccountData'));
    });

    it('saves the choice as text under a loader, then refetches and closes with "change"', async () => {
      bed = setUpProfile(record({ mazhab: 0 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      alert.select('1');
      await alert.tap('Выбрать');

      const request = await saveRequest();
      // The request carries the madhhab as text, although the record holds it as a number.
      expect(request.request.body).toEqual({ mazhab: '1' });
      // These checks run while the request is still unanswered: the loader is up, the dialog has
      // not closed, and no refetch has begun, because `afterSave` runs after the reply.
      expect(bed.loaders.created.map((loader) => loader.options)).toEqual([{ message: 'Сохранение...', mode: 'ios' }]);
      expect(bed.loaders.anyOpen).toBe(true);
      expect(alert.dismissal).toBeNull();
      expect(bed.school.fetchCurriculum).not.toHaveBeenCalled();
      request.flush({ result: 'success', accountData: record({ mazhab: 1 }) });

      await expect(outcome).resolves.toEqual({ role: 'change', data: { values: '1' } });
      expect(bed.loaders.anyOpen).toBe(false);
      // The courses service is loaded on first use.
      await vi.waitFor(() => expect(bed.courses.getAllHomePageCourses).toHaveBeenCalledTimes(1));
      expect(bed.school.fetchCurriculum).toHaveBeenCalledTimes(1);
      // The first event belongs to the save itself; the second is tracked once the dialog has been
      // dismissed.
      expect(bed.analytics.names()).toEqual(['changeAccountData', 'mazhabSelector_selected']);
      expect(bed.toast.showError).not.toHaveBeenCalled();
    });

    it('a failed save refetches, shows the error and stays open; cancelling then gives "cancel"', async () => {
      bed = setUpProfile(record({ mazhab: 1 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      alert.select('2');
      await alert.tap('Изменить');
      (await saveRequest()).flush({ reason: 'serverError' }, { status: 500, statusText: 'Server Error' });
      // The refetch is started outside the try block around the request, so it follows a failed
      // save too. It begins just before `_save` resolves; settling afterwards lets the confirm
      // handler finish.
      await vi.waitFor(() => expect(bed.school.fetchCurriculum).toHaveBeenCalledTimes(1));
      await settle();

      expect(bed.courses.getAllHomePageCourses).toHaveBeenCalledTimes(1);
      expect(bed.loaders.anyOpen).toBe(false);
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith(
        'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
      );
      expect(alert.dismiss).not.toHaveBeenCalled();

      await alert.tap('Отмена');
      // The outcome still carries the selected '2' although nothing was stored, so callers have to
      // judge by the role and not by the values.
      await expect(outcome).resolves.toEqual({ role: 'cancel', data: { values: '2' } });
      expect(bed.analytics.names()).toEqual(['changeAccountData', 'mazhabSelector_canceled']);
    });

    it('a save without a connection can be tried again and then closes with "change"', async () => {
      bed = setUpProfile(record({ mazhab: 0 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      alert.select('2');
      await alert.tap('Выбрать');
      // Status 0 is how `HttpClient` reports a request that got no HTTP reply; it leads to the
      // connection text instead of the general one.
      (await saveRequest()).error(new ProgressEvent('error'), { status: 0 });
      await vi.waitFor(() => expect(bed.toast.showError).toHaveBeenCalledWith(CONNECTION_ERROR_TEXT));
      await settle();
      expect(alert.dismissal).toBeNull();

      // The choice '2' is still selected. This tap works because the failed attempt has reset
      // `saving`, which the settling above allows for.
      await alert.tap('Выбрать');
      (await saveRequest()).flush({ result: 'success' });

      await expect(outcome).resolves.toEqual({ role: 'change', data: { values: '2' } });
      // One refetch for the failed attempt and one for the successful one.
      expect(bed.school.fetchCurriculum).toHaveBeenCalledTimes(2);
    });

    it('a second tap while saving sends no second request', async () => {
      bed = setUpProfile(record({ mazhab: 0 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      alert.select('1');
      await alert.tap('Выбрать');
      const request = await saveRequest();
      // `saving` is set as soon as the first tap is accepted, so this one returns false before
      // `decide` runs. It has to come before the flush, since the flag is cleared when the save
      // ends.
      await alert.tap('Выбрать');
      bed.http.expectNone(apiUrl('setAccountData'));

      request.flush({ result: 'success' });
      await expect(outcome).resolves.toMatchObject({ role: 'change' });
    });

    it('"Как выбирать?" opens the article forward and counts as cancelled', async () => {
      bed = setUpProfile(record({ mazhab: 0 }));
      const outcome = bed.dialogs.changeMazhab();
      const alert = await openedDialog();
      await alert.tap('Как выбирать?');

      await expect(outcome).resolves.toMatchObject({ role: 'help' });
      expect(bed.nav.navigateForward).toHaveBeenCalledWith('/mazhab-howto');
      // Any role other than `change` is tracked as cancelled, and that includes `help`.
      expect(bed.analytics.names()).toEqual(['mazhabSelector_canceled']);
    });
  });

  describe('changeSex', () => {
    it.each([1, 2])('sex %i already given: no dialog, no event', async (sex) => {
      bed = setUpProfile(record({ sex }));
      // `undefined` tells the caller that nothing was asked, unlike the outcome object of a dialog
      // that was cancelled.
      await expect(bed.dialogs.changeSex()).resolves.toBeUndefined();
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.analytics.track).not.toHaveBeenCalled();
    });

    it('no record held: no dialog', async () => {
      // Without a record there is no sex to compare with 0, so the method returns early.
      // `changeMazhab` differs here: it treats a missing madhhab as 0.
      bed = setUpProfile(null);
      await expect(bed.dialogs.changeSex()).resolves.toBeUndefined();
      expect(bed.alerts.create).not.toHaveBeenCalled();
    });

    it('asks without preselection, warns without a choice and saves the number', async () => {
      bed = setUpProfile(record({ sex: 0 }));
      const outcome = bed.dialogs.changeSex();
      const alert = await openedDialog();
      expect(alert.options).toMatchObject({ header: 'Укажите Ваш пол', mode: 'ios', backdropDismiss: false });
      expect(alert.inputs.map((input) => [input.label, input.value, input.checked])).toEqual([
        ['Мужской', 1, undefined],
        ['Женский', 2, undefined],
      ]);
      // Confirm is the sole button. That empty list of other buttons is what makes `_openDialog`
      // allow leaving after a failed save.
      expect(alert.buttons.map((button) => [button.text, button.role])).toEqual([['Подтвердить', 'change']]);

      await alert.tap('Подтвердить');
      expect(bed.toast.show).toHaveBeenCalledWith({ message: 'Пожалуйста, укажите Ваш пол!', color: 'warning' });
      expect(alert.dismissal).toBeNull();

      alert.select(2);
      await alert.tap('Подтвердить');
      const request = await saveRequest();
      expect(request.request.body).toEqual({ sex: 2 });
      request.flush({ result: 'success' });

      await expect(outcome).resolves.toEqual({ role: 'change', data: { values: 2 } });
      expect(bed.analytics.names()).toEqual(['changeAccountData', 'genderSelector_selected']);
      // The sex dialog passes a no-op as `afterSave`, so neither the curriculum nor the course
      // lists are fetched again.
      expect(bed.school.fetchCurriculum).not.toHaveBeenCalled();
      expect(bed.courses.getAllHomePageCourses).not.toHaveBeenCalled();
    });

    it('cannot be left before a save has failed', async () => {
      bed = setUpProfile(record({ sex: 0 }));
      void bed.dialogs.changeSex();
      const alert = await openedDialog();
      await alert.leave();
      alert.select(1);
      await alert.tap('Подтвердить');
      // The request stays unanswered, so the next attempt to leave happens while the save is under
      // way.
      await saveRequest();
      await alert.leave();
      expect(alert.dismissal).toBeNull();
    });

    it('a refused save shows its sentence and keeps the dialog, which can now be left with no change', async () => {
      bed = setUpProfile(record({ sex: 0 }));
      const outcome = bed.dialogs.changeSex();
      const alert = await openedDialog();
      alert.select(1);
      await alert.tap('Подтвердить');
      (await saveRequest()).flush({ reason: 'alreadyHasSex' }, { status: 400, statusText: 'Bad Request' });
      await vi.waitFor(() =>
        expect(bed.toast.showError).toHaveBeenCalledWith('Чтобы изменить пол аккаунта, обратитесь в службу поддержки!'),
      );
      await settle();

      expect(alert.dismissal).toBeNull();
      expect(bed.loaders.anyOpen).toBe(false);
      // Leaving becomes possible through `backdropDismiss` and the two listeners, not through an
      // added button.
      expect(alert.buttons.map((button) => button.text)).toEqual(['Подтвердить']);

      await alert.leave();
      await expect(outcome).resolves.toMatchObject({ role: 'backdrop' });
      expect(bed.analytics.names()).toEqual(['changeAccountData', 'genderSelector_canceled']);
    });

    it.each([
      ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
      [
        'the back button',
        () => {
          // Plays the kit's part: listeners register their handlers while the event is dispatched,
          // then the one with the highest priority runs. With no handler registered the press does
          // nothing, which is what the first press of the test needs.
          const handlers: [number, () => void][] = [];
          const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
          document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
          // The kit runs the handler of the highest priority; overlays register at 100.
          const [top] = handlers.sort((a, b) => b[0] - a[0]);
          if (top) expect(top[0]).toBeGreaterThan(100);
          top?.[1]();
        },
      ],
    ])('after a failed save, %s closes it even under the error toast', async (_way, press) => {
      bed = setUpProfile(record({ sex: 0 }));
      const outcome = bed.dialogs.changeSex();
      const alert = await openedDialog();
      // Before a failure the dialog has no listeners of its own, so the same press that closes it
      // later must have no effect here.
      press();
      expect(alert.dismissal).toBeNull();
      alert.select(1);
      await alert.tap('Подтвердить');
      (await saveRequest()).flush({}, { status: 500, statusText: 'Error' });
      // `_makeLeavable` sets this property and adds its listeners in one synchronous run, so once
      // it is seen as true the next press will be heard.
      await vi.waitFor(() => expect(alert.backdropDismiss).toBe(true));

      press();
      await expect(outcome).resolves.toMatchObject({ role: 'backdrop' });
    });

    it('after a failed save the choice can still be saved', async () => {
      bed = setUpProfile(record({ sex: 0 }));
      const outcome = bed.dialogs.changeSex();
      const alert = await openedDialog();
      alert.select(2);
      await alert.tap('Подтвердить');
      // A reply with a success status but another `result` counts as a failed save too, and makes
      // the dialog leavable just as an HTTP error does.
      (await saveRequest()).flush({ result: 'error' });
      await vi.waitFor(() => expect(alert.backdropDismiss).toBe(true));

      await alert.tap('Подтвердить');
      (await saveRequest()).flush({ result: 'success' });
      await expect(outcome).resolves.toEqual({ role: 'change', data: { values: 2 } });
    });
  });

  // Each held value differs from the choice (1 and '2', 0 and 1), so `decide` returns a change and
  // a request goes out.
  describe.each([
    ['madhhab', (b: typeof bed) => b.dialogs.changeMazhab(), record({ mazhab: 1 }), '2', 'Изменить'],
    ['sex', (b: typeof bed) => b.dialogs.changeSex(), record({ sex: 0 }), 1, 'Подтвердить'],
  ] as const)('the %s dialog reads the reply of its save', (_name, open, held, choice, confirm) => {
    it.each(NOT_SUCCESS_REPLIES)(
      '%s: the error shows and the dialog stays open with the choice',
      async (_case, body) => {
        bed = setUpProfile(held);
        void open(bed);
        const alert = await openedDialog();
        alert.select(choice);
        await alert.tap(confirm);
        (await saveRequest()).flush(body as never);
        await vi.waitFor(() => expect(bed.toast.showError).toHaveBeenCalledTimes(1));
        await settle();

        expect(alert.dismissal).toBeNull();
        expect(bed.loaders.anyOpen).toBe(false);
        // The selected or cancelled event is tracked after dismissal, so while the dialog stays
        // open the save's own event stands alone.
        expect(bed.analytics.names()).toEqual(['changeAccountData']);
      },
    );
  });
});
