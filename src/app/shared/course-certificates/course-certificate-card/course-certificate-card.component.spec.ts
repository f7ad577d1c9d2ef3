/*
 * Checks when the certificate offer card opens its sheet and which preview picture it shows. The
 * tests place a card with a category id, answer or fail the faked subject request, move the faked
 * clock and look at the calls that reached the modal controller. Faked timers and a fresh fake API
 * are set up before each card is created, because drawing the card both sends the request and
 * starts the wait.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../../testing/fake-certificates-api';
import { CourseCertificateModalComponent } from '../course-certificate-modal/course-certificate-modal.component';
import { CourseCertificateCardComponent, OFFER_DELAY_MS } from './course-certificate-card.component';

/** Lets promise callbacks run without moving the faked clock. */
async function flush(): Promise<void> {
  // Each turn runs only the callbacks already queued. Opening the sheet chains several awaits
  // (import, create, present), so a single turn would not reach the end.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('CourseCertificateCardComponent', () => {
  let api: FakeCertificatesApi;
  let modals: { create: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CourseCertificateCardComponent>;

  const preview = (): string => fixture.nativeElement.querySelector('img.preview').getAttribute('src');

  beforeAll(async () => {
    // Loaded once ahead, so that the card's own loading resolves within the faked clock.
    await import('../course-certificate-modal/course-certificate-modal.component');
  });

  beforeEach(() => {
    // Has to come before the card is created, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    api = new FakeCertificatesApi();
    modal = { present: vi.fn(async () => undefined) };
    modals = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      imports: [CourseCertificateCardComponent],
      providers: [provideRouter([]), provideFakeCertificatesApi(api), { provide: ModalController, useValue: modals }],
    });
  });

  afterEach(() => vi.useRealTimers());

  function place(categoryId: string | number): void {
    fixture = TestBed.createComponent(CourseCertificateCardComponent);
    fixture.componentRef.setInput('categoryId', categoryId);
    // The first pass delivers the input, which sends the subject request, and builds the view, at
    // which point the card notes the router address and starts its wait.
    fixture.detectChanges();
  }

  async function waitPast(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  }

  it('opens the offer sheet once, 3000 ms after it was drawn, for the subject of the reply', async () => {
    place('21');
    expect(api.last('getSubjectInfo').args).toEqual(['21']);
    // The input was the text '21' and the reply holds the number 21; the sheet is expected to get
    // the number, so the reply's id replaces the given one.
    api.last('getSubjectInfo').answer({ id: 21, level: 2, title: 'Очищение и молитва', paid: '0' });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(
      'Сертификат прохождения 2-го уровня по предмету Очищение и молитва',
    );

    // The two steps, 2999 ms and then 1 ms, pin the limit to exactly 3000 ms.
    await waitPast(OFFER_DELAY_MS - 1);
    expect(modals.create).not.toHaveBeenCalled();
    await waitPast(1);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith({
      component: CourseCertificateModalComponent,
      cssClass: 'modal_80x50',
      componentProps: { categoryId: 21 },
    });
    expect(modal.present).toHaveBeenCalledTimes(1);

    // Another minute brings no second sheet: the wait is a single timeout, not a repeating one.
    await waitPast(60_000);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('opens nothing when the reply says paid with %s', async (_case, paid) => {
    // The reply arrives before the wait ends, so the timer still fires but openModal returns early
    // on the paid flag.
    place(21);
    api.last('getSubjectInfo').answer({ id: 21, level: 2, title: 'Очищение и молитва', paid });
    await waitPast(OFFER_DELAY_MS * 2);
    expect(modals.create).not.toHaveBeenCalled();
  });

  // The card stores the given id before it sends the request, so without a usable reply the sheet
  // still receives '22', as text.
  it.each<[string, (api: FakeCertificatesApi) => void]>([
    ['fails', (fake) => fake.last('getSubjectInfo').fail()],
    ['answers empty', (fake) => fake.last('getSubjectInfo').answer(null)],
    ['has not answered yet', () => undefined],
  ])('opens the sheet with the given category when the subject request %s', async (_case, reply) => {
    place('22');
    reply(api);
    await waitPast(OFFER_DELAY_MS);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { categoryId: '22' } }));
  });

  it('opens nothing once it is removed before the wait is over', async () => {
    place(21);
    await waitPast(OFFER_DELAY_MS - 500);
    // Removed at 2500 ms. Destroying the card clears its timer and also unsubscribes from the
    // subject request, which the fake records as dropped.
    fixture.destroy();
    await waitPast(OFFER_DELAY_MS);
    expect(modals.create).not.toHaveBeenCalled();
    expect(api.last('getSubjectInfo').dropped).toBe(true);
  });

  it('does not rise over another screen opened meanwhile', async () => {
    const router = TestBed.inject(Router);
    place(21);
    // Replaced only after the card is placed: the card has already noted the earlier address, and
    // the timer then finds a different one.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/play');
    await waitPast(OFFER_DELAY_MS);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('a tap opens the sheet again after the first time', async () => {
    place(21);
    // Also lets the first opening finish. While one is still under way the card ignores further
    // taps.
    await waitPast(OFFER_DELAY_MS);
    fixture.nativeElement.querySelector('button.offer').click();
    // A tap waits for no timer, so only the pending promises need to run.
    await waitPast(0);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  it('shows the subject preview, encoding the id, and takes only a web address from the reply', () => {
    place('2/../x?y');
    expect(preview()).toBe(`${environment.backendUrl}/files/coursePreviewCertificates/2%2F..%2Fx%3Fy.jpg`);
    // The reply's id 21 does not rebuild the preview: with its picture refused, the address made
    // from the given id stays.
    api.last('getSubjectInfo').answer({ id: 21, certificate_preview_url: 'javascript:alert(1)' });
    fixture.detectChanges();
    expect(preview()).toBe(`${environment.backendUrl}/files/coursePreviewCertificates/2%2F..%2Fx%3Fy.jpg`);
  });

  // Null marks an address that is refused. A leading slash alone does not decide it:
  // '/static/x.svg' is put under the backend address, while '//evil.test/x.png' is turned down.
  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the preview %j of the reply shows as %j, else the subject preview stays', (address, shown) => {
    place(21);
    api.last('getSubjectInfo').answer({ id: 21, certificate_preview_url: address });
    fixture.detectChanges();
    expect(preview()).toBe(shown ?? `${environment.backendUrl}/files/coursePreviewCertificates/21.jpg`);
  });

  it('takes the preview of the reply', () => {
    place(21);
    api.last('getSubjectInfo').answer({ id: 21, certificate_preview_url: 'https://school.example/p/21.jpg' });
    fixture.detectChanges();
    expect(preview()).toBe('https://school.example/p/21.jpg');
  });
});
