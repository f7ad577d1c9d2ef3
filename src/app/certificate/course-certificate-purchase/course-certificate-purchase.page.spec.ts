/*
 * Drives the purchase page against a fake certificates API, a fake router address and a stubbed
 * navigator. Requests stay pending until a test answers or fails them, so each stage can be looked
 * at on its own: loading, the choice of method, the recheck after a return. `bed.returns` stands
 * for the user coming back to the app and counts its listeners, `bed.links` records the addresses
 * opened outside. Tests that need a loaded page go through `open`, which plays the first load in
 * the order the page expects.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { setUpDiploma } from '../../../testing/diploma-test-bed';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../testing/fake-certificates-api';
import { settle } from '../../../testing/settle';
import { CourseCertificatePurchasePageModule } from './course-certificate-purchase.module';
import { CourseCertificatePurchasePage } from './course-certificate-purchase.page';

/**
 * The flags come as text in one field and as a number in another; the tests also use '1' and 1 for
 * paid, so both forms have to be understood.
 */
const UNPAID = {
  id: 7300,
  paid: '0',
  paid_course: 0,
  certificate_url: '',
  certificate_preview_url: 'https://school.example/files/coursePreviewCertificates/21.jpg',
};

describe('CourseCertificatePurchasePage', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let api: FakeCertificatesApi;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CourseCertificatePurchasePage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const page = (): CourseCertificatePurchasePage => fixture.componentInstance;
  // The `!` only quiets the type checker: while the record loads there is no button and this
  // returns null, which the first test relies on.
  const buy = (): HTMLIonButtonElement => el().querySelector('ion-button.buy')!;
  const text = (): string => el().textContent?.replace(/\s+/g, ' ') ?? '';

  beforeEach(() => {
    api = new FakeCertificatesApi();
    nav = { navigateForward: vi.fn(async () => true) };
    // A BehaviorSubject hands its value over on subscription, so the page has its id as soon as
    // `ngOnInit` subscribes.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id: '7300' }));
    bed = setUpDiploma(
      [CourseCertificatePurchasePageModule],
      [
        provideFakeCertificatesApi(api),
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
        { provide: NavController, useValue: nav },
      ],
    );
    // Creating the component does not run `ngOnInit`; the first `detectChanges` does. One test
    // uses this gap to enter the view before the address is read.
    fixture = TestBed.createComponent(CourseCertificatePurchasePage);
  });

  /** Builds the page, shows it as the router outlet would, and answers the record and the prices. */
  function open(record: object | null = UNPAID, prices: object | null = { rub: 299, usd: 5 }): void {
    fixture.detectChanges();
    page().ionViewDidEnter();
    api.last('getCourseCertificateInfo').answer(record);
    fixture.detectChanges();
    // The prices are asked for only after an unpaid record, so for a paid one `asked` is undefined
    // and neither branch does anything. Passing null for `prices` makes the request fail instead.
    const asked = api.of('getCourseCertificatesPrices')[0];
    if (asked && prices) asked.answer(prices);
    else asked?.fail();
    fixture.detectChanges();
  }

  function choose(gateway: 'yookassa' | 'stripe'): void {
    // The event is dispatched by hand with the value in `detail`, so the test does not depend on
    // how the Ionic radio group reacts to clicks.
    el()
      .querySelector('ion-radio-group')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: gateway } }));
    fixture.detectChanges();
  }

  it('shows only the header while the record loads', () => {
    fixture.detectChanges();
    expect(api.last('getCourseCertificateInfo').args).toEqual(['7300']);
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    expect(buy()).toBeNull();
  });

  it('leads on at once to the certificate page of a paid certificate, and checks nothing more', () => {
    open({ ...UNPAID, paid: '1' });
    expect(nav.navigateForward).toHaveBeenCalledWith(['/course-certificate', '7300']);
    expect(api.of('getCourseCertificatesPrices')).toHaveLength(0);
    // The view was entered before the record arrived, so a listener had been attached; this return
    // shows that moving on removed it, as the count of requests stays at 1.
    bed.returns.report();
    expect(api.of('getCourseCertificateInfo')).toHaveLength(1);
    expect(bed.returns.listenerCount).toBe(0);
  });

  it('offers both methods with the price and the seller of the chosen one', () => {
    open();
    expect(el().querySelectorAll('app-course-certificate-payment-progress li.step')).toHaveLength(3);
    expect(el().querySelector('img.preview')?.getAttribute('src')).toBe(UNPAID.certificate_preview_url);
    expect(text()).toContain('Выберите метод оплаты');
    // Gathers one line of text per radio, in drawn order, so the order of the methods is checked
    // along with the wording.
    const lines = (selector: string): string[] =>
      [...el().querySelectorAll(`ion-radio ${selector}`)].map((line) => line.textContent?.trim() ?? '');
    expect(lines('.method-name')).toEqual(['Банковская карта - из РФ', 'Банковская карта - не из РФ']);
    expect(lines('.method-note')).toEqual(['ЮКасса', 'Stripe']);
    expect(buy().textContent?.trim()).toBe('Купить за 299 руб.');
    const seller = environment.organizationContacts;
    expect([...el().querySelectorAll('.seller p')].map((line) => line.textContent)).toEqual([
      'Реквизиты:',
      `ИП ${seller.proprietorName.toUpperCase()}`,
      `ИНН: ${seller.inn}`,
      `ОГРН/ОГРНИП: ${seller.ogrnip}`,
    ]);

    // Switching the method must change three things together: the price (5 in dollars instead of
    // 299 in roubles), the seller's details and the `gateway` in the payment address.
    choose('stripe');
    expect(buy().textContent?.trim()).toBe('Купить за 5$');
    expect(text()).not.toContain('Реквизиты:');
    buy().click();
    expect(bed.links.openOutside).toHaveBeenCalledWith(
      `${environment.backendUrl}/pay?product_type=course_certificate&product_id=7300&gateway=stripe`,
    );

    // Switching back proves that the details and the price follow the current choice and are not
    // fixed by the first change.
    choose('yookassa');
    expect(buy().textContent?.trim()).toBe('Купить за 299 руб.');
    expect(text()).toContain('Реквизиты:');
    buy().click();
    expect(bed.links.openOutside).toHaveBeenLastCalledWith(
      `${environment.backendUrl}/pay?product_type=course_certificate&product_id=7300&gateway=yookassa`,
    );
  });

  it('without the prices the button reads "Купить" and still opens the payment page', () => {
    open(UNPAID, null);
    expect(buy().textContent?.trim()).toBe('Купить');
    buy().click();
    expect(bed.links.openOutside).toHaveBeenCalledTimes(1);
  });

  it('coming back checks again with a spinner, then opens the certificate page once it is paid', async () => {
    open();
    // The first load was request 1; this return starts request 2, which stays open so that the
    // waiting button can be seen.
    bed.returns.report();
    fixture.detectChanges();
    expect(api.of('getCourseCertificateInfo')).toHaveLength(2);
    expect(buy().disabled).toBe(true);
    expect(buy().querySelector('ion-spinner')).not.toBeNull();
    // A second report during the check asks nothing more.
    bed.returns.report();
    expect(api.of('getCourseCertificateInfo')).toHaveLength(2);

    api.last('getCourseCertificateInfo').answer({ ...UNPAID, paid: 1 });
    // Lets pending promises run out, such as the one from `navigateForward`, before the outcome is
    // checked.
    await settle();
    fixture.detectChanges();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/course-certificate', '7300']);
    // After moving on the listener is gone, so a further return adds neither a request nor a
    // second navigation.
    bed.returns.report();
    expect(api.of('getCourseCertificateInfo')).toHaveLength(2);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // Both outcomes must release the button, because the page clears its waiting flag when the
  // request ends, whether by completing or by failing.
  it.each<[string, (api: FakeCertificatesApi) => void]>([
    ['still unpaid', (fake) => fake.last('getCourseCertificateInfo').answer(UNPAID)],
    ['a failed check', (fake) => fake.last('getCourseCertificateInfo').fail()],
  ])('%s: the button shows its label again and the page stays', (_case, reply) => {
    open();
    bed.returns.report();
    reply(api);
    fixture.detectChanges();
    expect(buy().disabled).toBe(false);
    expect(buy().textContent?.trim()).toBe('Купить за 299 руб.');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The preview is still there, so even a failed recheck does not replace the loaded record with
    // an error panel.
    expect(el().querySelector('img.preview')).not.toBeNull();
  });

  it('checks only while shown: not before the address is read, not after leaving', () => {
    // No `detectChanges` has run yet, so the id is still empty: the listener is attached, but the
    // check returns before it sends anything.
    page().ionViewDidEnter();
    bed.returns.report();
    expect(api.of('getCourseCertificateInfo')).toHaveLength(0);
    page().ionViewWillLeave();

    open();
    page().ionViewWillLeave();
    expect(bed.returns.listenerCount).toBe(0);
    bed.returns.report();
    // The single request is the first load from `open`; the return after leaving added none.
    expect(api.of('getCourseCertificateInfo')).toHaveLength(1);

    page().ionViewDidEnter();
    expect(bed.returns.listenerCount).toBe(1);
    // Destroyed while still shown, without `ionViewWillLeave`: the destroy hook alone has to
    // remove the listener.
    fixture.destroy();
    expect(bed.returns.listenerCount).toBe(0);
  });

  it('a failed record shows the fetch-error panel, whose retry asks again', () => {
    fixture.detectChanges();
    api.last('getCourseCertificateInfo').fail();
    fixture.detectChanges();
    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // Request 1 failed and the retry button sent request 2 for the same address.
    expect(api.of('getCourseCertificateInfo')).toHaveLength(2);
  });
});
