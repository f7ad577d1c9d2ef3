/*
 * Tests the donation sheet from its form to the thanks screen, with the HTTP replies, the return
 * to the app, the link opener, the clipboard and the toasts all under the tests' control. The
 * usual path is `open`, then `pay` to get a pay link, then `comeBack` to trigger the check of the
 * held payment. `pay` and `comeBack` return the pending request, so a test can inspect the sheet
 * before replying and can choose the order of replies. Most results are read from the drawn DOM,
 * which needs a `draw` after each change.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeAppReturn } from '../../../testing/fake-app-return';
import { AccountData } from '../../account/account-data.model';
import { AccountService } from '../../account/account.service';
import { APP_RETURN_EVENTS } from '../services/device/app-return';
import { ClipboardService } from '../services/device/clipboard.service';
import { ExternalLinkService } from '../services/device/external-link.service';
import { ToastService } from '../services/overlays/toast.service';
import { ValueHolder } from '../utils/value-holder';
import { DonateModalComponent } from './donate-modal.component';

const LINK_URL = `${environment.api4Url}/donates/getDonateLink`;
const INFO_URL = `${environment.api4Url}/donates/getDonateInfo`;
const PAY_PAGE = 'https://pay.school.example/p/7';

/**
 * Each default is also one of its currency's tips, so a preset is highlighted from the start: 500
 * for RUB, 10 for USD.
 */
const ACCOUNT: AccountData = {
  id: 815,
  isDonateModal: true,
  donateAmounts: {
    RUB: { default: 500, amountTips: [300, 500, 1000], symbol: '₽' },
    USD: { default: 10, amountTips: [5, 10, 25], symbol: '$' },
  },
  cryptoWallets: { USDT: { code: 'TWalletAddress' }, BTC: { code: 'bc1WalletAddress' } },
};

describe('DonateModalComponent', () => {
  let accountData: ValueHolder<AccountData | null>;
  let returns: FakeAppReturn;
  let links: { openInApp: ReturnType<typeof vi.fn> };
  let clipboard: { writeText: ReturnType<typeof vi.fn> };
  let toasts: { show: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let fixture: ComponentFixture<DonateModalComponent>;

  beforeEach(() => {
    // A fresh copy for each test keeps changes to the nested data from leaking into the next one.
    // The sheet is built only in `open`, so a test can publish other data before that.
    accountData = new ValueHolder<AccountData | null>(structuredClone(ACCOUNT));
    returns = new FakeAppReturn();
    // The fakes succeed by default; a test that needs a failure makes just the next call reject.
    links = { openInApp: vi.fn(async () => undefined) };
    clipboard = { writeText: vi.fn(async () => undefined) };
    toasts = { show: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountService, useValue: { accountData } },
        { provide: APP_RETURN_EVENTS, useValue: returns },
        { provide: ExternalLinkService, useValue: links },
        { provide: ClipboardService, useValue: clipboard },
        { provide: ToastService, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra pay link or payment check
  // cannot go unnoticed.
  afterEach(() => http.verify());

  /** As the modal controller does: properties first, then the first drawing. */
  function open(props: Partial<Pick<DonateModalComponent, 'isAboutShow'>> = {}): DonateModalComponent {
    fixture = TestBed.createComponent(DonateModalComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const root = (): HTMLElement => fixture.nativeElement;
  const all = (selector: string) => Array.from(root().querySelectorAll<HTMLElement>(selector));
  // Runs of whitespace are collapsed, so the template's line breaks and indentation do not matter:
  // "500", a line break and "₽" read as "500 ₽".
  const texts = (selector: string) => all(selector).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
  // Null while the form has no pay button, as with crypto, without currencies or on the thanks
  // screen; callers that click it need the card form drawn.
  const payButton = () => root().querySelector('ion-button.pay') as HTMLIonButtonElement | null;
  const draw = () => fixture.detectChanges();

  // Sends the event that the Ionic control would send, with the choice in `detail.value`; the
  // element's own value is not touched.
  function choose(selector: string, value: string): void {
    root()
      .querySelector(selector)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    draw();
  }

  // The amount arrives as text, as from a real input, so turning it into a number is left to the
  // sheet.
  function type(text: string): void {
    root()
      .querySelector('ion-input.amount')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    draw();
  }

  // Claims the link request and leaves it unanswered. `expectOne` also takes it off the list of
  // open requests, so a second `pay` finds only its own.
  function pay(): TestRequest {
    payButton()!.click();
    draw();
    return http.expectOne((request) => request.url === LINK_URL);
  }

  // Works only while a payment is held: without one the sheet sends no check and `expectOne`
  // throws.
  function comeBack(): TestRequest {
    returns.report();
    draw();
    return http.expectOne((request) => request.url === INFO_URL);
  }

  // Draws after the reply, so the next expectation sees the sheet as it stands with that reply
  // applied.
  const flush = (request: TestRequest, body: object | null) => {
    request.flush(body);
    draw();
  };

  describe('the form', () => {
    it('starts with the first currency, its preset amount highlighted, and the section on what donations pay for', () => {
      const sheet = open();
      expect(sheet.currentCurrency()).toBe('RUB');
      expect(sheet.amount()).toBe(500);
      expect(texts('ion-button.amount-tip')).toEqual(['300 ₽', '500 ₽', '1000 ₽']);
      expect(texts('ion-button.amount-tip.selected')).toEqual(['500 ₽']);
      expect(texts('.about-title')).toEqual(['На что идут ваши пожертвования ?']);
      expect(texts('.tip-title')).toEqual([
        'Качественное обучение',
        'Развитие приложения и сайта',
        'Стабильная работа',
      ]);
      expect(root().querySelector('.motivation')?.textContent).toContain('«О те, которые уверовали!');
    });

    it('leaves out the section when opened with isAboutShow false, starting with the motivation line', () => {
      open({ isAboutShow: false });
      expect(root().querySelector('.about')).toBeNull();
      expect(root().querySelector('.sheet')!.firstElementChild!.classList).toContain('motivation');
    });

    it('opens one item of the section at a time and closes the open one on a second tap', () => {
      open();
      // A function, so the headers are looked up again after each draw and not kept from an
      // earlier one.
      const headers = () => all('.tip-header');
      headers()[0].click();
      draw();
      headers()[2].click();
      draw();
      expect(headers().map((header) => header.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'true']);
      expect(texts('.tip-description')).toEqual([expect.stringContaining('300 000+ учеников')]);
      headers()[2].click();
      draw();
      expect(all('.tip-description')).toHaveLength(0);
    });

    it('resets the amount to the chosen currency preset, even after typing', () => {
      const sheet = open();
      // 777 differs from both defaults, so finding 10 afterwards shows that the currency change
      // replaced the typed amount.
      type('777');
      choose('ion-select.currency', 'USD');
      expect(sheet.amount()).toBe(10);
      expect(texts('ion-button.amount-tip')).toEqual(['5 $', '10 $', '25 $']);
      expect(texts('ion-button.amount-tip.selected')).toEqual(['10 $']);
    });

    it('highlights a typed amount equal to a preset and sets a tapped preset', () => {
      const sheet = open();
      // The highlight follows the amount and not the last tapped button: typing 1000 marks the
      // matching tip. Tapping a tip works the other way and fills both the number and the text of
      // the field.
      type('1000');
      expect(texts('ion-button.amount-tip.selected')).toEqual(['1000 ₽']);
      all('ion-button.amount-tip')[0].click();
      draw();
      expect(sheet.amount()).toBe(300);
      expect(sheet.amountText()).toBe('300');
    });

    // The limit is 1, not merely above zero: 0.5 keeps the button disabled, while 1 and the
    // fraction 1.5 enable it.
    it.each([
      ['', true],
      ['0', true],
      ['-5', true],
      ['0.5', true],
      ['1', false],
      ['1.5', false],
    ])('with the amount %j the pay button is disabled: %s', (text, disabled) => {
      open();
      type(text);
      expect(payButton()!.disabled).toBe(disabled);
    });

    it('hides the card form for crypto, keeping the amount and currency for the way back', () => {
      const sheet = open();
      choose('ion-select.currency', 'USD');
      // 42 is neither a USD tip nor the default 10, so its survival shows that switching the
      // method resets nothing.
      type('42');
      choose('ion-select.method', 'crypto');
      expect(root().querySelector('ion-input.amount')).toBeNull();
      expect(all('ion-button.amount-tip')).toHaveLength(0);
      expect(payButton()).toBeNull();
      // USDT is the first wallet of the account data and is preselected.
      expect(texts('.wallet-code')).toEqual(['TWalletAddress']);
      choose('ion-select.method', 'card');
      expect([sheet.amount(), sheet.currentCurrency()]).toEqual([42, 'USD']);
      expect(payButton()).not.toBeNull();
    });

    it('keeps to the account data held when it was built', () => {
      open();
      // Published after the sheet was built, so the new EUR data must not replace the currencies
      // the user is choosing from.
      accountData.publish({ id: 815, donateAmounts: { EUR: { default: 1, amountTips: [1], symbol: '€' } } });
      draw();
      expect(texts('ion-button.amount-tip')).toEqual(['300 ₽', '500 ₽', '1000 ₽']);
    });

    it('says so when the account data has no currencies or wallets', () => {
      // Has to come before `open`, since the sheet keeps to the data it finds when it is built.
      accountData.publish({ id: 815 });
      open();
      expect(texts('.unavailable')).toEqual(['Оплата картой сейчас недоступна.']);
      expect(payButton()).toBeNull();
      choose('ion-select.method', 'crypto');
      expect(texts('.unavailable')).toEqual(['Криптокошельки сейчас недоступны.']);
    });
  });

  describe('paying', () => {
    it('asks for a pay link with the amount and currency and opens its page', () => {
      open();
      choose('ion-select.currency', 'USD');
      type('1.5');
      const request = pay();
      expect(request.request.method).toBe('GET');
      expect(request.request.params.toString()).toBe('amount=1.5&currency=USD&source=app');
      // While the link is on its way the button is locked, so a second tap cannot start another
      // payment.
      expect(payButton()!.disabled).toBe(true);
      expect(payButton()!.querySelector('ion-spinner')).not.toBeNull();

      flush(request, { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      expect(links.openInApp).toHaveBeenCalledWith(PAY_PAGE);
      // The id from the reply is what the later check asks about, so it must be held once the page
      // has been opened.
      expect(fixture.componentInstance.donateInfo()).toEqual({ paymentId: 'p7' });
      expect(payButton()!.disabled).toBe(false);
    });

    // The last reply reports success and carries a payment id, but its address is not a web page.
    // It must be treated like a failure, so the result text alone does not decide.
    it.each<[string, (request: TestRequest) => void]>([
      ['a refusal reply', (request) => request.flush({ result: 'error' })],
      ['an error status', (request) => request.flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' })],
      ['no connection', (request) => request.error(new ProgressEvent('error'))],
      [
        'a reply with an unsafe page',
        (request) => request.flush({ result: 'success', paymentId: 'p7', url: 'javascript:x' }),
      ],
    ])('after %s opens nothing, holds nothing and lets the user pay again', (_case, answer) => {
      const sheet = open();
      answer(pay());
      draw();
      expect(links.openInApp).not.toHaveBeenCalled();
      // With nothing held, coming back to the app has no payment to ask about.
      expect(sheet.donateInfo()).toBeNull();
      expect(payButton()!.disabled).toBe(false);
    });

    it('keeps the payment held when its page does not open', async () => {
      // The link reply itself succeeds; only opening the page fails. The payment already exists by
      // then, so its id must survive.
      links.openInApp.mockRejectedValueOnce(new Error('no browser'));
      const sheet = open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      // Lets the rejected promise settle, so the expectations see the state after the failure and
      // not before it.
      await fixture.whenStable();
      expect(sheet.donateInfo()).toEqual({ paymentId: 'p7' });
      flush(comeBack(), { id: 3, confirmed: '0', paymentId: 'p7' });
    });
  });

  describe('the payment check', () => {
    it('sends nothing when the user comes back before any payment', () => {
      open();
      // No pay link was requested, so there is no id to check and the return must stay silent.
      returns.report();
      http.expectNone(INFO_URL);
    });

    it('checks the held payment each time the user comes back and thanks once it is confirmed', () => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });

      const first = comeBack();
      expect(first.request.params.get('paymentId')).toBe('p7');
      // The button is locked during a check as well, and is released by the reply when the payment
      // is not confirmed yet.
      expect(payButton()!.disabled).toBe(true);
      flush(first, { id: 3, confirmed: '0', paymentId: 'p7' });
      expect(root().querySelector('.thanks')).toBeNull();
      expect(payButton()!.disabled).toBe(false);

      // The second return asks again because '0' left the payment held. With '1' the thanks screen
      // replaces the form, motivation line and selects included.
      flush(comeBack(), { id: 3, confirmed: '1', paymentId: 'p7' });
      expect(texts('.thanks-text')).toEqual(['Спасибо!']);
      expect(root().querySelector('.motivation')).toBeNull();
      expect(root().querySelector('ion-select')).toBeNull();

      // Nothing is left to check once the payment has gone through.
      returns.report();
      http.expectNone(INFO_URL);
    });

    // Only the text '1' confirms a payment. The number 1, the text '0' and a missing field each
    // leave the user on the form.
    it.each<[string, object]>([
      ['confirmed as the number 1', { id: 3, confirmed: 1, paymentId: 'p7' }],
      ['confirmed "0"', { id: 3, confirmed: '0', paymentId: 'p7' }],
      ['no confirmed', { id: 3, paymentId: 'p7' }],
    ])('stays on the form for %s', (_case, reply) => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      flush(comeBack(), reply);
      expect(root().querySelector('.thanks')).toBeNull();
      expect(payButton()).not.toBeNull();
    });

    it('ignores a reply with id null, so the next check asks about the same payment', () => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      // The null id outweighs `confirmed: '1'`: the reply names no payment, so it neither shows
      // thanks nor clears p7.
      flush(comeBack(), { id: null, confirmed: '1', paymentId: null });
      expect(fixture.componentInstance.donateInfo()).toEqual({ paymentId: 'p7' });
      expect(comeBack().request.params.get('paymentId')).toBe('p7');
      http.match(INFO_URL).forEach((request) => request.flush({ id: null }));
    });

    it('keeps the held payment after a failed check and checks again next time', () => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      // A failed check says nothing about the payment itself, so p7 stays held, the button is
      // released and the next return repeats the question.
      comeBack().flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
      draw();
      expect(fixture.componentInstance.donateInfo()).toEqual({ paymentId: 'p7' });
      expect(payButton()!.disabled).toBe(false);
      flush(comeBack(), { id: 3, confirmed: '1', paymentId: 'p7' });
      expect(texts('.thanks-text')).toEqual(['Спасибо!']);
    });

    it('asks about the second payment after a second pay link', () => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      // The newer link replaces p7, so one payment is held at a time and the return asks about p8.
      flush(pay(), { result: 'success', paymentId: 'p8', url: PAY_PAGE });
      expect(comeBack().request.params.get('paymentId')).toBe('p8');
      http.match(INFO_URL).forEach((request) => request.flush({ id: null }));
    });

    it('drops a late check about a payment that a newer pay link replaced', () => {
      open();
      flush(pay(), { result: 'success', paymentId: 'p7', url: PAY_PAGE });
      const link = pay();
      // The user comes back while the second link is on its way: the check is still about the first payment.
      const check = comeBack();
      // Order matters here: the check for p7 is already pending when this reply makes p8 the held
      // payment. The confirmation of p7 then no longer matches what is held, so it shows no thanks
      // and leaves p8 in place.
      flush(link, { result: 'success', paymentId: 'p8', url: PAY_PAGE });
      flush(check, { id: 3, confirmed: '1', paymentId: 'p7' });
      expect(root().querySelector('.thanks')).toBeNull();
      expect(fixture.componentInstance.donateInfo()).toEqual({ paymentId: 'p8' });
      expect(payButton()!.disabled).toBe(false);
    });

    it('listens only while the sheet is open', () => {
      open();
      expect(returns.listenerCount).toBe(1);
      fixture.destroy();
      // A listener left behind would let a closed sheet go on reacting to each return to the app.
      expect(returns.listenerCount).toBe(0);
    });
  });

  describe('crypto wallets', () => {
    it('copies the chosen wallet address and shows the success toast for 500 ms', async () => {
      open();
      choose('ion-select.method', 'crypto');
      // BTC is not the preselected wallet, so the copied address shows that the choice is
      // followed.
      choose('ion-select.crypto-currency', 'BTC');
      expect(texts('.wallet-code')).toEqual(['bc1WalletAddress']);
      (root().querySelector('ion-button.copy') as HTMLElement).click();
      // Copying is asynchronous and the toast comes after it, so pending work has to finish first.
      await fixture.whenStable();
      expect(clipboard.writeText).toHaveBeenCalledWith('bc1WalletAddress');
      expect(toasts.show).toHaveBeenCalledWith({
        message: 'Код скопирован в буфер обмена!',
        color: 'success',
        duration: 500,
      });
    });

    it('shows no toast when the clipboard write fails', async () => {
      clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
      // Called directly so that the test can await it. The rejected write must be handled inside
      // the method, since a rejection that got out would fail the test here.
      await open().copyCryptoCode();
      expect(toasts.show).not.toHaveBeenCalled();
    });
  });
});
