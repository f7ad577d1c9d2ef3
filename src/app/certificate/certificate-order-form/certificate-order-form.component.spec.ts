/*
 * Drives the postal order form through its DOM, with the country file and the order endpoint
 * answered by hand. Every test begins with open, which creates the form and answers the country
 * request made during initialisation. Tests that submit then fill the fields, tick the consent,
 * answer the alert, and flush the order if one was sent. They cover the country list, the
 * conditions for sending, the request body, and what remains after a failure or a cancel.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { loggedCalls, setUpDiploma } from '../../../testing/diploma-test-bed';
import { settle } from '../../../testing/settle';
import { environment } from '../../../environments/environment';
import { COUNTRIES_FILE } from '../countries';
import { CertificateOrderFormComponent } from './certificate-order-form.component';

const ORDER_URL = `${environment.apiUrl}/orderCertificate`;
const COUNTRIES = ['Российская Федерация', 'Беларусь', 'Казахстан'];

/**
 * Maps field labels to values for the entries an order needs; region, block, flat and additional
 * information are left out. The postal code is text, so its leading zero survives.
 */
const ENTRIES: Record<string, string> = {
  'Почтовый индекс': '01234',
  'Город / село / аул': 'г. Москва',
  Улица: 'проспект Победы',
  'Номер дома': '18',
  'Полное имя получателя': 'Алиев Ю. А.',
  'Номер телефона получателя': '+7 912 345 67 89',
};

describe('CertificateOrderFormComponent', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let fixture: ComponentFixture<CertificateOrderFormComponent>;

  const el = (): HTMLElement => fixture.nativeElement;
  const field = (label: string): HTMLElement => {
    const found = el().querySelector<HTMLElement>(`[label="${label}"]`);
    if (!found) throw new Error(`no field "${label}"`);
    return found;
  };
  // Ionic events carry their data in detail, so one helper serves typing, the drop-down and the
  // checkbox with different event names and details.
  const send = (target: HTMLElement, type: string, detail: unknown): void => {
    target.dispatchEvent(new CustomEvent(type, { detail }));
    fixture.detectChanges();
  };
  const select = (): HTMLIonSelectElement => el().querySelector('ion-select')!;
  const submitButton = (): HTMLIonButtonElement => el().querySelector('ion-button.form-submit')!;
  const consent = (checked: boolean): void => send(el().querySelector('ion-checkbox')!, 'ionChange', { checked });

  function fill(): void {
    for (const [label, value] of Object.entries(ENTRIES)) send(field(label), 'ionInput', { value });
  }

  // Called by each test instead of a beforeEach, because the answer for the country file differs
  // between tests and has to be given right after creation.
  function open(countries: { body: string | object; status?: number }): void {
    bed = setUpDiploma([CertificateOrderFormComponent]);
    fixture = TestBed.createComponent(CertificateOrderFormComponent);
    // The first change detection runs ngOnInit, which requests the country file; before it there
    // would be no request to expect.
    fixture.detectChanges();
    const request = bed.http.expectOne(COUNTRIES_FILE);
    // Without a status the body is flushed as a normal 200 reply, even when it is not a list.
    if (countries.status) request.flush(countries.body, { status: countries.status, statusText: 'x' });
    else request.flush(countries.body);
    fixture.detectChanges();
  }

  afterEach(() => bed.http.verify());

  it('offers the countries in the file order with the first one chosen', () => {
    open({ body: COUNTRIES });
    const options = [...el().querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim());
    expect(options).toEqual(COUNTRIES);
    expect(select().value).toBe('Российская Федерация');
  });

  it.each([
    ['cannot be read', { body: 'missing', status: 404 }],
    ['is not a list', { body: { countries: COUNTRIES } }],
  ])('leaves the drop-down empty when the file %s, and the order cannot be sent', (_case, countries) => {
    open(countries);
    expect(el().querySelectorAll('ion-select-option')).toHaveLength(0);
    // Every required entry and the consent are present, so only the missing country can keep the
    // button disabled.
    fill();
    consent(true);
    expect(submitButton().disabled).toBe(true);
  });

  it('needs the consent box besides the required fields', () => {
    open({ body: COUNTRIES });
    fill();
    expect(submitButton().disabled).toBe(true);
    consent(true);
    expect(submitButton().disabled).toBe(false);
    // Two digits are not an acceptable postal code, so a form that was ready becomes incomplete
    // again.
    send(field('Почтовый индекс'), 'ionInput', { value: '12' });
    expect(submitButton().disabled).toBe(true);
  });

  it('sends the chosen country with the entries, the optional ones empty, and closes on success', async () => {
    open({ body: COUNTRIES });
    // Chosen after the list has arrived, since its arrival sets the first country and would
    // replace an earlier choice.
    send(select(), 'ionChange', { value: 'Казахстан' });
    fill();
    consent(true);
    void fixture.componentInstance.submit();
    await settle();
    // The empty optional entries leave no gaps or stray commas in the summary: the house number 18
    // directly follows the street.
    expect(bed.alerts.last.options.message).toBe(
      'Казахстан, 01234, г. Москва, проспект Победы, 18. Получатель: Алиев Ю. А. (+7 912 345 67 89).',
    );
    await bed.alerts.last.tap('Все верно');
    await settle();

    const request = bed.http.expectOne({ method: 'POST', url: ORDER_URL });
    // Unlike the summary, the body keeps the empty optional entries, each as an empty string. The
    // consent is not part of it.
    expect(request.request.body).toEqual({
      zip: '01234',
      region: '',
      city: 'г. Москва',
      street: 'проспект Победы',
      building: '18',
      block: '',
      flat: '',
      name: 'Алиев Ю. А.',
      phone: '+7 912 345 67 89',
      misc: '',
      country: 'Казахстан',
    });
    request.flush({ result: 'success' });
    await settle();
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_order']]);
    expect(bed.modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed order keeps every entry and the consent, and logs the failure with its reason', async () => {
    open({ body: COUNTRIES });
    fill();
    send(field('Дополнительная информация:'), 'ionInput', { value: 'Звонить заранее' });
    consent(true);
    void fixture.componentInstance.submit();
    await settle();
    await bed.alerts.last.tap('Все верно');
    await settle();
    // A 400 with a reason takes the HTTP error path, and that reason is expected in the analytics
    // event.
    bed.http.expectOne(ORDER_URL).flush({ reason: 'wrongAddress' }, { status: 400, statusText: 'Refused' });
    await settle();
    fixture.detectChanges();

    expect(bed.toast.showError).toHaveBeenCalledWith('Ошибка! Заказать аттестат');
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_orderError', { reason: 'wrongAddress' }]]);
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
    // The fields are read back from the DOM, which proves that the user can correct and resend the
    // order without typing it again.
    for (const [label, value] of Object.entries(ENTRIES)) {
      expect((field(label) as HTMLIonInputElement).value).toBe(value);
    }
    expect((field('Дополнительная информация:') as HTMLIonTextareaElement).value).toBe('Звонить заранее');
    expect(el().querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(true);
    expect(submitButton().disabled).toBe(false);
  });

  it('"Исправить" logs the cancel and sends nothing', async () => {
    open({ body: COUNTRIES });
    fill();
    consent(true);
    const submitted = fixture.componentInstance.submit();
    await settle();
    await bed.alerts.last.tap('Исправить');
    // Can be awaited without any server reply, because a declined confirmation ends the submit
    // before a request is made.
    await submitted;
    bed.http.expectNone(ORDER_URL);
    expect(loggedCalls(bed.analytics)).toEqual([['certificate_orderCancel']]);
  });
});
