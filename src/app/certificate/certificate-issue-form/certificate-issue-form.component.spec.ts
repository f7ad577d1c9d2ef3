/*
 * Drives the issue form through its rendered fields and button, with the HTTP layer, alerts,
 * analytics and modal controller supplied by the diploma test bed. The usual path is fill, submit,
 * answer the confirmation alert, then flush the server's reply. Each asynchronous stage needs a
 * settle before the next one can be observed, and a detectChanges before the DOM shows it. The
 * tests cover both alert answers, success, failure, and closing without submitting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { loggedCalls, setUpDiploma } from '../../../testing/diploma-test-bed';
import { settle } from '../../../testing/settle';
import { environment } from '../../../environments/environment';
import { CertificateIssueFormComponent } from './certificate-issue-form.component';

const ISSUE_URL = `${environment.apiUrl}/issueCertificate`;

describe('CertificateIssueFormComponent', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let fixture: ComponentFixture<CertificateIssueFormComponent>;

  const el = (): HTMLElement => fixture.nativeElement;
  const input = (label: string): HTMLIonInputElement => {
    const found = el().querySelector<HTMLIonInputElement>(`ion-input[label="${label}"]`);
    if (!found) throw new Error(`no field "${label}"`);
    return found;
  };
  const type = (label: string, value: string): void => {
    // Carries the text in detail.value, as Ionic's own ionInput does. Assigning the element's
    // value would emit no event, so the form would not learn of the entry.
    input(label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const submitButton = (): HTMLIonButtonElement => el().querySelector('ion-button.form-submit')!;

  // Leaves the optional third name out; the surname is a parameter so that a test can try its
  // minimum length with the other required fields valid.
  function fill(surname = 'Алиеву'): void {
    type('Фамилия', surname);
    type('Имя', 'Юсуфу');
    type('Номер телефона', '+7 912 345 67 89');
  }

  /** Submits and answers the confirmation alert with the given button. */
  async function submitAnswering(choice: 'Все верно' | 'Исправить'): Promise<void> {
    // The promise is held, not awaited, because submit waits for an answer to the alert that is
    // given two steps further on.
    const submitted = fixture.componentInstance.submit();
    await settle();
    await bed.alerts.last.tap(choice);
    await settle();
    fixture.detectChanges();
    // Only a cancelled submit can finish here. After "Все верно" it still waits for the reply that
    // the calling test has yet to flush, so awaiting it would hang.
    if (choice === 'Исправить') await submitted;
  }

  beforeEach(() => {
    bed = setUpDiploma([CertificateIssueFormComponent]);
    fixture = TestBed.createComponent(CertificateIssueFormComponent);
    fixture.detectChanges();
  });

  // Fails a test that left a request unexpected, which also backs the cases where nothing may be
  // sent.
  afterEach(() => bed.http.verify());

  it('keeps "Сохранить" disabled until the surname has 2 letters, the first name one and the phone its form', () => {
    expect(submitButton().disabled).toBe(true);
    // One letter is below the surname's minimum of two while the other fields are valid, so the
    // surname alone keeps the button disabled; "Ли" then enables it.
    fill('А');
    expect(submitButton().disabled).toBe(true);
    type('Фамилия', 'Ли');
    expect(submitButton().disabled).toBe(false);
    type('Номер телефона', '89123456789');
    expect(submitButton().disabled).toBe(true);
  });

  it('asks for a last look with the entries, aligned to the start, in the device look', async () => {
    fill();
    void fixture.componentInstance.submit();
    await settle();
    const alert = bed.alerts.last;
    expect(alert.options).toMatchObject({
      header: 'Пожалуйста, подтвердите:',
      message: 'Аттестат будет выдан (кому?) "Алиеву" "Юсуфу" ""',
      cssClass: 'alert-text-start',
      mode: 'md',
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Исправить', 'Все верно']);
    // Answers the alert so that the submit started above does not stay pending after the test.
    await alert.tap('Исправить');
  });

  it('"Исправить" sends nothing and keeps the entries', async () => {
    fill();
    await submitAnswering('Исправить');
    bed.http.expectNone(ISSUE_URL);
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_issueCancel']]);
    expect(input('Фамилия').value).toBe('Алиеву');
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
  });

  it('sends the entries and closes the sheet once the server issued the diploma', async () => {
    fill();
    await submitAnswering('Все верно');
    // The request is still open at this point, so the button has to be disabled and show its
    // spinner.
    expect(submitButton().disabled).toBe(true);
    expect(submitButton().querySelector('ion-spinner')).not.toBeNull();
    const request = bed.http.expectOne({ method: 'POST', url: ISSUE_URL });
    // The untouched name_o goes out as an empty string instead of being omitted, and the phone
    // keeps its spaces as typed.
    expect(request.request.body).toEqual({ name_f: 'Алиеву', name_i: 'Юсуфу', name_o: '', phone: '+7 912 345 67 89' });
    request.flush({ result: 'success' });
    await settle();
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_issue']]);
    expect(bed.modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with a reason', 400, { reason: 'wrongName' }, 'wrongName'],
    ['a reply that is not a success', 200, { result: 'error' }, 'backend'],
  ])('%s: the error toast, the reason logged, the sheet left open and filled', async (_case, status, body, reason) => {
    fill();
    await submitAnswering('Все верно');
    const request = bed.http.expectOne(ISSUE_URL);
    // A 200 reaches the form as an ordinary reply that it must judge by its body; the other branch
    // produces an HTTP error. Angular's flush demands a statusText with a custom status.
    if (status === 200) request.flush(body);
    else request.flush(body, { status, statusText: 'Refused' });
    await settle();
    fixture.detectChanges();
    expect(bed.toast.showError).toHaveBeenCalledWith('Ошибка! Не удалось выдать аттестат');
    // The server's own reason is logged when there is one; { result: 'error' } has none, so
    // 'backend' is logged.
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_issueError', { reason }]]);
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
    expect(input('Фамилия').value).toBe('Алиеву');
    expect(input('Номер телефона').value).toBe('+7 912 345 67 89');
    expect(submitButton().disabled).toBe(false);
  });

  it('the close button closes the sheet and sends nothing', () => {
    el().querySelector<HTMLIonButtonElement>('ion-buttons ion-button')!.click();
    expect(bed.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(bed.analytics.track).not.toHaveBeenCalled();
  });
});
