/*
 * Drives the complaint form through its rendered fields and button, and checks what reaches the
 * server, the toasts, the alerts, the analytics and the modal. A modal double takes the place of
 * the Ionic one, so the tests can see whether the form's own check lets it close. The setup gives
 * the component its comment id and modal before the first change detection, because that is when
 * the check is installed and the opening is logged. Requests are answered by hand, and a request
 * nobody collected fails the test afterwards.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { setUpNews } from '../../../../testing/news-test-bed';
import { settle } from '../../../../testing/settle';
import { AbuseComponent } from './abuse.component';

const ABUSE_URL = `${environment.apiUrl}/abuseComment`;

/** The modal as the kit runs it: `dismiss` asks `canDismiss` first and closes only when it agrees. */
class ModalDouble {
  /**
   * True lets the modal close freely until the form's ngOnInit puts its own check here.
   */
  canDismiss: boolean | ((data?: unknown, role?: string) => Promise<boolean>) = true;
  closed = false;
  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    // Read at each dismissal rather than once, so the check installed after construction is the
    // one that runs.
    const check = this.canDismiss;
    const allowed = typeof check === 'function' ? await check(data, role) : check;
    if (allowed) this.closed = true;
    return allowed;
  });
}

describe('AbuseComponent', () => {
  let bed: ReturnType<typeof setUpNews>;
  let fixture: ComponentFixture<AbuseComponent>;
  let modal: ModalDouble;

  const el = (): HTMLElement => fixture.nativeElement;
  const field = (): HTMLIonTextareaElement => el().querySelector('ion-textarea')!;
  const sendButton = (): HTMLIonButtonElement => el().querySelector('ion-content ion-button')!;
  // The event carries the value but does not set the element's own, so a later read of
  // field().value shows what the component bound back.
  const type = (value: string): void => {
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const send = (): void => {
    sendButton().click();
    fixture.detectChanges();
  };
  // Matching takes the request off the pending list, so call this once per request and keep the
  // result; a second call would find none.
  const only = (): TestRequest => {
    const pending = bed.http.match(ABUSE_URL);
    expect(pending).toHaveLength(1);
    return pending[0];
  };
  // An event logged without parameters becomes a one-item list, so expectations can leave the
  // second item out.
  const events = (): unknown[][] =>
    bed.analytics.track.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));

  beforeEach(() => {
    bed = setUpNews({ imports: [AbuseComponent] });
    modal = new ModalDouble();
    fixture = TestBed.createComponent(AbuseComponent);
    fixture.componentRef.setInput('commentId', 503);
    // Must come before detectChanges: ngOnInit looks at the modal once, and without it no closing
    // check would be installed.
    fixture.componentInstance.modal = modal;
    fixture.detectChanges();
  });

  // Fails a test that leaves a request uncollected, such as a complaint sent when none was
  // expected.
  afterEach(() => bed.http.verify());

  it('shows the form and logs its opening', () => {
    expect(el().querySelector('ion-title')?.textContent).toBe('Жалоба на комментарий');
    expect(el().textContent).toContain(
      'Изложите подробно, в чем заключается суть Вашей жалобы на выбранный комментарий. Ваша жалоба будет видна исключительно администратору.',
    );
    expect(field().getAttribute('label')).toBe('Текст жалобы');
    expect(el().querySelector('.warning')?.textContent).toBe('Пожалуйста, не используйте эту форму для вопросов.');
    expect(events()).toEqual([['abuse_openForm']]);
  });

  // Lengths 0 and 1 both fall below the minimum of 2, so send() returns before it marks the form
  // as sending.
  it.each(['', 'я'])('a text of %j is refused with the warning toast and nothing is sent', (text) => {
    type(text);
    send();
    expect(bed.http.match(ABUSE_URL)).toHaveLength(0);
    expect(bed.toast.show).toHaveBeenCalledExactlyOnceWith({
      message: 'Пожалуйста, введите текст Вашей жалобы!',
      duration: 5000,
      color: 'warning',
    });
    expect(events()).toContainEqual(['abuse_error', { reason: 'no text' }]);
  });

  it('a sent complaint closes the form without a question and without a toast', async () => {
    type('Оскорбление');
    send();
    expect(field().disabled).toBe(true);
    expect(sendButton().disabled).toBe(true);
    expect(sendButton().querySelector('ion-spinner')).not.toBeNull();
    const request = only();
    expect(request.request.body).toEqual({ id: 503, text: 'Оскорбление' });
    request.flush({ result: 'success' });
    // Closing passes through several promises (the form's close, the modal's dismiss, the check),
    // so the result is not there right after the flush.
    await settle(2);
    expect(modal.closed).toBe(true);
    // The text is emptied before the form closes itself, so the check agrees without asking.
    expect(bed.alerts.created).toHaveLength(0);
    expect(bed.toast.show).not.toHaveBeenCalled();
    expect(bed.toast.showError).not.toHaveBeenCalled();
    expect(events()).toEqual([['abuse_openForm'], ['abuse_sent']]);
  });

  // The server's own reason is logged when there is one, otherwise "backend". The last case
  // arrives with status 200 and fails only because its body is not a success.
  it.each<[string, object, number, string]>([
    ['a refusal with a reason', { reason: 'commentNotFound' }, 404, 'commentNotFound'],
    ['an error without a body', {}, 500, 'backend'],
    ['a reply that is not a success', { result: 'error' }, 200, 'backend'],
  ])('after %s the text stays in the re-enabled form, with the error toast', (_case, body, status, reason) => {
    type('Спам');
    send();
    only().flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
    expect(field().value).toBe('Спам');
    expect(field().disabled).toBe(false);
    expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Не удалось отправить жалобу');
    expect(events()).toContainEqual(['abuse_error', { reason }]);
    expect(modal.closed).toBe(false);
  });

  it('the close button with nothing typed closes at once and logs nothing', async () => {
    await fixture.componentInstance.close();
    expect(modal.closed).toBe(true);
    expect(bed.alerts.created).toHaveLength(0);
    expect(events()).toEqual([['abuse_openForm']]);
  });

  it.each<[string, boolean]>([
    ['Отмена', false],
    ['Закрыть', true],
  ])('with text typed it asks first; "%s" closes it: %s', async (choice, closes) => {
    type('Черновик');
    // Not awaited yet: the promise settles only after the question is answered, so waiting here
    // would hang the test.
    const closing = fixture.componentInstance.close();
    await settle();
    const alert = bed.alerts.last;
    expect(alert.options).toMatchObject({
      header: 'Закрыть окно?',
      message: 'При закрытии, введеное Вами сообщение не сохранится.',
      mode: 'md',
    });
    expect(alert.buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Отмена', 'cancel'],
      ['Закрыть', 'confirm'],
    ]);
    await alert.tap(choice);
    await closing;
    expect(modal.closed).toBe(closes);
    // The text survives either answer; only a sent complaint empties it.
    expect(field().value).toBe('Черновик');
    // The role of the tapped button is logged, not its label; the filter drops the opening event.
    expect(events().filter(([name]) => name === 'abuse_cancelAlert')).toEqual([
      ['abuse_cancelAlert', { selectedButton: closes ? 'confirm' : 'cancel' }],
    ]);
  });

  // Both attempts go straight to the modal, bypassing close(). The second finds the first question
  // still open and shares its promise, so one tap on "Отмена" settles both as false.
  it('any other way out with text typed asks the same question once, however often it is tried', async () => {
    type('Черновик');
    const first = modal.dismiss(undefined, 'backdrop');
    const second = modal.dismiss(undefined, 'backdrop');
    await settle();
    expect(bed.alerts.created).toHaveLength(1);
    await bed.alerts.last.tap('Отмена');
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    expect(modal.closed).toBe(false);
  });
});
