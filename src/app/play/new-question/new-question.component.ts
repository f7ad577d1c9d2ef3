import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { PlatformService } from '../../shared/services/device/platform.service';
import { successReply } from '../../shared/services/http/api-reply';
import { LoaderService } from '../../shared/services/overlays/loader.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { LessonApiService } from '../lesson-api.service';
import { canSendQuestion, NEW_QUESTION_SENT_ROLE, NewQuestionInputs, questionNotSentText } from './new-question-rules';

/** The wait after the form has appeared before the text area takes the focus (and brings up the keyboard). */
export const FOCUS_DELAY_MS = 150;

/** What the form needs of the modal that holds it; the modal controller passes it in as `modal`. */
export type NewQuestionModal = Pick<HTMLIonModalElement, 'dismiss'>;

/**
 * The form in which a student writes a question to the teacher under a lesson, opened as a modal by the
 * questions page. It closes with the role "success" once the question was taken; when sending fails it shows
 * why and stays open with everything typed.
 */
@Component({
  selector: 'app-new-question',
  templateUrl: './new-question.component.html',
  styleUrls: ['./new-question.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonTextarea, IonToggle],
})
export class NewQuestionComponent implements NewQuestionInputs {
  private readonly _api = inject(LessonApiService);
  private readonly _loaders = inject(LoaderService);
  private readonly _platform = inject(PlatformService);
  private readonly _toasts = inject(ToastService);
  private readonly _modals = inject(ModalController);

  @Input() id = 0;
  @Input() videoTitle: string | null | undefined = null;
  @Input() categoryTitle: string | null | undefined = null;
  @Input() modal?: NewQuestionModal;

  @ViewChild(IonTextarea) private readonly _field?: IonTextarea;

  readonly text = signal('');
  readonly topicConfirmed = signal(false);
  readonly anonymous = signal(false);
  readonly isSending = signal(false);

  private _focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => {
      if (this._focusTimer !== null) clearTimeout(this._focusTimer);
    });
  }

  /** The topic row is there only for a lesson with a title. */
  get asksTopic(): boolean {
    return !!this.videoTitle;
  }

  get topicText(): string {
    const subject = this.categoryTitle ? ` (${this.categoryTitle})` : '';
    return `что мой вопрос соответствует тематике урока «${this.videoTitle ?? ''}»${subject}`;
  }

  get canSend(): boolean {
    return canSendQuestion(this.text(), this.asksTopic, this.topicConfirmed());
  }

  /** The modal has finished appearing. */
  ionViewDidEnter(): void {
    this._focusTimer = setTimeout(() => {
      this._focusTimer = null;
      this._field?.setFocus().catch(() => undefined);
    }, FOCUS_DELAY_MS);
  }

  onText(event: Event): void {
    this.text.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  onTopicConfirmed(event: Event): void {
    this.topicConfirmed.set(toggleState(event));
  }

  onAnonymous(event: Event): void {
    this.anonymous.set(toggleState(event));
  }

  /** Sends the question under a loader; a second tap while it is on its way sends nothing. */
  async send(): Promise<void> {
    if (this.isSending() || !this.canSend) return;
    this.isSending.set(true);
    const loader = this._loaders.create({ message: 'Отправка...', mode: this._platform.nativeMode });
    void loader.present();
    let reply: Record<string, unknown>;
    try {
      reply = await this._createQuestion();
    } catch (failure) {
      this._toasts.showError(questionNotSentText(failure));
      await loader.dismiss();
      this.isSending.set(false);
      return;
    }
    await loader.dismiss();
    await this._dismiss(reply, NEW_QUESTION_SENT_ROLE);
  }

  /** The close button: nothing is sent and the opener gets no role. */
  close(): Promise<boolean> {
    return this._dismiss();
  }

  private async _createQuestion(): Promise<Record<string, unknown>> {
    const body = { id: this.id, parent: null, text: this.text(), anonymous: this.anonymous() };
    return successReply(await firstValueFrom(this._api.createQuestion(body)), 'question not taken');
  }

  private _dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data, role) : this._modals.dismiss(data, role);
  }
}

function toggleState(event: Event): boolean {
  return (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
}
