import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { FirebaseAnalyticsService } from '../../../shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../../../shared/services/device/platform.service';
import { refusalReason } from '../../../shared/services/http/api-refusal';
import { AlertService } from '../../../shared/services/overlays/alert.service';
import { ToastService } from '../../../shared/services/overlays/toast.service';
import { CommentsApiService } from '../comments-api.service';
import { showWarning } from '../warning-toast';

export const MIN_ABUSE_LENGTH = 2;
export const NO_ABUSE_TEXT = 'Пожалуйста, введите текст Вашей жалобы!';
export const ABUSE_NOT_SENT_TEXT = 'Ошибка! Не удалось отправить жалобу';
const CONFIRM_ROLE = 'confirm';

/** What the form needs of the modal that holds it; the modal controller passes it in as `modal`. */
export type AbuseFormModal = Pick<HTMLIonModalElement, 'dismiss' | 'canDismiss'>;

/**
 * The complaint about one comment, opened as a modal by the comment's menu. It closes itself once the complaint
 * is sent; any other way of closing it asks first while text is typed, so nothing typed goes by mistake.
 */
@Component({
  selector: 'app-abuse',
  templateUrl: './abuse.component.html',
  styleUrls: ['./abuse.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonTextarea, IonSpinner],
})
export class AbuseComponent implements OnInit {
  private readonly _api = inject(CommentsApiService);
  private readonly _alerts = inject(AlertService);
  private readonly _platform = inject(PlatformService);
  private readonly _toasts = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _modals = inject(ModalController);
  private _asking: Promise<boolean> | null = null;

  @Input({ required: true }) commentId!: number | string;
  @Input() modal?: AbuseFormModal;

  readonly text = signal('');
  readonly isSending = signal(false);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this._analytics.track('abuse_openForm');
    // Every way out (the close button, the back button, the Escape key) passes this check.
    if (this.modal) this.modal.canDismiss = () => this._mayClose();
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text.set(value ?? '');
  }

  send(): void {
    if (this.isSending()) return;
    // Counted as it stands: nothing is trimmed.
    const text = this.text();
    if (text.length < MIN_ABUSE_LENGTH) {
      void this._analytics.track('abuse_error', { reason: 'no text' });
      showWarning(this._toasts, NO_ABUSE_TEXT);
      return;
    }
    this.isSending.set(true);
    this._api.abuseComment(this.commentId, text).subscribe({
      next: () => {
        this.text.set('');
        void this._analytics.track('abuse_sent');
        // With the text emptied the form closes without a question.
        void this.close();
      },
      error: (failure: unknown) => {
        this.isSending.set(false);
        void this._analytics.track('abuse_error', { reason: refusalReason(failure) ?? 'backend' });
        this._toasts.showError(ABUSE_NOT_SENT_TEXT);
      },
    });
  }

  /** Closes the form, after asking when text has been typed. */
  async close(): Promise<void> {
    if (this.modal) {
      await this.modal.dismiss();
      return;
    }
    if (await this._mayClose()) await this._modals.dismiss();
  }

  private _mayClose(): Promise<boolean> {
    if (this.text() === '') return Promise.resolve(true);
    // A second way out while the question is open gets the same answer.
    this._asking ??= this._ask().finally(() => (this._asking = null));
    return this._asking;
  }

  private async _ask(): Promise<boolean> {
    let role: string | undefined;
    try {
      const alert = await this._alerts.create({
        header: 'Закрыть окно?',
        message: 'При закрытии, введеное Вами сообщение не сохранится.',
        mode: this._platform.nativeMode,
        buttons: [
          { text: 'Отмена', role: 'cancel' },
          { text: 'Закрыть', role: CONFIRM_ROLE },
        ],
      });
      await alert.present();
      role = (await alert.onDidDismiss()).role;
    } catch (error) {
      console.warn('Close question not shown:', error);
      return false;
    }
    void this._analytics.track('abuse_cancelAlert', { selectedButton: role });
    return role === CONFIRM_ROLE;
  }
}
