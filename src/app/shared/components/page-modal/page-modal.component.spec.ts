/*
 * Runs the banner sheet against a fake HTTP backend and a fake clock. Opening it sends the page
 * request at once, and a case then answers with reply and moves the clock itself to see when the
 * close control appears. The modal, donate and link services are spies, two of which write to a
 * shared order list. Each case has to take its page request before it ends, since the final check
 * fails on one left waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { NOT_SUCCESS_REPLIES } from '../../../../testing/not-success-replies';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { DonateOpenerService } from '../../services/overlays/donate-opener.service';
import { NetworkStatusService } from '../../services/device/network-status.service';
import { SharedModule } from '../../shared.module';
import { CLOSE_BUTTON_DELAY_MS, PageModalComponent } from './page-modal.component';
import { CustomPage } from '../../models/custom-page.model';
import { InitBannerInfo } from './page-modal.model';

const PAGE_URL = `${environment.apiUrl}/getCustomPage`;
/**
 * The title carries harmless markup that must survive, and the text a script that must be dropped
 * together with its content.
 */
const PAGE: CustomPage = {
  title: 'Рамадан <i>близко</i>',
  text: '<p>Текст <script>alert(1)</script>страницы</p>',
  image: 'https://school.test/banner.jpg',
  hasMedia: false,
};

describe('PageModalComponent', () => {
  let fixture: ComponentFixture<PageModalComponent>;
  let http: HttpTestingController;
  let order: string[];
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let donate: { open: ReturnType<typeof vi.fn> };
  let links: { follow: ReturnType<typeof vi.fn> };
  let networkListener: ((connected: boolean) => void) | null;

  const el = (): HTMLElement => fixture.nativeElement;
  const q = (selector: string): HTMLElement | null => el().querySelector(selector);
  // Matching also takes the requests off the controller's waiting list, so each call returns only
  // those sent since the last one.
  const pageRequests = () => http.match(PAGE_URL);

  /** As the modal controller does: properties first, then the first drawing. */
  function open(info: InitBannerInfo = { pageId: 7 }): void {
    fixture = TestBed.createComponent(PageModalComponent);
    // Has to precede detectChanges: the first drawing runs ngOnInit, which reads the info for both
    // the button and the page id.
    fixture.componentInstance.initBannerInfo = info;
    fixture.detectChanges();
  }

  function reply(body: unknown, status = 200): void {
    // With no request waiting this is undefined and the flush throws, so a reply after a retry
    // also proves that a new request was sent.
    const [request] = pageRequests();
    if (status === 200) request.flush(body as never);
    else request.flush(body as never, { status, statusText: 'Error' });
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Installed before the component exists, so that the close-control delay runs on the fake
    // clock.
    vi.useFakeTimers();
    order = [];
    networkListener = null;
    // Notes the call and resolves to true, as closeModal passes the result on as a boolean
    // promise.
    modals = { dismiss: vi.fn(async () => (order.push('dismiss'), true)) };
    donate = { open: vi.fn(async () => void order.push('donate')) };
    links = { follow: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: DonateOpenerService, useValue: donate },
        { provide: ExternalLinkService, useValue: links },
        {
          provide: NetworkStatusService,
          useValue: {
            onStatusChange: async (listener: (connected: boolean) => void) => {
              // Kept so that a case can play a reconnect by calling it with true.
              networkListener = listener;
              return { remove: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the case if a request is still waiting, which is why cases about the button alone
    // still end with a reply.
    http.verify();
    vi.useRealTimers();
  });

  it('asks for the banner page once, with its id as received', () => {
    open({ pageId: '7' });
    const [request] = pageRequests();
    expect(request.request.method).toBe('POST');
    // The string "7" must not become the number 7.
    expect(request.request.body).toEqual({ id: '7' });
    request.flush({ result: 'success', page: PAGE });
  });

  it('shows the page, and its close control only 3000 ms after the content', () => {
    open();
    // Longer than the delay, yet no close control: the wait starts when the page arrives, not when
    // the sheet opens.
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(q('.close')).toBeNull();
    reply({ result: 'success', page: PAGE });
    expect(q('.title')?.innerHTML).toBe('Рамадан <i>близко</i>');
    expect(q('.text')?.textContent).toBe('Текст страницы');
    expect(q('.text script')).toBeNull();
    expect(q('img.picture')?.getAttribute('src')).toBe(PAGE.image);
    // At 2999 ms the control is still absent; the single millisecond added below completes the
    // 3000 and brings it in.
    vi.advanceTimersByTime(CLOSE_BUTTON_DELAY_MS - 1);
    fixture.detectChanges();
    expect(q('.close')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    q('.close')!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the page picture %j shows as %j', (image, src) => {
    open();
    reply({ result: 'success', page: { ...PAGE, image } });
    expect(q('img.picture')?.getAttribute('src') ?? null).toBe(src);
    // A refused picture costs only the picture; the page itself is still shown.
    expect(q('.title')).not.toBeNull();
  });

  it('a page with media shows no picture', () => {
    open();
    reply({ result: 'success', page: { ...PAGE, hasMedia: true } });
    expect(q('img.picture')).toBeNull();
  });

  // Apart from the first row the status is 200, so the failure has to be recognised from the body.
  // The error reply even carries a full page, which must not be shown.
  it.each<readonly [string, unknown, number]>([
    ['an error status', { reason: 'notFound' }, 404],
    ...NOT_SUCCESS_REPLIES.map(([name, body]) => [name, body, 200] as const),
    ['a reply that is not a success', { result: 'error', page: PAGE }, 200],
    ['a success without a page', { result: 'success' }, 200],
  ])('after %s it shows the fetch-error panel and the close control at once', (_case, body, status) => {
    open({ pageId: 7, buttonLabel: 'Поддержать', donateButton: true });
    reply(body, status);
    expect(q('app-fetch-error-panel')?.textContent).toContain('Не удалось загрузить данные');
    expect(q('.title')).toBeNull();
    // The clock has not moved, so a failed load does not wait for the delay. The call-to-action
    // remains too, as it is built from the banner info and not from the page.
    expect(q('.close')).not.toBeNull();
    expect(q('.cta')?.textContent?.trim()).toBe('Поддержать');
    q('.close')!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the retry of the error panel, and a reconnect, ask for the page again', () => {
    open();
    reply({}, 500);
    (q('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // Asking again puts the state back to loading, which takes the panel away until the next
    // answer.
    expect(q('app-fetch-error-panel')).toBeNull();
    reply({}, 503);
    networkListener!(true);
    fixture.detectChanges();
    reply({ result: 'success', page: PAGE });
    expect(q('.title')).not.toBeNull();
    // No time has passed since the page arrived. The first failure had already shown the control,
    // and a later success neither hides it nor starts the delay.
    expect(q('.close')).not.toBeNull();
  });

  it('offers the call-to-action before the page has loaded', async () => {
    open({ pageId: 7, buttonLabel: 'Поддержать', donateButton: true });
    expect(q('app-loading-panel')).not.toBeNull();
    q('button.cta')!.click();
    // Runs the pending promises as well as the timers, so the awaited dismissal and the donate
    // call after it have both finished.
    await vi.runAllTimersAsync();
    // The sheet is dismissed before the donate sheet opens, so the two are not stacked.
    expect(order).toEqual(['dismiss', 'donate']);
    reply({ result: 'success', page: PAGE });
  });

  it.each([
    ['an outside address', 'https://school.test/ramadan'],
    ['an in-app path', '/page/3'],
  ])('the link button with %s follows it by the link rules and keeps the sheet', async (_case, buttonLink) => {
    open({ pageId: 7, buttonLabel: 'Подробнее', donateButton: false, buttonLink });
    const button = q('button.cta')!;
    expect(button.textContent?.trim()).toBe('Подробнее');
    button.click();
    await vi.runAllTimersAsync();
    expect(links.follow).toHaveBeenCalledExactlyOnceWith(buttonLink);
    // Unlike the donate button, a link leaves the sheet open.
    expect(modals.dismiss).not.toHaveBeenCalled();
    reply({ result: 'success', page: PAGE });
  });

  it('a link that leads nowhere makes no button', () => {
    open({ pageId: 7, buttonLabel: 'Подробнее', donateButton: false, buttonLink: 'javascript:alert(1)' });
    expect(q('.cta')).toBeNull();
    reply({ result: 'success', page: PAGE });
  });

  it('shows no button for a label without a JSON flag', () => {
    // The string "true" is not the JSON value true, so the label alone makes no button.
    open({ pageId: 7, buttonLabel: 'Подробнее', donateButton: 'true' });
    expect(q('.cta')).toBeNull();
    reply({ result: 'success', page: PAGE });
  });
});
