/*
 * Renders the certificates page through its real module, with a fake certificates API whose calls
 * the tests answer or fail by hand. Each test starts with open(), which creates the page and
 * leaves it waiting for its list, then settles the call and runs render() before it looks at the
 * DOM. The tests cover loading, a filled list, an empty list, and a failure followed by a retry.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpAccountPage } from '../../../testing/account-page-test-bed';
import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../testing/fake-certificates-api';
import { CoursesCertificatesPageModule } from './courses-certificates.module';
import { CoursesCertificatesPage } from './courses-certificates.page';

const EMPTY_TEXT =
  'У вас пока нет доступных сертификатов, сертификаты могут быть доступны только после прохождения курсов.';

describe('CoursesCertificatesPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let api: FakeCertificatesApi;
  let fixture: ComponentFixture<CoursesCertificatesPage>;

  // These helpers query the DOM anew on each call, so they show the state after the latest render.
  const el = (): HTMLElement => fixture.nativeElement;
  const items = () => [...el().querySelectorAll('ion-item')] as HTMLElement[];
  const placeholders = () => el().querySelectorAll('app-skeleton-loading').length;
  const errorPanel = () => el().querySelector('app-fetch-error-panel');

  async function open(): Promise<void> {
    t = setUpAccountPage({ id: 815 });
    api = new FakeCertificatesApi();
    // Adds to the testing module after the shared account set-up; both must be done before
    // createComponent builds the injector.
    TestBed.configureTestingModule({
      imports: [CoursesCertificatesPageModule],
      providers: [provideFakeCertificatesApi(api)],
    });
    fixture = TestBed.createComponent(CoursesCertificatesPage);
    await render();
  }

  // Pending work has to settle first, so that the change detection after it draws the new state.
  // An answer given without a following render() would not be reliably visible.
  async function render(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('shows five placeholders until the list comes, then one row per entry that opens its page', async () => {
    await open();
    expect(placeholders()).toBe(5);
    api.last('getPurchasedAndAvailableToBuy').answer([
      { subject: 11, level: 1, title: 'Сира', paid: '1', paid_course: 0, courseCertificateId: 7101 },
      { subject: 14, level: 2, title: 'Акыда', paid: '0', paid_course: 0, courseCertificateId: '' },
    ]);
    await render();

    expect(placeholders()).toBe(0);
    expect(items().map((item) => item.querySelector('.line')?.textContent)).toEqual([
      'Сира - 1 уровень - оплачен',
      'Акыда - 2 уровень - не оплачен',
    ]);
    // The paid entry has no price element at all, which the helper turns into null; only the
    // unpaid one shows a price.
    expect(items().map((item) => item.querySelector('.price')?.textContent ?? null)).toEqual([null, '299 руб.']);
    expect(items().map((item) => item.querySelector('img')?.classList.contains('dimmed'))).toEqual([false, true]);

    // The rows are clicked in reverse, so the recorded routes come in that order: the unpaid entry
    // opens its order page, then the paid one its certificate.
    items()[1].click();
    items()[0].click();
    expect(t.nav.navigateForward.mock.calls.map(([route]) => route)).toEqual([
      ['/course-certificate-order', '2', '14'],
      ['/course-certificate', '7101'],
    ]);
    expect(api.of('getPurchasedAndAvailableToBuy')).toHaveLength(1);
    expect(t.analytics.track).not.toHaveBeenCalled();
  });

  it('an empty list shows only its text', async () => {
    await open();
    api.last('getPurchasedAndAvailableToBuy').answer([]);
    await render();
    expect(items()).toHaveLength(0);
    expect(placeholders()).toBe(0);
    expect(el().textContent).toContain(EMPTY_TEXT);
  });

  // A failure must end the loading state and show the error panel. Its button brings the five
  // placeholders back and sends a second request.
  it('a failed read offers a retry instead of endless placeholders', async () => {
    await open();
    api.last('getPurchasedAndAvailableToBuy').fail();
    await render();
    expect(placeholders()).toBe(0);
    expect(errorPanel()).not.toBeNull();

    (errorPanel()!.querySelector('ion-button') as HTMLElement).click();
    await render();
    expect(placeholders()).toBe(5);
    expect(api.of('getPurchasedAndAvailableToBuy')).toHaveLength(2);
    // A null reply counts as an empty list, not as another failure, so the retry ends with the
    // text for no certificates.
    api.last('getPurchasedAndAvailableToBuy').answer(null);
    await render();
    expect(el().textContent).toContain(EMPTY_TEXT);
  });
});
