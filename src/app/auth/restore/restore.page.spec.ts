/*
 * Checks the recovery request page against a mocked auth service, alert and navigation: what is
 * sent, which field decides validity, and the order of alert, navigation and loading flag after a
 * reply. The fake alert stays open until a test calls dismiss(), so restore() can be observed
 * halfway through.
 */
import { AlertService } from '../../shared/services/overlays/alert.service';
import { PlatformService } from '../../shared/services/device/platform.service';
import { buildScreen, refusal } from '../../../testing/sign-in-screens';
import { ACCEPTED_HEADER, RestorePage } from './restore.page';

function setUp() {
  let dismiss: () => void = () => undefined;
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve))),
  };
  const alerts = { create: vi.fn(async (_options: object) => alert) };
  const t = buildScreen(RestorePage, [
    { provide: AlertService, useValue: alerts },
    { provide: PlatformService, useValue: { nativeMode: 'md' } },
  ]);
  // Wrapped because the resolver is swapped in only when onDidDismiss() is called; returning the
  // variable itself would hand out the initial no-op.
  return { ...t, alerts, alert, dismiss: () => dismiss() };
}

describe('RestorePage', () => {
  it('sends all ten keys: untouched ones as null, one typed and emptied as empty text', async () => {
    const t = setUp();
    t.page.form.controls.name.setValue('');
    t.page.form.controls.contact.setValue('yusuf@lorvana.test');
    // Not awaited: the alert is not dismissed in this test, so restore() would not finish.
    void t.page.restore();
    await vi.waitFor(() => expect(t.auth.restore).toHaveBeenCalled());
    expect(t.auth.restore.mock.calls[0][0]).toEqual({
      mail: null,
      name: '',
      course: null,
      sex: null,
      age: null,
      registerDate: null,
      lastLogin: null,
      lastExam: null,
      contact: 'yusuf@lorvana.test',
      misc: null,
    });
  });

  it.each([
    ['empty', null, false],
    ['not an address', 'yusuf', false],
    ['an address', 'yusuf@lorvana.test', true],
  ])('only the current address decides: %s → %s', (_name, contact, valid) => {
    const t = setUp();
    // Any text passes here, as the mail field has no validators.
    t.page.form.controls.mail.setValue('any text at all');
    t.page.form.controls.contact.setValue(contact);
    expect(t.page.form.valid).toBe(valid);
  });

  it('accepted: the alert, and only once it has closed the login screen, in the back direction', async () => {
    const t = setUp();
    t.page.form.controls.contact.setValue('yusuf@lorvana.test');
    const done = t.page.restore();
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalled());
    expect(t.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: ACCEPTED_HEADER, buttons: [{ text: 'OK', role: 'cancel' }], mode: 'md' }),
    );
    // The loading flag spans the open alert, so another tap cannot send the request again
    // meanwhile.
    expect(t.page.isLoading()).toBe(true);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();

    t.dismiss();
    await done;
    expect(t.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/auth/login');
    expect(t.page.isLoading()).toBe(false);
  });

  it('a failure: no alert, no navigation, the values stay, and a second tap sends again', async () => {
    const t = setUp();
    t.page.form.controls.contact.setValue('yusuf@lorvana.test');
    t.auth.restore.mockRejectedValueOnce(refusal('fakeMail'));
    await t.page.restore();
    expect(t.alerts.create).not.toHaveBeenCalled();
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    expect(t.page.isLoading()).toBe(false);
    expect(t.page.form.controls.contact.value).toBe('yusuf@lorvana.test');

    // The first call sets the loading flag before it first awaits, so the second returns at once:
    // one failed request plus one retry make 2.
    void t.page.restore();
    void t.page.restore();
    expect(t.auth.restore).toHaveBeenCalledTimes(2);
  });
});
