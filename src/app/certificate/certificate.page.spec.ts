/*
 * Tests the certificate page from eligibility through issuing, ordering and payment to the
 * confirmation of receipt, plus the states without account data. The page draws what the account
 * store and the curriculum holder publish, so tests move it forward by publishing records and
 * running change detection. In this test bed a flushed HTTP reply does not fill those holders; a
 * test that needs the new record publishes it as well. Requests, alerts, links and analytics are
 * observed through the shared bed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { eligibleGraduate, loggedCalls, SAMPLE_CURRICULUM, setUpDiploma } from '../../testing/diploma-test-bed';
import { settle } from '../../testing/settle';
import { environment } from '../../environments/environment';
import { AccountData } from '../account/account-data.model';
import { Curriculum } from '../school/curriculum.model';
import { CertificateIssueFormComponent } from './certificate-issue-form/certificate-issue-form.component';
import { CertificatePageModule } from './certificate.module';
import { CertificateOrderFormComponent } from './certificate-order-form/certificate-order-form.component';
import { CertificatePage } from './certificate.page';

const api = (operation: string): string => `${environment.apiUrl}/${operation}`;
/**
 * Certificate for which the page offers the receipt confirmation. Tests spread it and override
 * single fields, such as status or certificate_url.
 */
const SENT = { id: 4021, issued: 1, ordered: 1, paid: 1, status: 3, barcode: 'RA123456789RU' };

describe('CertificatePage', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let fixture: ComponentFixture<CertificatePage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const text = (): string => el().textContent ?? '';
  // Matches the whole trimmed label and gives undefined when no button has it, which also happens
  // while a spinner stands in for the label.
  const button = (label: string): HTMLIonButtonElement | undefined =>
    [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label) as
      | HTMLIonButtonElement
      | undefined;

  // Passing null for the record or the curriculum leaves that holder empty, which is how the tests
  // make the page ask the server for it.
  async function open(record: AccountData | null, curriculum: Curriculum | null = SAMPLE_CURRICULUM): Promise<void> {
    bed = setUpDiploma([CertificatePageModule]);
    // Both holders finish restoring before anything is published, so the test's data comes after
    // the restored state.
    await bed.accounts.restored;
    await bed.school.restored;
    if (record) bed.store.fromServerReply(record);
    if (curriculum) bed.school.curriculum.publish(curriculum);
    fixture = TestBed.createComponent(CertificatePage);
    fixture.detectChanges();
    // The first pass creates the view and starts its asynchronous work; settling and drawing again
    // brings the outcome into the DOM.
    await settle();
    fixture.detectChanges();
  }

  // Any request that a test did not expect fails it here, so an unwanted server call cannot go
  // unnoticed.
  afterEach(() => bed.http.verify());

  describe('eligibility', () => {
    // A final exam result counts by being present under "sf", so even 0 qualifies, whereas a
    // practice at 0 does not. An override replaces the whole field: practices given with two keys
    // really lacks the third.
    it.each([
      ['practices passed and a result of 0 under "sf"', eligibleGraduate(), true],
      ['one practice at 0', eligibleGraduate({ practices: { fatiha: 1, ihlas: 0, tahiyat: 1 } }), false],
      ['one practice missing', eligibleGraduate({ practices: { fatiha: 1, ihlas: 1 } }), false],
      ['no practices', eligibleGraduate({ practices: undefined }), false],
      ['no final exam', eligibleGraduate({ results: { '31': 77 } }), false],
    ])('%s: eligible %s', async (_case, record, eligible) => {
      await open(record);
      // If the button were absent, the optional chain would give undefined, which equals neither
      // true nor false, so the assertion fails in that case too.
      expect(button('Выпустить аттестат')?.disabled).toBe(!eligible);
      expect(text()).toContain(eligible ? 'После выпуска аттестата' : 'Завершите итоговый экзамен');
    });

    it('waits for the curriculum, asking for it when none is held', async () => {
      await open(eligibleGraduate(), null);
      // The graduate qualifies by the record alone, so the disabled button shows that eligibility
      // is not granted before the curriculum is known.
      expect(button('Выпустить аттестат')?.disabled).toBe(true);
      bed.http.expectOne(api('getCurriculum')).flush({ result: 'success', curriculum: SAMPLE_CURRICULUM });
      // The HTTP layer publishes the record a reply carries; here it is published by hand.
      bed.school.curriculum.publish(SAMPLE_CURRICULUM);
      fixture.detectChanges();
      expect(button('Выпустить аттестат')?.disabled).toBe(false);
    });
  });

  it('opens each form as a sheet', async () => {
    await open(eligibleGraduate());
    await fixture.componentInstance.openIssueForm();
    // Moves the diploma to the issued state, the one in which the page offers the postal order,
    // before that form is opened.
    bed.store.fromServerReply(eligibleGraduate({ certificate: { id: 1, issued: 1 } }));
    fixture.detectChanges();
    await fixture.componentInstance.openOrderForm();
    // Takes the component class out of the options given to each modal creation; the cast is
    // needed because the mock's calls are not typed with those options.
    const opened = bed.modals.create.mock.calls.map(
      (call) => ((call as unknown[])[0] as { component: unknown }).component,
    );
    expect(opened).toEqual([CertificateIssueFormComponent, CertificateOrderFormComponent]);
    expect(bed.modal.present).toHaveBeenCalledTimes(2);
    // The first load of both forms' code can take longer than the default while the whole suite runs.
  }, 15_000);

  it('redraws when the holder publishes the next state', async () => {
    await open(eligibleGraduate());
    // Published to the page already open, without creating it again, so the new button can come
    // only from a redraw.
    bed.store.fromServerReply(eligibleGraduate({ certificate: { id: 1, issued: 1 } }));
    fixture.detectChanges();
    expect(button('Заказать почтой')).toBeDefined();
    // Adding ordered: 1 has to replace the order button with the payment choice.
    bed.store.fromServerReply(eligibleGraduate({ certificate: { id: 1, issued: 1, ordered: 1 } }));
    fixture.detectChanges();
    expect(text()).toContain('Выберите способ оплаты:');
    expect(button('Заказать почтой')).toBeUndefined();
  });

  // The row without a choice checks the default gateway, yookassa; the other checks that a choice
  // made before the tap ends up in the address.
  it.each([
    [undefined, 'yookassa'],
    ['stripe', 'stripe'],
  ])('pays with the method chosen at the tap (%s)', async (choice, gateway) => {
    await open(eligibleGraduate({ certificate: { id: 4021, issued: 1, ordered: 1 } }));
    if (choice) fixture.componentInstance.chooseGateway(choice);
    button('Оплатить')?.click();
    // The product_id is the certificate's own id, 4021 here, not an id of the account.
    expect(bed.links.openOutside).toHaveBeenCalledWith(
      `${environment.backendUrl}/pay?product_type=diplom_school&product_id=4021&gateway=${gateway}`,
    );
  });

  it('copies the tracking number, and tells so only once it is written', async () => {
    await open(eligibleGraduate({ certificate: { ...SENT, status: 1 } }));
    await fixture.componentInstance.copyBarcode('RA123456789RU');
    expect(bed.clipboard.writeText).toHaveBeenCalledWith('RA123456789RU');
    expect(bed.toast.show).toHaveBeenCalledWith({ message: 'Трек номер скопирован!', duration: 2000 });

    // Forgets the toast of the successful copy; otherwise the final assertion would fail on that
    // earlier call.
    bed.toast.show.mockClear();
    // Only the next write is rejected. The copy is awaited afterwards, so the test also requires
    // copyBarcode to handle the rejection itself instead of passing it on.
    bed.clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
    await fixture.componentInstance.copyBarcode('RA123456789RU');
    expect(bed.toast.show).not.toHaveBeenCalled();
  });

  it('opens the tracking instructions and the electronic version', async () => {
    // The two links leave the page differently: the tracking help opens outside the app, the
    // document inside it.
    await open(eligibleGraduate({ certificate: { ...SENT, certificate_url: 'https://lorvana.example/d.pdf' } }));
    el().querySelector<HTMLButtonElement>('.tracking-help')?.click();
    expect(bed.links.openOutside).toHaveBeenCalledWith(`${environment.backendUrl}/trackCode`);
    button('Скачать электронную версию')?.click();
    expect(bed.links.openInApp).toHaveBeenCalledWith('https://lorvana.example/d.pdf');
  });

  it('keeps the download button but opens nothing for an address that is not a web address', async () => {
    // A javascript: address is a well-formed URL but not a web one, so the button has to stay
    // visible and disabled.
    await open(eligibleGraduate({ certificate: { ...SENT, certificate_url: 'javascript:alert(1)' } }));
    expect(button('Скачать электронную версию')?.disabled).toBe(true);
    // Called directly because a disabled button gives no way to reach the method; null must open
    // nothing either.
    fixture.componentInstance.download(null);
    expect(bed.links.openInApp).not.toHaveBeenCalled();
  });

  describe('receipt confirmation', () => {
    // Starts the confirmation, checks the alert's wording and button order, then gives the answer.
    // It stops before any server reply, so a test that confirms must flush the request.
    async function answerAlert(choice: string): Promise<void> {
      // Ends once the request has been answered, which each test does itself.
      void fixture.componentInstance.confirmReceipt();
      await settle();
      const alert = bed.alerts.last;
      expect(alert.options).toMatchObject({
        header: 'Подтверждение',
        message: 'Вы подтверждаете, что получили отправленный Вам почтой аттестат Академии Лорваны?',
        mode: 'md',
      });
      expect(alert.buttons.map((b) => b.text)).toEqual(['Отмена', 'Мне требуется помощь', 'Подтверждаю']);
      // Imitates a tap outside the alert, which closes it with no data and the role 'backdrop'
      // instead of pressing a button.
      if (choice === 'backdrop') await alert.dismiss(undefined, 'backdrop');
      else await alert.tap(choice);
      await settle();
      fixture.detectChanges();
    }

    it('the help button opens the support chat and sends nothing', async () => {
      await open(eligibleGraduate({ certificate: SENT }));
      await answerAlert('Мне требуется помощь');
      expect(bed.support.openChatWithLoader).toHaveBeenCalledTimes(1);
      // The exact list also proves that asking for help is not logged as a cancel.
      expect(loggedCalls(bed.analytics)).toEqual([['certificate_confirmationSupport']]);
      bed.http.expectNone(api('confirmReceivingCertificate'));
    });

    // Closing by the backdrop must count as a cancel, with the same event as the cancel button.
    it.each(['Отмена', 'backdrop'])('closing with %s logs the cancel and sends nothing', async (choice) => {
      await open(eligibleGraduate({ certificate: SENT }));
      await answerAlert(choice);
      expect(loggedCalls(bed.analytics)).toEqual([['certificate_confirmationCancel']]);
      bed.http.expectNone(api('confirmReceivingCertificate'));
    });

    it('a confirmation disables the button while it runs and thanks on success', async () => {
      await open(eligibleGraduate({ certificate: SENT }));
      await answerAlert('Подтверждаю');
      // While the request runs the button shows a spinner instead of its label, so it is found
      // through the spinner; the search by label below finds nothing.
      const running = el().querySelector('ion-spinner')?.closest('ion-button');
      expect(running?.disabled).toBe(true);
      expect(button('Потвердить получение')).toBeUndefined();

      bed.http.expectOne({ method: 'GET', url: api('confirmReceivingCertificate') }).flush({ result: 'success' });
      await settle();
      fixture.detectChanges();
      // Success alone does not remove the button: no new record has been published, so it returns
      // enabled with its label.
      expect(button('Потвердить получение')?.disabled).toBe(false);
      expect(bed.toast.show).toHaveBeenCalledWith({ message: 'Получение подтверждено. Спасибо!', color: 'success' });
      expect(loggedCalls(bed.analytics)).toEqual([['certificate_confirmed']]);
      // The page waits for the record with the received state.
      expect(el().querySelectorAll('.delivery-step')[3].classList).toContain('current');
    });

    // The logged reason falls back to 'backend' when the body has none, both for an HTTP error
    // such as the 500 and for a 200 whose result is not a success.
    it.each([
      ['an HTTP refusal with a reason', 400, { reason: 'notSent' }, 'notSent'],
      ['an HTTP failure without a reason', 500, {}, 'backend'],
      ['a reply that is not a success', 200, { result: 'error' }, 'backend'],
    ])('%s shows the error toast and logs the reason', async (_case, status, body, reason) => {
      await open(eligibleGraduate({ certificate: SENT }));
      await answerAlert('Подтверждаю');
      const request = bed.http.expectOne(api('confirmReceivingCertificate'));
      // The 200 row must go out as a normal reply, so that the page detects the failure from the
      // body and not from an HTTP error.
      if (status === 200) request.flush(body);
      else request.flush(body, { status, statusText: 'Refused' });
      await settle();
      fixture.detectChanges();
      expect(bed.toast.showError).toHaveBeenCalledWith('Ошибка! Не удалось подтвердить получение сертификата');
      expect(loggedCalls(bed.analytics)).toEqual([['certificate_confirmationError', { reason }]]);
      expect(button('Потвердить получение')?.disabled).toBe(false);
    });
  });

  describe('without account data', () => {
    it('asks for it once the store had none, showing the loading panel, then the error panel', async () => {
      // With no record in the store the page requests one itself, and the loading panel stays
      // until that request is answered.
      await open(null);
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      bed.http.expectOne(api('getAccountData')).flush({ reason: 'serverError' }, { status: 500, statusText: 'x' });
      await settle();
      fixture.detectChanges();
      expect(el().querySelector('app-loading-panel')).toBeNull();
      expect(text()).toContain('Не удалось загрузить данные');
    });

    it('keeps the diploma picture under the loading panel and under the error panel', async () => {
      // Queries anew at each call, so the second check looks at the picture present under the
      // error panel and not at a node kept from the loading state.
      const picture = (): HTMLImageElement | null => el().querySelector('img.diploma-picture');
      await open(null);
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      expect(picture()?.getAttribute('src')).toBe('assets/certificate.svg');
      bed.http.expectOne(api('getAccountData')).flush({}, { status: 500, statusText: 'x' });
      await settle();
      fixture.detectChanges();
      expect(el().querySelector('app-fetch-error-panel')).not.toBeNull();
      expect(picture()?.getAttribute('src')).toBe('assets/certificate.svg');
      // The panel comes first, the picture under it.
      const order = [...el().querySelectorAll('app-fetch-error-panel, img.diploma-picture')].map(
        (node) => node.localName,
      );
      // querySelectorAll returns nodes in document order whatever the order in the selector, so
      // the names show which element comes first.
      expect(order).toEqual(['app-fetch-error-panel', 'img']);
    });

    it('the retry asks again; the record comes through the holder', async () => {
      await open(null);
      bed.http.expectOne(api('getAccountData')).flush({}, { status: 500, statusText: 'x' });
      await settle();
      fixture.detectChanges();

      // The first request has already failed, so this tap has to start a second one and bring the
      // loading panel back.
      button('Повторить попытку')?.click();
      fixture.detectChanges();
      expect(el().querySelector('app-loading-panel')).not.toBeNull();
      const record = eligibleGraduate();
      bed.http.expectOne(api('getAccountData')).flush({ result: 'success', accountData: record });
      // The reply ends the request, but the page draws from the store, so the record has to be
      // published there before the issue button can appear.
      bed.store.fromServerReply(record);
      await settle();
      fixture.detectChanges();
      expect(button('Выпустить аттестат')).toBeDefined();
    });

    it('the network coming back retries as well', async () => {
      await open(null);
      bed.http.expectOne(api('getAccountData')).flush({}, { status: 500, statusText: 'x' });
      await settle();
      fixture.detectChanges();
      // Nothing is tapped here: the connectivity report alone has to start the new request, and
      // expectOne would fail if there were two.
      bed.network.report(true);
      // The account holder and the panel both ask; they share one request.
      bed.http.expectOne(api('getAccountData')).flush({}, { status: 500, statusText: 'x' });
      await settle();
    });
  });
});
