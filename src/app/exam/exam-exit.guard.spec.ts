/*
 * Drives the guard's `canDeactivate` with Ionic's `AlertController` stubbed and the exam state
 * service left real. `setUp` fixes the running flag and the role the alert closes with; each case
 * then checks the answer returned and the flag left behind. The last case replaces the app's alert
 * service instead, so that creating the alert fails.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { PlatformService } from '../shared/services/device/platform.service';
import { AlertService } from '../shared/services/overlays/alert.service';
import { ExamExitGuard } from './exam-exit.guard';
import { ExamStateService } from './exam-state.service';

/**
 * `dismissRole` is what `onDidDismiss` resolves with, standing in for the student's tap.
 */
function setUp(examStarted: boolean, dismissRole: string | undefined) {
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role: dismissRole })) };
  const alerts = { create: vi.fn(async (_options: Record<string, unknown>) => alert) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: PlatformService, useValue: { nativeMode: 'ios' } },
    ],
  });
  // The guard injects this same root instance, so the flag set here is the one it reads and
  // lowers.
  const state = TestBed.inject(ExamStateService);
  state.examStarted = examStarted;
  return { alerts, state, guard: TestBed.inject(ExamExitGuard) };
}

describe('ExamExitGuard', () => {
  it('lets go at once while no attempt runs', async () => {
    const { alerts, guard } = setUp(false, undefined);
    expect(await guard.canDeactivate()).toBe(true);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  // Only 'destructive' ends the attempt; a tap on the backdrop or a close without a role counts as
  // staying.
  it.each([
    ['destructive', true, false],
    ['cancel', false, true],
    ['backdrop', false, true],
    [undefined, false, true],
  ])('closing the alert with %s: leaves %s, attempt still running %s', async (role, allowed, running) => {
    const { alerts, state, guard } = setUp(true, role);
    expect(await guard.canDeactivate()).toBe(allowed);
    expect(state.examStarted).toBe(running);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'ios',
        header: 'Экзамен продолжается!',
        message: 'Если Вы прервете экзамен сейчас, пересдача будет доступна не ранее указанного срока!',
        buttons: [
          { text: 'Прервать экзамен', role: 'destructive' },
          { text: 'Продолжить', role: 'cancel' },
        ],
      }),
    );
  });

  it('keeps the attempt when the alert cannot be shown', async () => {
    // The rejection reaches the guard's `catch`, which answers false before the flag is touched.
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertService, useValue: { create: async () => Promise.reject(new Error('offline')) } },
        { provide: PlatformService, useValue: { nativeMode: 'md' } },
      ],
    });
    const state = TestBed.inject(ExamStateService);
    state.examStarted = true;
    expect(await TestBed.inject(ExamExitGuard).canDeactivate()).toBe(false);
    expect(state.examStarted).toBe(true);
  });
});
