/*
 * Checks the account's server calls one by one: the body sent, the event logged, the loader and
 * toast shown, and how the promise settles for each kind of reply. A typical test starts the call,
 * answers its request through the mocked backend and only then awaits the result, which could not
 * settle earlier. Calls that open a loader first need polling before their request exists, whereas
 * `setAccountData` and `startMyLevel` send at once. Failures are reported in different ways:
 * `setAccountData` rejects silently, `checkCurrentPassword` and `changeMail` turn a refusal into a
 * toast and false, and `uploadAvatar` and `startMyLevel` show a refusal and reject as well.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { NOT_SUCCESS_REPLIES } from '../../testing/not-success-replies';
import { apiUrl, record, setUpProfile } from '../../testing/profile-test-bed';
import { FIREBASE_ANALYTICS_VENDOR } from '../shared/services/analytics/analytics-vendors';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { localFirebaseAnalytics } from '../shared/services/local/local-vendors';
import { ApiFailure } from '../shared/services/http/api-refusal';
import { StartMyLevelError } from './account-profile.service';

describe('AccountProfileService', () => {
  let bed: ReturnType<typeof setUpProfile>;

  // Tests that expect no traffic rely on this as well: a request that was sent but never matched
  // fails them here.
  afterEach(() => bed.http.verify());

  describe('setAccountData', () => {
    beforeEach(() => (bed = setUpProfile()));

    it('sends both passwords but logs neither', async () => {
      const done = bed.profile.setAccountData({ currentPassword: 'old-secret', password: 'new-secret' });
      const request = bed.http.expectOne(apiUrl('setAccountData'));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ currentPassword: 'old-secret', password: 'new-secret' });
      request.flush({ result: 'success' });

      await expect(done).resolves.toEqual({ result: 'success' });
      // The event tells that the password changed through a fixed phrase; neither typed password
      // is part of it.
      expect(bed.analytics.track).toHaveBeenCalledExactlyOnceWith('changeAccountData', {
        currentPassword: '',
        password: 'new password',
        mail: '',
      });
    });

    // Members such as the name and the madhhab are logged as given, while a new address is reduced
    // to a fixed phrase. The three masked members are present in every event, also when the change
    // does not touch them.
    it.each([
      [{ name: 'Амина' }, { name: 'Амина', currentPassword: '', password: '', mail: '' }],
      [{ mail: 'amina@lorvana.test' }, { currentPassword: '', password: '', mail: 'new mail' }],
      [{ mazhab: '2' }, { mazhab: '2', currentPassword: '', password: '', mail: '' }],
    ])('logs %j as %j', async (changes, params) => {
      const done = bed.profile.setAccountData(changes);
      bed.http.expectOne(apiUrl('setAccountData')).flush({ result: 'success' });
      await done;
      expect(bed.analytics.track).toHaveBeenCalledWith('changeAccountData', params);
    });

    describe('through the analytics service to the recording sink', () => {
      beforeEach(() => {
        // The recorder writes to a global on `window`, so it starts empty for each test and is
        // deleted afterwards to keep events from leaking into other tests.
        window.__vendorLog = [];
        // The real analytics service in place of the recording fake of the outer set-up.
        TestBed.resetTestingModule();
        // The outer `beforeEach` has already built a bed, and `TestBed` accepts no new providers
        // once something has been injected, hence the reset before this second set-up. The real
        // service then sends to a local recorder in place of the vendor.
        bed = setUpProfile(record(), [
          provideRouter([]),
          { provide: FirebaseAnalyticsService, useClass: FirebaseAnalyticsService },
          { provide: FIREBASE_ANALYTICS_VENDOR, useValue: async () => localFirebaseAnalytics() },
        ]);
      });
      afterEach(() => delete window.__vendorLog);

      // Keeps just the logged events, leaving out other vendor calls such as user properties, and
      // reduces each to its first argument.
      const sentEvents = () =>
        (window.__vendorLog ?? []).filter((call) => call.call === 'logEvent').map((call) => call.args[0]);

      it.each([
        [
          'a password change',
          { currentPassword: 'old-secret', password: 'new-secret' },
          { currentPassword: '', password: 'new password', mail: '' },
        ],
        ['a new address', { mail: 'amina@lorvana.test' }, { currentPassword: '', password: '', mail: 'new mail' }],
        ['a new name', { name: 'Амина' }, { name: 'Амина', currentPassword: '', password: '', mail: '' }],
      ])('%s arrives with the three masked members', async (_name, changes, params) => {
        const done = bed.profile.setAccountData(changes);
        bed.http.expectOne(apiUrl('setAccountData')).flush({ result: 'success' });
        await done;
        // Polls, so the event may reach the recorder after the save has already resolved.
        await vi.waitFor(() => expect(sentEvents()).toEqual([{ name: 'changeAccountData', params }]));
      });

      // Calls `track` directly, without the masking that `setAccountData` does, to show that the
      // analytics service filters by itself. The password, address and current password disappear
      // along with the `query` that holds an address, while the harmless name stays and the events
      // are still sent.
      it('still keeps an unmasked password or address out', async () => {
        const analytics = TestBed.inject(FirebaseAnalyticsService);
        await analytics.track('changeAccountData', { password: 'new-secret', mail: 'amina@lorvana.test', name: 'А' });
        await analytics.track('search', { query: 'amina@lorvana.test', currentPassword: 'old-secret' });
        expect(sentEvents()).toEqual([
          { name: 'changeAccountData', params: { name: 'А' } },
          { name: 'search', params: {} },
        ]);
      });
    });

    it('fails with the HTTP error and shows nothing itself', async () => {
      const done = bed.profile.setAccountData({ name: 'А' });
      bed.http
        .expectOne(apiUrl('setAccountData'))
        .flush({ reason: 'wrongNameLength' }, { status: 400, statusText: 'Bad Request' });

      // The raw HTTP error reaches the caller, which picks its own sentence from the reason. The
      // account dialogs also run their own loader and toast around this call, so showing either
      // here would double them.
      await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(bed.toast.showError).not.toHaveBeenCalled();
      expect(bed.loaders.create).not.toHaveBeenCalled();
    });

    // A success status is enough for this promise to resolve, even with `result: 'error'`. The
    // dialogs therefore pass the reply through `successReply` before they treat a change as saved.
    it('completes with any reply of a success status: the callers that read `result` check it', async () => {
      const done = bed.profile.setAccountData({ name: 'Амина' });
      bed.http.expectOne(apiUrl('setAccountData')).flush({ result: 'error', reason: 'badRequest' });
      await expect(done).resolves.toEqual({ result: 'error', reason: 'badRequest' });
    });
  });

  describe('checkCurrentPassword', () => {
    beforeEach(() => (bed = setUpProfile()));

    it('checks under the loader "Проверка..." in the device look', async () => {
      const done = bed.profile.checkCurrentPassword('student1');
      // The request is sent after the loader has opened, so the first tries may find none.
      // Matching and flushing share one callback because a matched request is no longer there for
      // another try.
      await vi.waitFor(() => bed.http.expectOne(apiUrl('checkCurrentPassword')).flush({ result: 'success' }));

      await expect(done).resolves.toBe(true);
      expect(bed.loaders.created.map((loader) => loader.options)).toEqual([{ message: 'Проверка...', mode: 'ios' }]);
      expect(bed.loaders.anyOpen).toBe(false);
    });

    it('a wrong password gives its sentence and false', async () => {
      const done = bed.profile.checkCurrentPassword('nope');
      await vi.waitFor(() => {
        const request = bed.http.expectOne(apiUrl('checkCurrentPassword'));
        expect(request.request.body).toEqual({ currentPassword: 'nope' });
        request.flush({ reason: 'wrongCurrentPassword' }, { status: 400, statusText: 'Bad Request' });
      });

      // A refusal resolves to false instead of rejecting, so a caller can branch on the value and
      // needs no toast of its own.
      await expect(done).resolves.toBe(false);
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith(
        'Текущий пароль введен неверно! Если Вы забыли его, воспользуйтесь процедурой восстановления в окне входа.',
      );
      expect(bed.loaders.anyOpen).toBe(false);
    });
  });

  describe('changeMail', () => {
    beforeEach(() => (bed = setUpProfile()));

    it('an address in use elsewhere: one toast and false', async () => {
      const done = bed.profile.changeMail('graduate@lorvana.test');
      await vi.waitFor(() => {
        const request = bed.http.expectOne(apiUrl('changeMail'));
        expect(request.request.body).toEqual({ mail: 'graduate@lorvana.test' });
        request.flush({ reason: 'mailExists' }, { status: 400, statusText: 'Bad Request' });
      });

      // The same contract as the password check: the refusal has been shown once, and false tells
      // the caller to stop.
      await expect(done).resolves.toBe(false);
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith(
        'Указаный E-mail уже используется другим пользователем!',
      );
      expect(bed.loaders.anyOpen).toBe(false);
    });
  });

  describe('uploadAvatar', () => {
    beforeEach(() => (bed = setUpProfile()));

    it('sends the picture as the part "file" named "newAvatar"', async () => {
      const done = bed.profile.uploadAvatar('blob:http://localhost/picked');
      // The form is kept outside the callback because the request can be reached only inside it,
      // while the assertions follow after the upload has ended.
      let form: FormData | null = null;
      await vi.waitFor(() => {
        const request = bed.http.expectOne(apiUrl('uploadAvatar'));
        form = request.request.body as FormData;
        request.flush({ result: 'success' });
      });

      // Success gives the server's reply itself, not true as the password check does.
      await expect(done).resolves.toEqual({ result: 'success' });
      expect(bed.readPicture).toHaveBeenCalledWith('blob:http://localhost/picked');
      const part = form!.get('file') as File;
      expect([...form!.keys()]).toEqual(['file']);
      // The file name is fixed and does not come from the picked picture, whose blob URL carries
      // none.
      expect(part.name).toBe('newAvatar');
      expect(await part.text()).toBe('picture-bytes');
      expect(bed.analytics.track).toHaveBeenCalledWith('uploadAvatar');
      expect(bed.loaders.created[0].options.message).toBe('Загрузка...');
      expect(bed.loaders.anyOpen).toBe(false);
    });

    it('a refusal shows its sentence and fails', async () => {
      const done = bed.profile.uploadAvatar('blob:x');
      await vi.waitFor(() =>
        bed.http.expectOne(apiUrl('uploadAvatar')).flush({}, { status: 500, statusText: 'Server Error' }),
      );

      // Here the refusal is both shown and thrown, so a caller has to catch it but should not show
      // it a second time.
      await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Изменения данных пользователя');
      expect(bed.loaders.anyOpen).toBe(false);
    });

    it.each(NOT_SUCCESS_REPLIES)(
      'a 200 reply that is not a success (%s) shows the refusal sentence and fails',
      async (_case, body) => {
        const done = bed.profile.uploadAvatar('blob:x');
        await vi.waitFor(() => bed.http.expectOne(apiUrl('uploadAvatar')).flush(body as object));

        // The HTTP exchange succeeded, so the error is an `ApiFailure` and not an
        // `HttpErrorResponse`; callers that look at the error type have to expect both.
        await expect(done).rejects.toBeInstanceOf(ApiFailure);
        expect(bed.toast.showError).toHaveBeenCalledOnce();
        expect(bed.loaders.anyOpen).toBe(false);
      },
    );

    it('an unreadable picture closes the loader and sends nothing', async () => {
      // The picture is read after the loader has opened and before anything is sent. The failure
      // must therefore still close that loader, and the original error reaches the caller
      // unchanged.
      bed.readPicture.mockRejectedValueOnce(new Error('gone'));
      await expect(bed.profile.uploadAvatar('blob:x')).rejects.toThrow('gone');
      expect(bed.loaders.created).toHaveLength(1);
      expect(bed.loaders.anyOpen).toBe(false);
    });
  });

  describe('startMyLevel', () => {
    // Level 2 ends the call before the event and the request, and the promise resolves normally,
    // so the caller sees no error.
    it('a user on level 2 sends nothing, logs nothing and stays', async () => {
      bed = setUpProfile(record({ level: 2 }));
      await bed.profile.startMyLevel();
      bed.http.expectNone(apiUrl('startMyLevel'));
      expect(bed.analytics.track).not.toHaveBeenCalled();
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a placed user opens the home screen as the new root', async () => {
      bed = setUpProfile(record({ level: 0, entryStage: null }));
      const done = bed.profile.startMyLevel();
      const request = bed.http.expectOne(apiUrl('startMyLevel'));
      expect(request.request.method).toBe('GET');
      request.flush({ result: 'success', level: 1 });

      await done;
      // With `entryStage` null the event says level 1. In the refusal test below, `entryStage` 2
      // gives level 2 although that reply names no level, so the value there comes from the held
      // record.
      expect(bed.analytics.track).toHaveBeenCalledWith('startFromLevel', { level: 1 });
      // Opening home as a root replaces the navigation stack, so going back does not return to the
      // screen before it.
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'forward' });
    });

    // A start counts when the reply has both `result: 'success'` and a level other than 0. The two
    // added rows each break one half: level 0 with a success, and level 2 without one.
    it.each<readonly [string, unknown]>([
      ...NOT_SUCCESS_REPLIES,
      ['a success without a level', { result: 'success', level: 0 }],
      ['a level without a success', { result: 'error', level: 2 }],
    ])('%s fails without navigating', async (_name, reply) => {
      bed = setUpProfile(record({ level: 1 }));
      const done = bed.profile.startMyLevel();
      bed.http.expectOne(apiUrl('startMyLevel')).flush(reply as never);

      // A success status with an unusable body gets an error class of its own and no toast, in
      // contrast to the HTTP refusal below, which is shown.
      await expect(done).rejects.toBeInstanceOf(StartMyLevelError);
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
      expect(bed.toast.showError).not.toHaveBeenCalled();
    });

    it('a refusal shows its sentence and fails', async () => {
      bed = setUpProfile(record({ level: 0, entryStage: 2 }));
      const done = bed.profile.startMyLevel();
      bed.http
        .expectOne(apiUrl('startMyLevel'))
        .flush({ reason: 'levelClosed' }, { status: 403, statusText: 'Forbidden' });

      await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
      // The event is logged although the server refuses, so it counts attempts and not successful
      // starts.
      expect(bed.analytics.track).toHaveBeenCalledWith('startFromLevel', { level: 2 });
      // The reason `levelClosed` leads to the general sentence, not to one of its own.
      expect(bed.toast.showError).toHaveBeenCalledWith(
        'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
      );
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
