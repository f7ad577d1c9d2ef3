import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DiplomaFormEvents, DiplomaFormFlow } from '../diploma-form-flow';
import {
  fieldText,
  isIssueFormComplete,
  issueConfirmation,
  IssueFormValues,
  issueRequestBody,
  MAX_NAME_LENGTH,
} from '../diploma-form-rules';
import { SchoolCertificateApiService } from '../school-certificate-api.service';

const EVENTS: DiplomaFormEvents = {
  cancel: 'certificate_issueCancel',
  sent: 'certificate_issue',
  failed: 'certificate_issueError',
  errorText: 'Ошибка! Не удалось выдать аттестат',
};

/** The sheet that asks the server to issue the diploma with the student's names in the dative case. */
@Component({
  selector: 'app-certificate-issue-form',
  templateUrl: './certificate-issue-form.component.html',
  styleUrls: ['../diploma-form.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput, IonSpinner],
})
export class CertificateIssueFormComponent {
  private readonly _modals = inject(ModalController);
  private readonly _flow = inject(DiplomaFormFlow);
  private readonly _api = inject(SchoolCertificateApiService);

  readonly maxNameLength = MAX_NAME_LENGTH;
  readonly values = signal<IssueFormValues>({ name_f: '', name_i: '', name_o: '', phone: '' });
  readonly submitting = signal(false);
  readonly canSubmit = computed(() => !this.submitting() && isIssueFormComplete(this.values()));

  private _busy = false;

  constructor() {
    addIcons({ close });
  }

  /** Takes the text of a field as typed. */
  update(key: keyof IssueFormValues, event: Event): void {
    const value = fieldText(event);
    this.values.update((values) => ({ ...values, [key]: value }));
  }

  close(): void {
    void this._modals.dismiss();
  }

  async submit(): Promise<void> {
    if (this._busy || !this.canSubmit()) return;
    this._busy = true;
    try {
      const values = this.values();
      if (!(await this._flow.confirm(issueConfirmation(values), EVENTS))) return;
      this.submitting.set(true);
      const sent = await this._flow.send(this._api.issueCertificate(issueRequestBody(values)), EVENTS);
      this.submitting.set(false);
      if (sent) this.close();
    } finally {
      this._busy = false;
    }
  }
}
