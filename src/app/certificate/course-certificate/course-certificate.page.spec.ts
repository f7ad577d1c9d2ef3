import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { setUpDiploma } from '../../../testing/diploma-test-bed';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../testing/fake-certificates-api';
import { PlayService } from '../../play/play.service';
import { KeyboardEventsService } from '../../shared/components/bottom-bar/keyboard-events.service';
import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { ValueHolder } from '../../shared/utils/value-holder';
import { CourseCertificatePageModule } from './course-certificate.module';
import { CourseCertificatePage } from './course-certificate.page';

const FILE = 'https://school.example/files/courseCertificates/7101.jpg';
/**
 * The base record the cases vary by spreading it and overriding single fields; its id equals the
 * one in the address.
 */
const PAID = { id: 7101, paid: '1', paid_course: 0, certificate_url: FILE };

describe('CourseCertificatePage', () => {
  let bed: ReturnType<typeof setUpDiploma>;
  let api: FakeCertificatesApi;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let share: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CourseCertificatePage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const content = (): HTMLElement => el().querySelector('ion-content')!;
  // Finds a button by its exact trimmed label, so a changed wording makes the lookup come back
  // undefined and the following `click` throw.
  const button = (label: string): HTMLElement =>
    [...el().querySelectorAll<HTMLElement>('ion-content ion-button')].find((b) => b.textContent?.trim() === label)!;
  /** "+" for a coloured step, "-" for a grey one. */
  const steps = (): string =>
    [...el().querySelectorAll('li.step')].map((step) => (step.classList.contains('reached') ? '+' : '-')).join('');

  beforeEach(() => {
    api = new FakeCertificatesApi();
    nav = { navigateForward: vi.fn(async () => true) };
    share = { open: vi.fn(async () => undefined) };
    // Replays the id on subscription, so the page sends its request during the first
    // `detectChanges`.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id: '7101' }));
    bed = setUpDiploma(
      [CourseCertificatePageModule],
      [
        provideFakeCertificatesApi(api),
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
        { provide: NavController, useValue: nav },
        { provide: ShareModalService, useValue: share },
        // The tab bar's collaborators.
        { provide: PlayService, useValue: { contentId: new ValueHolder<number | null>(null) } },
        { provide: KeyboardEventsService, useValue: { watch: () => ({ remove: () => undefined }) } },
        { provide: AmplitudeService, useValue: { trackEvent: vi.fn() } },
      ],
    );
    fixture = TestBed.createComponent(CourseCertificatePage);
    // Runs `ngOnInit`, which reads the address and asks for the record.
    fixture.detectChanges();
  });

  function answer(record: object | null): void {
    // Answers the latest request, then renders, because the page uses OnPush and its output has to
    // be brought up to date before it is read.
    api.last('getCourseCertificateInfo').answer(record);
    fixture.detectChanges();
  }

  // `paid_course` alone decides the number of steps: 1 draws "++" and '0' draws "+++". The number
  // and the text form are used in turn, since both have to be understood.
  it.each<[string, unknown, string]>([
    ['a free certificate: two steps', 1, '++'],
    ['a bought certificate: three steps', '0', '+++'],
  ])('%s, all coloured, with the picture, the thanks, the download and the share', (_case, paidCourse, drawn) => {
    expect(api.last('getCourseCertificateInfo').args).toEqual(['7101']);
    answer({ ...PAID, paid_course: paidCourse });
    expect(steps()).toBe(drawn);
    expect(el().querySelector('img.certificate')?.getAttribute('src')).toBe(FILE);
    // Reads the heading node by node and drops nodes without text, so that the two lines are
    // compared separately and not as one joined string.
    const thanks = [...(el().querySelector('h2.thanks')?.childNodes ?? [])].map((line) => line.textContent);
    expect(thanks.filter((line) => line !== '')).toEqual(['Да воздаст Аллах', 'вам благом!']);
    expect(el().querySelector('p.note')?.textContent).toBe('Вы помогаете нам оставаться бесплатными.');
    button('Скачать сертификат').click();
    expect(bed.links.openInApp).toHaveBeenCalledWith(FILE);
    button('Рассказать друзьям о нас').click();
    // Called with an empty argument list, which also asserts that the page passes nothing to the
    // share window.
    expect(share.open).toHaveBeenCalledWith();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(el().querySelector('app-bottom-bar')).not.toBeNull();
  });

  // In the second case the certificate is free but not paid: `paid` alone decides whether the page
  // leads on, and `paid_course` has no say in it.
  it.each<[string, object]>([
    ['an unpaid certificate', { ...PAID, id: '7102', paid: '0' }],
    ['an unpaid free certificate', { ...PAID, id: '7102', paid: 0, paid_course: '1' }],
  ])('%s leads on to the purchase page of its own id', (_case, record) => {
    answer(record);
    // The address holds 7101 and the record 7102, so this proves that the route is built from the
    // record's id.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/course-certificate-purchase', '7102']);
    expect(el().querySelector('img.certificate')).toBeNull();
  });

  // In these cases there is no picture to show, either because the address is empty or not a web
  // address, or because no record came at all. The page must then draw no part of the certificate,
  // and not a broken image.
  it.each<[string, object | null]>([
    ['a paid record without a picture', { ...PAID, certificate_url: '' }],
    ['a paid record whose picture is no web address', { ...PAID, certificate_url: 'javascript:alert(1)' }],
    ['an empty reply', null],
  ])('%s: only the header and the tab bar', (_case, record) => {
    answer(record);
    // No children at all means that the steps, the thanks and the buttons are missing together
    // with the picture.
    expect(content().children).toHaveLength(0);
    expect(el().querySelector('app-main-toolbar')).not.toBeNull();
    expect(el().querySelector('app-bottom-bar')).not.toBeNull();
  });

  it('a failed record shows the fetch-error panel, whose retry asks again', () => {
    api.last('getCourseCertificateInfo').fail();
    fixture.detectChanges();
    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // Request 1 comes from the setup and failed; the retry sends request 2, and while it is
    // pending the loading panel takes the place of the error.
    expect(api.of('getCourseCertificateInfo')).toHaveLength(2);
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
  });
});
