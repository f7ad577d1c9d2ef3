import { AlertService } from '../shared/services/overlays/alert.service';
import { LookMode } from '../shared/services/device/platform.service';

/** How the question "Завершить экзамен?" ended; "overtaken" when the screen closed it itself. */
export type ConfirmOutcome = 'finish' | 'cancel' | 'overtaken' | 'unavailable';

interface OpenConfirmation {
  alert: HTMLIonAlertElement | null;
  overtaken: boolean;
}

/** The confirmation asked before an attempt with open questions is finished; at most one at a time. */
export class FinishConfirmation {
  private _open: OpenConfirmation | null = null;

  constructor(
    private readonly _alerts: AlertService,
    private readonly _mode: LookMode,
  ) {}

  get isOpen(): boolean {
    return this._open !== null;
  }

  async ask(): Promise<ConfirmOutcome> {
    const open: OpenConfirmation = { alert: null, overtaken: false };
    this._open = open;
    try {
      const alert = await this._alerts.create({
        mode: this._mode,
        header: 'Завершить экзамен?',
        message: 'Некоторые задания остались нерешенными. Вы действительно хотите зарвешить экзамен, пропустив их?',
        buttons: [
          { text: 'Завершить экзамен', role: 'destructive' },
          { text: 'Отмена', role: 'cancel' },
        ],
      });
      if (open.overtaken) return 'overtaken';
      open.alert = alert;
      await alert.present();
      // Taken over while it was opening: it closes again at once.
      if (open.overtaken) void alert.dismiss(undefined, 'overtaken').catch(() => undefined);
      const { role } = await alert.onDidDismiss();
      if (open.overtaken) return 'overtaken';
      return role === 'destructive' ? 'finish' : 'cancel';
    } catch {
      return 'unavailable';
    } finally {
      if (this._open === open) this._open = null;
    }
  }

  /** Closes the confirmation, if one is open, without counting it as cancelled. */
  drop(): void {
    const open = this._open;
    if (!open) return;
    open.overtaken = true;
    open.alert?.dismiss(undefined, 'overtaken').catch(() => undefined);
    this._open = null;
  }
}
