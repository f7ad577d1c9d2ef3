import { inject, Injectable } from '@angular/core';

import { AlertService } from '../shared/services/overlays/alert.service';
import { PlatformService } from '../shared/services/device/platform.service';
import { ExamStateService } from './exam-state.service';

/** Asks before a navigation takes the student away from a running exam attempt. */
@Injectable({ providedIn: 'root' })
export class ExamExitGuard {
  private readonly _examState = inject(ExamStateService);
  private readonly _platform = inject(PlatformService);
  private readonly _alerts = inject(AlertService);

  /** Answers at once while no attempt runs, otherwise once the student has answered the alert. */
  async canDeactivate(): Promise<boolean> {
    if (!this._examState.examStarted) return true;
    let alert: HTMLIonAlertElement;
    try {
      alert = await this._createAlert();
    } catch {
      // Without the alert nobody can confirm: the attempt stays.
      return false;
    }
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'destructive') return false;
    this._examState.examStarted = false;
    return true;
  }

  private _createAlert(): Promise<HTMLIonAlertElement> {
    return this._alerts.create({
      mode: this._platform.nativeMode,
      header: 'Экзамен продолжается!',
      message: 'Если Вы прервете экзамен сейчас, пересдача будет доступна не ранее указанного срока!',
      buttons: [
        { text: 'Прервать экзамен', role: 'destructive' },
        { text: 'Продолжить', role: 'cancel' },
      ],
    });
  }
}
