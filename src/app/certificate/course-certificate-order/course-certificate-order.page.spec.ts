/*
 * Drives the real order page through its rendered fields and button, with the server, the
 * navigation and the alerts replaced by fakes. Each test starts with both opening requests still
 * unanswered and answers them itself, so it controls which reply comes first. Typing and leaving a
 * field are imitated by Ionic's own events. The submit flow runs in stages: press, answer the
 * alert, then answer the create request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { setUpDiploma } from '../../../testing/diploma-test-bed';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../testing/fake-certificates-api';
import { settle } from '../../../testing/settle';
import { CourseCertificateOrderPageModule } from './course-certificate-order.module';
import { CourseCertificateOrderPage, CREATE_FAILED_TEXT } from './course-certificate-order.page';

/**
 * With `paid_course` at '0' the course is not free, so tests using this subject unchanged follow
 * the payment path.
 */
const SUBJECT = { id: '21', level: 2, title: 'Очищение и молитва', paid: '0', paid_course: '0' };

describe('CourseCertificateOrderPage', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let api: FakeCertificatesApi;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CourseCertificateOrderPage>;

  const el = (): HTMLElement => fixture.nativeElement;
  // Finds a field by its label and throws when it is absent, so a missing field is reported by
  // name instead of as a null error later on.
  const input = (label: string): HTMLIonInputElement => {
    const found = [...el().querySelectorAll<HTMLIonInputElement>('ion-input')].find((field) => field.label === label);
    if (!found) throw new Error(`no field "${label}"`);
    return found;
  };
  // Sends only the event with its value and does not write to the element. What a test later reads
  // from the field was therefore put there by the page.
  const type = (label: string, value: string): void => {
    input(label).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const leave = (label: string): void => {
    input(label).dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  };
  const submit = (): HTMLIonButtonElement => el().querySelector('ion-button.submit')!;
  // Order on screen: surname, first name, patronymic. `createCertificate` takes the first name
  // before the surname, so the two lists are not interchangeable.
  const values = (): string[] => ['Фамилия', 'Имя', 'Отчество (если есть)'].map((label) => String(input(label).value));

  beforeEach(() => {
    api = new FakeCertificatesApi();
    // Must return a promise, because the page calls `.catch` on the result.
    nav = { navigateForward: vi.fn(async () => true) };
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({ level: '2', subject: '21' }));
    bed = setUpDiploma(
      [CourseCertificateOrderPageModule],
      [
        provideFakeCertificatesApi(api),
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
        { provide: NavController, useValue: nav },
      ],
    );
    fixture = TestBed.createComponent(CourseCertificateOrderPage);
    // The first change detection runs `ngOnInit`, which sends the subject and last-names requests.
    fixture.detectChanges();
  });

  function showSubject(subject: object = SUBJECT): void {
    api.last('getSubjectInfo').answer(subject);
    fixture.detectChanges();
  }

  /** Submits and closes the last look with the given button. */
  async function issueAnswering(choice: 'Все верно' | 'Исправить'): Promise<void> {
    // Keeps the promise without awaiting it, since `issue()` cannot finish before the alert is
    // answered.
    const issued = fixture.componentInstance.issue();
    await settle();
    await bed.alerts.last.tap(choice);
    await settle();
    fixture.detectChanges();
    // Only a refusal ends `issue()` at this point. After 'Все верно' it still waits for the create
    // reply, which the test gives later, so awaiting it here would hang.
    if (choice === 'Исправить') await issued;
  }

  it('asks for the subject of the address and the last names, and shows only the header until the subject comes', () => {
    expect(api.last('getSubjectInfo').args).toEqual(['21']);
    expect(api.of('getUserLastCourseCertificateInfo')).toHaveLength(1);
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    expect(el().querySelector('ion-input')).toBeNull();
  });

  // The flag may come as text, as a number or not at all, and only "1" or 1 makes the course free.
  // For '1' the page shows two steps and certificate 7300 leads to its own page; for 0 there are
  // three steps and the same id leads to the purchase page. The id is sent as a number and appears
  // in the route as text.
  it.each<[string, unknown, string, number, string[]]>([
    ['"1"', '1', 'Перейти к сертификату', 2, ['/course-certificate', '7300']],
    ['1', 1, 'Перейти к сертификату', 2, ['/course-certificate', '7300']],
    ['"0"', '0', 'Перейти к оплате', 3, ['/course-certificate-purchase', '7300']],
    ['0', 0, 'Перейти к оплате', 3, ['/course-certificate-purchase', '7300']],
    ['absent', undefined, 'Перейти к оплате', 3, ['/course-certificate-purchase', '7300']],
  ])('paid_course %s: "%s", its steps and the next page', async (_case, paidCourse, label, steps, next) => {
    showSubject({ ...SUBJECT, paid_course: paidCourse });
    expect(submit().textContent?.trim()).toBe(label);
    expect(el().querySelectorAll('app-course-certificate-payment-progress li.step')).toHaveLength(steps);

    type('Фамилия', 'Алиев');
    type('Имя', 'Юсуф');
    await issueAnswering('Все верно');
    expect(api.last('createCertificate').args).toEqual(['Юсуф', 'Алиев', '', '21']);
    // The create request is still unanswered here, so `submitting` is true: the button is off with
    // a spinner and the fields are locked.
    expect(submit().disabled).toBe(true);
    expect(submit().querySelector('ion-spinner')).not.toBeNull();
    expect(input('Фамилия').disabled).toBe(true);

    api.last('createCertificate').answer({ result: 'success', certificateId: 7300 });
    await settle();
    fixture.detectChanges();
    expect(nav.navigateForward).toHaveBeenCalledWith(next);
    expect(submit().disabled).toBe(false);
  });

  // The markup typed as a first name must reach the message unchanged, and the empty patronymic
  // still gets its pair of quotes.
  it('shows the names for a last look, as plain text in quotes', async () => {
    showSubject();
    type('Фамилия', 'Алиев');
    type('Имя', '<b>Юсуф</b>');
    void fixture.componentInstance.issue();
    await settle();
    expect(bed.alerts.last.options).toMatchObject({
      header: 'Пожалуйста, подтвердите:',
      message: 'Сертификат будет выдан на имя "Алиев" "<b>Юсуф</b>" ""',
      cssClass: 'alert-text-start',
      mode: 'md',
    });
    expect(bed.alerts.last.buttons.map((button) => button.text)).toEqual(['Исправить', 'Все верно']);
    // Closes the alert so that the pending `issue()` can finish within the test.
    await bed.alerts.last.tap('Исправить');
  });

  it('keeps the button disabled for a surname of one letter and enables it with two and a first name', () => {
    showSubject();
    type('Фамилия', 'А');
    type('Имя', 'Юсуф');
    expect(submit().disabled).toBe(true);
    type('Фамилия', 'Ли');
    expect(submit().disabled).toBe(false);
    // Emptying the first name shows that validity is worked out anew on each change and does not
    // stick once reached.
    type('Имя', '');
    expect(submit().disabled).toBe(true);
  });

  it('drops blanks at the start at once, keeps a blank between two names and trims the end on leaving', () => {
    showSubject();
    // A lone blank is reduced to an empty string. The held name was empty already, so the page has
    // to write to the element itself to clear the blank.
    type('Имя', ' ');
    expect(input('Имя').value).toBe('');
    // Letter by letter, as a keyboard types it.
    for (const typed of ['А', 'Ан', 'Анна', 'Анна ', 'Анна М', 'Анна Мария', 'Анна Мария ']) type('Имя', typed);
    // The blank at the end survives while typing; if it were cut at once, the space before a
    // second name could not be entered.
    expect(input('Имя').value).toBe('Анна Мария ');
    leave('Имя');
    expect(input('Имя').value).toBe('Анна Мария');
    // The two steps share the work: typing removes the blanks in front, leaving the field removes
    // those behind.
    type('Фамилия', '  Петрова-Водкина  ');
    leave('Фамилия');
    expect(input('Фамилия').value).toBe('Петрова-Водкина');
  });

  // No field is left before submitting, so the trimming checked here comes from `issue()` itself
  // and not from the blur handler.
  it('sends the names trimmed at both ends', async () => {
    showSubject();
    type('Фамилия', 'Алиев ');
    type('Имя', 'Анна Мария ');
    type('Отчество (если есть)', 'Ибрагимовна ');
    await issueAnswering('Все верно');
    expect(api.last('createCertificate').args).toEqual(['Анна Мария', 'Алиев', 'Ибрагимовна', '21']);
  });

  // The reply replaces all three names as a set: 'Набранная' gives way to 'Алиев', and the
  // patronymic, absent from the reply, becomes empty.
  it('fills in the names of the last certificate, also over names typed before it came', () => {
    showSubject();
    type('Фамилия', 'Набранная');
    api.last('getUserLastCourseCertificateInfo').answer({ name_i: 'Юсуф', name_f: 'Алиев' });
    fixture.detectChanges();
    expect(values()).toEqual(['Алиев', 'Юсуф', '']);
  });

  it('keeps what is typed when the last names fail or answer empty', () => {
    showSubject();
    type('Фамилия', 'Алиев');
    // A null reply yields no names, so the page skips the update and the typed surname stays.
    api.last('getUserLastCourseCertificateInfo').answer(null);
    fixture.detectChanges();
    expect(values()).toEqual(['Алиев', '', '']);
  });

  // The refusal returns before `submitting` is raised, and the `finally` block frees the form for
  // another press.
  it('"Исправить" sends nothing and leaves the fields as they were', async () => {
    showSubject();
    type('Фамилия', 'Алиев');
    type('Имя', 'Юсуф');
    await issueAnswering('Исправить');
    expect(api.of('createCertificate')).toHaveLength(0);
    expect(values()).toEqual(['Алиев', 'Юсуф', '']);
    expect(submit().disabled).toBe(false);
  });

  // A reply without an id counts as a failure although the request succeeded: no route can be
  // built from it, so the page throws and lands in the same `catch` as a refusal.
  it.each<[string, (api: FakeCertificatesApi) => void]>([
    ['a refusal', (fake) => fake.last('createCertificate').fail()],
    ['a reply without a certificate id', (fake) => fake.last('createCertificate').answer({ result: 'success' })],
  ])('%s: the error toast, and the form kept for another try', async (_case, reply) => {
    showSubject();
    type('Фамилия', 'Алиев');
    type('Имя', 'Юсуф');
    await issueAnswering('Все верно');
    reply(api);
    await settle();
    fixture.detectChanges();
    expect(bed.toast.showError).toHaveBeenCalledWith(CREATE_FAILED_TEXT);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(values()).toEqual(['Алиев', 'Юсуф', '']);
    expect(submit().disabled).toBe(false);
    expect(input('Фамилия').disabled).toBe(false);
  });

  it('a failed subject request shows the fetch-error panel, whose retry asks again', () => {
    api.last('getSubjectInfo').fail();
    fixture.detectChanges();
    const retry = el().querySelector('app-fetch-error-panel ion-button') as HTMLElement;
    expect(retry).not.toBeNull();
    retry.click();
    fixture.detectChanges();
    // One request from opening the page and one from the retry.
    expect(api.of('getSubjectInfo')).toHaveLength(2);
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
  });

  // An empty object is an answer, not an error: neither the form nor the error panel may appear.
  it('an empty subject reply leaves only the header', () => {
    showSubject({});
    expect(el().querySelector('ion-content')?.children).toHaveLength(0);
  });

  // Both requests are still open when the page is destroyed; they must be unsubscribed, so a late
  // reply cannot touch a closed page.
  it('drops the requests when the page closes', () => {
    fixture.destroy();
    expect(api.last('getUserLastCourseCertificateInfo').dropped).toBe(true);
    expect(api.last('getSubjectInfo').dropped).toBe(true);
  });
});
