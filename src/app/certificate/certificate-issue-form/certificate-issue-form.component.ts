/*
 * Fills in the parts of DiplomaForm that are particular to issuing: the initial values, the
 * completeness rule, the confirmation text, the request and the event names. The inherited submit
 * drives these hooks, so this class starts no request by itself. The rules come from
 * diploma-form-rules, and the entries pass through issueRequestBody before they reach the API
 * service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { Observable } from 'rxjs';

import { DiplomaForm } from '../diploma-form';
import { DiplomaSheetComponent } from '../diploma-sheet/diploma-sheet.component';
import { DiplomaFormEvents } from '../diploma-form-flow';
import { isIssueFormComplete, issueConfirmation, IssueFormValues, issueRequestBody } from '../diploma-form-rules';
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
  imports: [DiplomaSheetComponent, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateIssueFormComponent extends DiplomaForm<IssueFormValues> {
  private readonly _api = inject(SchoolCertificateApiService);

  /**
   * Each entry starts as an empty string, so an optional name left alone is sent as '' and not as
   * undefined.
   */
  readonly values = signal<IssueFormValues>({ name_f: '', name_i: '', name_o: '', phone: '' });
  protected readonly events = EVENTS;

  protected isComplete(values: IssueFormValues): boolean {
    return isIssueFormComplete(values);
  }

  protected confirmation(values: IssueFormValues): string {
    return issueConfirmation(values);
  }

  /**
   * Returns the observable without subscribing; the inherited flow decides when to send, after the
   * user has confirmed.
   */
  protected request(values: IssueFormValues): Observable<unknown> {
    return this._api.issueCertificate(issueRequestBody(values));
  }
}
