/*
 * Checks what ToastService asks of the toast controller and how it deals with failures. A fake
 * controller records every toast created and keeps the shown ones in a stack, so the tests can
 * compare the options passed with what is left on screen. The first suite uses the service's own
 * loader with the fake behind it; the second replaces the loader too, to count loads and make them
 * fail.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { CONNECTION_ERROR_TEXT, TOAST_CONTROLLER_CODE, ToastService } from './toast.service';

interface FakeToast {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/** A toast layer that keeps the shown toasts in a stack, as the real one does. */
class FakeToastController {
  readonly created: FakeToast[] = [];
  readonly onScreen: FakeToast[] = [];
  failCreate = false;

  async getTop(): Promise<FakeToast | undefined> {
    // On an empty stack the index is -1, which gives undefined, the answer for no open toast.
    return this.onScreen[this.onScreen.length - 1];
  }

  async create(options: Record<string, unknown>): Promise<FakeToast> {
    // Thrown before the toast is recorded, so `created` stays empty after a failure.
    if (this.failCreate) throw new Error('overlay failed');
    const toast: FakeToast = {
      options,
      present: vi.fn(async () => void this.onScreen.push(toast)),
      dismiss: vi.fn(async () => {
        // Runs within the call itself, before any await. show() does not wait for dismiss(), yet
        // the old toast has left the stack before the new one is created.
        this.onScreen.splice(this.onScreen.indexOf(toast), 1);
        return true;
      }),
    };
    this.created.push(toast);
    return toast;
  }
}

describe('ToastService', () => {
  let toasts: FakeToastController;
  let service: ToastService;

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    service = TestBed.inject(ToastService);
  });

  it('fills the defaults and always uses the iOS look', async () => {
    await service.show({ message: 'Сохранено' });

    expect(toasts.created[0].options).toEqual({
      message: 'Сохранено',
      duration: 5000,
      position: 'bottom',
      color: 'primary',
      mode: 'ios',
    });
    expect(toasts.created[0].present).toHaveBeenCalled();
  });

  it('keeps what the caller set, a duration of 0 included', async () => {
    await service.show({ message: 'x', duration: 0, position: 'top', color: 'warning' });

    // The service fills defaults with `??`, so 0 stays 0; with `||` it would turn into 5000.
    expect(toasts.created[0].options).toMatchObject({ duration: 0, position: 'top', color: 'warning' });
  });

  it('closes the toast on screen when a second one is shown, so only the second stays', async () => {
    const first = await service.show({ message: 'first' });
    const second = await service.show({ message: 'second' });

    expect((first as unknown as FakeToast).dismiss).toHaveBeenCalled();
    expect((second as unknown as FakeToast).dismiss).not.toHaveBeenCalled();
    expect(toasts.onScreen.map((t) => t.options['message'])).toEqual(['second']);
  });

  it('showError() without a text shows the connection error for 3000 ms at the bottom in danger', async () => {
    service.showError();
    // showError() returns nothing to wait for, so the test polls until the toast has been created.
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));

    expect(toasts.created[0].options).toEqual({
      message: CONNECTION_ERROR_TEXT,
      duration: 3000,
      position: 'bottom',
      color: 'danger',
      mode: 'ios',
    });
    // The check above uses the same constant and would pass with any wording, so the text itself
    // is pinned here.
    expect(CONNECTION_ERROR_TEXT).toBe('Ошибка! Проверьте соединение с интернетом и повторите попытку позже.');
  });

  it('showError(text) shows that text', async () => {
    service.showError('Ошибка! Не удалось выйти из аккаунта.');
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    expect(toasts.created[0].options['message']).toBe('Ошибка! Не удалось выйти из аккаунта.');
  });

  it('showError() never fails visibly when the toast layer fails, and logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    toasts.failCreate = true;
    // show() is async, so the failed creation comes back as a rejection, which showError() catches
    // and turns into the warning awaited below.
    expect(() => service.showError()).not.toThrow();
    // An unhandled rejection would fail the run.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Toast not shown:', expect.any(Error)));
    expect(toasts.created).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('ToastService code loading', () => {
  let toasts: FakeToastController;
  let load: ReturnType<typeof vi.fn<() => Promise<typeof ToastController>>>;

  beforeEach(() => {
    toasts = new FakeToastController();
    load = vi.fn<() => Promise<typeof ToastController>>();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: TOAST_CONTROLLER_CODE, useValue: load },
      ],
    });
  });

  it('loads the code with the first toast only, also for toasts asked for while it loads', async () => {
    // The loader must give the very class under which the fake is provided, as that class is its
    // injection token.
    load.mockResolvedValue(ToastController);
    const service = TestBed.inject(ToastService);
    expect(load).not.toHaveBeenCalled();

    // The first two toasts are asked for before the load has finished and share it; the third
    // comes afterwards and finds the code already there.
    await Promise.all([service.show({ message: 'a' }), service.show({ message: 'b' })]);
    await service.show({ message: 'c' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(toasts.created.map((t) => t.options['message'])).toEqual(['a', 'b', 'c']);
  });

  it('a failed loading fails show(), is logged by showError(), and the next toast loads again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two rejections are used up in order before the lasting success applies: show('a') takes
    // the first, showError() the second, and 'b' gets the class. That makes the three loads
    // counted at the end.
    load.mockRejectedValueOnce(new Error('chunk failed')).mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(ToastController);
    const service = TestBed.inject(ToastService);

    await expect(service.show({ message: 'a' })).rejects.toThrow('chunk failed');
    service.showError();
    // The warning also shows that the second load is over. Without this wait, the toast 'b' could
    // join that failing load instead of starting a third.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Toast not shown:', expect.any(Error)));
    expect(toasts.created).toHaveLength(0);

    await service.show({ message: 'b' });
    expect(toasts.onScreen.map((t) => t.options['message'])).toEqual(['b']);
    expect(load).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
