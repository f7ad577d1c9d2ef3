/*
 * Checks that AlertService hands the options through untouched and recovers from a failed load of
 * the controller's code. The fake controller is provided under the AlertController class, which is
 * what the loader resolves to, so the service finds the fake in the injector once the load has
 * ended.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { ALERT_CONTROLLER_CODE, AlertService } from './alert.service';

describe('AlertService', () => {
  let alert: { present: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alert = { present: vi.fn(async () => undefined) };
    alerts = { create: vi.fn(async (_options: AlertOptions) => alert) };
  });

  it('loads the controller code on first use and creates the alert with the options unchanged', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    const service = TestBed.inject(AlertService);
    // Injecting the service only stores the loader; the controller is reached from `create`.
    expect(alerts.create).not.toHaveBeenCalled();

    const options: AlertOptions = { header: 'Ошибка!', message: 'text', buttons: ['OK'], mode: 'ios' };
    await expect(service.create(options)).resolves.toBe(alert);
    await service.create({ header: 'second' });
    // Comparing the full argument lists shows that no defaults are merged in, even for the second
    // alert, which has a header only.
    expect(alerts.create.mock.calls).toEqual([[options], [{ header: 'second' }]]);
    // Creating is not showing: the caller decides when.
    expect(alert.present).not.toHaveBeenCalled();
  });

  it('a failed loading of the code fails the call, and the next call loads again', async () => {
    // The first load rejects and later ones give the class under which the fake is provided.
    const load = vi
      .fn<() => Promise<typeof AlertController>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(AlertController);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ALERT_CONTROLLER_CODE, useValue: load },
      ],
    });
    const service = TestBed.inject(AlertService);

    await expect(service.create({ header: 'x' })).rejects.toThrow('chunk failed');
    expect(alerts.create).not.toHaveBeenCalled();
    await expect(service.create({ header: 'x' })).resolves.toBe(alert);
    // One load for each `create`: the failure cleared the stored promise, so the second call could
    // not reuse the rejected one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
