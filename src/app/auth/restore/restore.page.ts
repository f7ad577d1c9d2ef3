import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  QueryList,
  signal,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { TextFieldComponent } from '../../shared/components/text-field/text-field.component';
import { AlertService } from '../../shared/services/overlays/alert.service';
import { PlatformService } from '../../shared/services/device/platform.service';
import { RESTORE_FORM_KEYS, restoreFormBody, RestoreFormKey } from '../auth-api.service';
import { failureSummary } from '../../shared/services/http/api-refusal';
import { mailValidators } from '../auth-form-rules';
import { AuthService } from '../auth.service';
import { controlSignal } from '../control-signal';
import { RECOVERY_FIELDS } from './recovery-fields';

export const ACCEPTED_HEADER = 'Ваша заявка принята!';
export const ACCEPTED_MESSAGE =
  'Заявки обрабатываются в ручном режиме, что может занять некоторое время (обычно, 1 рабочий день). После обработки, мы свяжемся с Вами по оставленным Вами контактам.';

type RecoveryControls = Record<RestoreFormKey, FormControl<string | null>>;

/** The manual recovery request: what the user remembers of the account and a current address. */
@Component({
  selector: 'app-restore',
  templateUrl: './restore.page.html',
  styleUrls: ['./restore.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RestorePage {
  private readonly _auth = inject(AuthService);
  private readonly _alerts = inject(AlertService);
  private readonly _platform = inject(PlatformService);
  private readonly _nav = inject(NavController);

  readonly fields = RECOVERY_FIELDS;
  /** Untouched fields stay null; only the current address is checked. */
  readonly form = new FormGroup(
    Object.fromEntries(
      RESTORE_FORM_KEYS.map((key) => [
        key,
        new FormControl<string | null>(null, key === 'contact' ? mailValidators : []),
      ]),
    ) as RecoveryControls,
  );
  /** The form's validity as the view reads it. */
  readonly formState = controlSignal(this.form);
  readonly isLoading = signal(false);

  @ViewChildren(TextFieldComponent) private _lines?: QueryList<TextFieldComponent>;
  @ViewChild('miscField', { read: ElementRef }) private _misc?: ElementRef<HTMLIonTextareaElement>;

  ionViewDidEnter(): void {
    this._lines?.first?.setFocus();
  }

  /** Enter moves on through the lines in order; from the last one into the text area. */
  focusNext(index: number): void {
    const next = this._lines?.get(index + 1);
    if (next) next.setFocus();
    else void this._misc?.nativeElement.setFocus();
  }

  async restore(): Promise<void> {
    if (this.form.invalid || this.isLoading()) return;
    this.isLoading.set(true);
    try {
      await this._auth.restore(restoreFormBody(this.form.getRawValue()));
    } catch {
      // The service has shown its message; the form keeps every value for another try.
      this.isLoading.set(false);
      return;
    }
    await this._showAccepted();
    await this._nav.navigateBack('/auth/login').catch(() => undefined);
    this.isLoading.set(false);
  }

  /** Resolves once the alert has closed, by its button or by a tap beside it. */
  private async _showAccepted(): Promise<void> {
    try {
      const alert = await this._alerts.create({
        header: ACCEPTED_HEADER,
        message: ACCEPTED_MESSAGE,
        buttons: [{ text: 'OK', role: 'cancel' }],
        mode: this._platform.nativeMode,
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      console.warn('Alert not shown:', failureSummary(error));
    }
  }
}
