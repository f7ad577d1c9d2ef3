/*
 * Checks the offer sheet from its first render to its removal: the preview and placeholder, the
 * buy button once the list is there, the retry after a failure, and sharing. The fakes for
 * dismissing, navigating and sharing write to one common log, so the tests can check the order of
 * the calls and not just that they happened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../../testing/fake-certificates-api';
import { settle } from '../../../../testing/settle';
import { ShareModalService } from '../../components/share-modal/share-modal.service';
import { CourseCertificateModalComponent } from './course-certificate-modal.component';

describe('CourseCertificateModalComponent', () => {
  let api: FakeCertificatesApi;
  let fixture: ComponentFixture<CourseCertificateModalComponent>;
  // Filled by the fakes in call order and emptied before each test; it shows that the sheet is
  // dismissed before anything else opens.
  let steps: string[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  const el = (): HTMLElement => fixture.nativeElement;
  const buttonLabels = (): string[] => [...el().querySelectorAll('ion-button')].map((b) => b.textContent?.trim() ?? '');
  // Matches the whole trimmed label. A label that is not on screen gives undefined, and the test
  // then fails at the click.
  const button = (label: string): HTMLElement =>
    [...el().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === label)!;

  beforeEach(() => {
    api = new FakeCertificatesApi();
    steps = [];
    nav = { navigateForward: vi.fn(async () => steps.push('navigate')) };
    TestBed.configureTestingModule({
      imports: [CourseCertificateModalComponent],
      providers: [
        provideRouter([]),
        provideFakeCertificatesApi(api),
        { provide: NavController, useValue: nav },
        { provide: ShareModalService, useValue: { open: vi.fn(async () => steps.push('share')) } },
      ],
    });
    // The shared module hands its importers their own modal controller; the fake has to reach past it.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: vi.fn(async () => steps.push('dismiss')) } });
    // The category is still null here, so no request goes out yet; assigning the id below sends
    // it.
    fixture = TestBed.createComponent(CourseCertificateModalComponent);
    // The modal controller hands the props over by assignment.
    fixture.componentInstance.categoryId = '21';
    fixture.detectChanges();
  });

  it('shows the category preview at once and a placeholder until the list comes', () => {
    expect(el().querySelector('img.preview')?.getAttribute('src')).toBe(
      `${environment.backendUrl}/files/coursePreviewCertificates/21.jpg`,
    );
    expect(api.of('getPurchasedAndAvailableToBuy')).toHaveLength(1);
    expect(el().querySelector('app-skeleton-loading')).not.toBeNull();
    // Sharing does not depend on the list, so its button is there while the buy button is still a
    // placeholder.
    expect(buttonLabels()).toEqual(['Рассказать друзьям о нас']);
  });

  it('the buy button closes the sheet, then opens the order page of the category', async () => {
    // Unpaid, so certificate id 7102 is passed over and level 2 with subject 21 makes the order
    // route.
    api.last('getPurchasedAndAvailableToBuy').answer([{ subject: 21, level: 2, paid: '0', courseCertificateId: 7102 }]);
    fixture.detectChanges();
    expect(el().querySelector('app-skeleton-loading')).toBeNull();
    button('КУПИТЬ СЕРТИФИКАТ').click();
    // The click handler awaits the dismissal before it navigates, so the log is complete only
    // after the promises have run.
    await settle();
    expect(steps).toEqual(['dismiss', 'navigate']);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/course-certificate-order', '2', '21']);
  });

  it('the share button closes the offer sheet before the share sheet opens', async () => {
    button('Рассказать друзьям о нас').click();
    await settle();
    expect(steps).toEqual(['dismiss', 'share']);
    expect(TestBed.inject(ShareModalService).open).toHaveBeenCalledWith();
  });

  it("a failed list offers a retry in the buy button's place", () => {
    api.last('getPurchasedAndAvailableToBuy').fail();
    fixture.detectChanges();
    expect(el().textContent).toContain('Не удалось загрузить данные');
    button('Повторить попытку').click();
    fixture.detectChanges();
    // The retry sends a second request and brings the placeholder back before any reply to it.
    expect(api.of('getPurchasedAndAvailableToBuy')).toHaveLength(2);
    expect(el().querySelector('app-skeleton-loading')).not.toBeNull();
  });

  it('a list without the category leaves no placeholder and no buy button', () => {
    // Subject 22 does not match category 21, so there is no route to offer; that is a finished
    // state, unlike loading or failed.
    api.last('getPurchasedAndAvailableToBuy').answer([{ subject: 22, level: 2 }]);
    fixture.detectChanges();
    expect(el().querySelector('app-skeleton-loading')).toBeNull();
    expect(buttonLabels()).toEqual(['Рассказать друзьям о нас']);
  });

  it('drops the list request when the sheet is dismissed', () => {
    // The reply is still outstanding here; destroying the component unsubscribes from it.
    fixture.destroy();
    expect(api.last('getPurchasedAndAvailableToBuy').dropped).toBe(true);
  });
});
