import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpAccountPage } from '../../testing/account-page-test-bed';
import { AccountData } from '../account/account-data.model';
import { environment } from '../../environments/environment';
import { ONBOARDING_FAILED_TEXT, StartPage } from './start.page';
import { StartPageModule } from './start.module';

const FINISH = `${environment.apiUrl}/finishOnboarding`;
const newcomer = (patch: Partial<AccountData> = {}): AccountData => ({ id: 101, level: 0, sex: 0, ...patch });

describe('StartPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<StartPage>;
  let http: HttpTestingController;

  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;
  const button = () => el().querySelector<HTMLIonButtonElement>('app-busy-button ion-button');
  const radios = () => el().querySelector('ion-radio-group');
  const text = () => el().textContent ?? '';

  async function open(held: AccountData | null): Promise<void> {
    t = setUpAccountPage(held);
    TestBed.configureTestingModule({ imports: [StartPageModule] });
    http = t.http();
    fixture = TestBed.createComponent(StartPage);
    await render();
  }

  async function render(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function choose(value: number): void {
    radios()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  async function tap(): Promise<void> {
    button()!.click();
    await render();
  }

  afterEach(() => http.verify());

  it.each([
    ['no sex, no onboarding', { level: 1, sex: 0, onboardingPassed: false }],
    ['a level given as text', { level: '3' as unknown as number, sex: 2 }],
  ])('a student with a level (%s) goes on to /home as the new root, never asked', async (_case, patch) => {
    await open(newcomer(patch));
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
    expect(radios()).toBeNull();
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
  });

  it('greets a student whose record gives the sex and sends that sex as a number', async () => {
    await open(newcomer({ sex: 2 }));
    expect(text()).toContain('МИР ВАМ!');
    expect(text()).toContain('Исламские знания у тебя в руках.');
    expect(text()).toContain('Стань частью нашего сообщества прямо сейчас 👇');
    expect(radios()).toBeNull();
    expect(button()!.disabled).toBe(false);

    await tap();
    expect(button()!.disabled).toBe(true);
    const request = http.expectOne(FINISH);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ sex: 2 });
    request.flush({ result: 'success' });
    await render();
    expect(t.analytics.names()).toEqual(['onboarding_finish']);
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('asks a new user for the sex: the button waits for a choice, and the choice is sent', async () => {
    await open(newcomer());
    expect(radios()).not.toBeNull();
    expect(button()!.disabled).toBe(true);
    await tap();
    http.expectNone(FINISH);

    choose(1);
    choose(2);
    await render();
    expect(button()!.disabled).toBe(false);
    await tap();
    expect(http.expectOne(FINISH).request.body).toEqual({ sex: 2 });
  });

  it.each([
    ['a reply that is not a success', { result: 'error' }, 200, { message: null, name: null, statusText: null }],
    [
      'a server error',
      { reason: 'serverError' },
      500,
      {
        message: `Http failure response for ${FINISH}: 500 Server Error`,
        name: 'HttpErrorResponse',
        statusText: 'Server Error',
      },
    ],
  ])(
    '%s: the event, the toast, no navigation, and the choice kept for another try',
    async (_case, body, status, params) => {
      await open(newcomer());
      choose(1);
      await render();
      await tap();
      http.expectOne(FINISH).flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
      await render();
      expect(t.analytics.track).toHaveBeenCalledExactlyOnceWith('onboarding_error', params);
      expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(ONBOARDING_FAILED_TEXT);
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(page().sex()).toBe(1);
      expect(button()!.disabled).toBe(false);

      await tap();
      expect(http.expectOne(FINISH).request.body).toEqual({ sex: 1 });
    },
  );

  it('a new record drops the choice made here', async () => {
    await open(newcomer());
    choose(2);
    t.holder.publish(newcomer({ name: 'Новое имя' }));
    await render();
    expect(page().sex()).toBeNull();
    expect(button()!.disabled).toBe(true);

    t.holder.publish(newcomer({ sex: 1 }));
    await render();
    expect(radios()).toBeNull();
    expect(page().sex()).toBe(1);
  });

  it('without a record shows the fetch-error panel at once; its retry loads until the request ends', async () => {
    await open(null);
    expect(text()).toContain('Не удалось загрузить данные');
    expect(el().querySelector('app-loading-panel')).toBeNull();

    page().fetchData();
    await render();
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    t.fetches[0].error(new Error('offline'));
    await render();
    expect(text()).toContain('Не удалось загрузить данные');
    expect(t.toast.showError).not.toHaveBeenCalled();

    t.network.report(true);
    await render();
    expect(t.account.fetchAccountData).toHaveBeenCalledTimes(2);
    t.holder.publish(newcomer());
    t.fetches[1].complete();
    await render();
    expect(text()).toContain('МИР ВАМ!');
  });

  it('logs each showing, and leaves for /home on a showing once the record has a level', async () => {
    await open(newcomer());
    page().ionViewDidEnter();
    page().ionViewWillEnter();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();

    t.nav.navigateRoot.mockResolvedValueOnce(false);
    t.holder.publish(newcomer({ level: 1 }));
    await render();
    page().ionViewDidEnter();
    page().ionViewWillEnter();
    await render();
    expect(t.analytics.names()).toEqual(['onboarding_start', 'onboarding_start']);
    // The first way home was refused; the showing tries again.
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(2);
  });
});
