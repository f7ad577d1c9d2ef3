/*
 * Runs the real page, module and template against a fake HTTP backend, with the account, session,
 * analytics, donation, sharing and navigation services replaced by simple objects. A test sets the
 * address query or publishes account data, calls `open`, answers the day request with `show`, and
 * then reads the DOM, the page's signals and the requests sent. The order matters: the query is
 * read while the page starts, and blocks with content appear after the record is flushed. The API
 * service itself is not replaced, so the addresses and parameters it builds are checked too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { AuthService } from '../auth/auth.service';
import { ShareModalService } from '../shared/components/share-modal/share-modal.service';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { DonateOpenerService } from '../shared/services/overlays/donate-opener.service';
import { ValueHolder } from '../shared/utils/value-holder';
import { RamadanDaily } from './ramadan-daily.model';
import { RamadanPage } from './ramadan.page';
import { RamadanPageModule } from './ramadan.module';

const DAILY_URL = `${environment.api4Url}/ramadan_daily/getRamadanDaily`;
const ACTION_URL = `${environment.api4Url}/ramadan_daily/updateUserRamadanDailyAction`;

/**
 * Has no stored choices, so both questions start open. The three and two options let a test tell
 * the groups apart by count, and the image handler in the welcome text is there for the markup
 * check.
 */
const DAY: RamadanDaily = {
  title: '3 день Рамадана',
  welcome_title: 'Ас-саляму алейкум!',
  welcome_text: 'Текст<img src=x onerror="alert(1)">',
  about_page: [{ text: 'Первое' }],
  question_bloc_title: 'Вопрос дня',
  question_bloc_options: [{ question: 'А' }, { question: 'Б' }, { question: 'В' }],
  question_block_answer: 'Ответ один для всех',
  question2_bloc_title: 'Второй вопрос',
  question2_bloc_options: [{ question: 'Г' }, { question: 'Д' }],
  question2_block_answer: 'Второй ответ',
  task_title: 'Задание',
  share_button_title: 'Поделиться',
  donate_button_text: 'Поддержать',
};

describe('RamadanPage', () => {
  let accountData: ValueHolder<AccountData | null>;
  // The route's factory reads this variable when the route is first injected, so a test must
  // assign it before calling `open`.
  let query: Record<string, string>;
  let http: HttpTestingController;
  let amplitude: { trackEvent: ReturnType<typeof vi.fn> };
  let donate: { open: ReturnType<typeof vi.fn> };
  let share: { open: ReturnType<typeof vi.fn> };
  let auth: { isAuthenticated: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<RamadanPage>;

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>({ id: 815, ramadanStartDate: '2027-02-08T00:00:00+03:00' });
    query = {};
    amplitude = { trackEvent: vi.fn() };
    // The page chains `.catch` on the result of this call, as it does for sharing and the session
    // check, so these mocks have to return promises.
    donate = { open: vi.fn(async () => undefined) };
    share = { open: vi.fn(async () => undefined) };
    auth = { isAuthenticated: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [RamadanPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useFactory: () => ({ snapshot: { queryParamMap: convertToParamMap(query) } }) },
        { provide: AccountService, useValue: { accountData } },
        { provide: AuthService, useValue: auth },
        { provide: AmplitudeService, useValue: amplitude },
        { provide: DonateOpenerService, useValue: donate },
        { provide: ShareModalService, useValue: share },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn(async () => true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was left unclaimed, so each one a test triggers has to be taken
    // with `dailyRequest` or `actions`, even when its answer does not matter.
    http.verify();
    vi.useRealTimers();
  });

  async function open(): Promise<RamadanPage> {
    fixture = TestBed.createComponent(RamadanPage);
    // The first change detection runs `ngOnInit`, which logs the page and either asks for the day
    // or starts waiting for the account; the second one draws what has settled since.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const root = (): HTMLElement => fixture.nativeElement;
  const all = (selector: string) => Array.from(root().querySelectorAll<HTMLElement>(selector));
  // `request.url` leaves out the query parameters, so the comparison holds for whichever day is
  // asked for.
  const dailyRequest = (): TestRequest => http.expectOne((request) => request.url === DAILY_URL);
  // `match` also claims what it finds and returns an empty array when there is nothing, so a
  // second call reports just the requests sent since the first.
  const actions = () => http.match((request) => request.url === ACTION_URL);

  function show(record: RamadanDaily): void {
    dailyRequest().flush(record);
    fixture.detectChanges();
  }

  // `question` is the position among the radio groups drawn, so it equals the question's number
  // from 0 only while both blocks are shown. The event is dispatched by hand and reaches the page
  // even when the radios are disabled.
  function answer(question: number, index: number): void {
    all('ion-radio-group')[question].dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } }));
    fixture.detectChanges();
  }

  const radiosDisabled = (question: number) =>
    Array.from(all('ion-radio-group')[question].querySelectorAll('ion-radio')).map(
      (radio) => (radio as HTMLIonRadioElement).disabled,
    );

  describe('the day', () => {
    it('takes the address day whatever the start date, and logs the page once', async () => {
      query = { day: '3' };
      await open();
      expect(dailyRequest().request.params.toString()).toBe('day=3');
      expect(amplitude.trackEvent).toHaveBeenCalledExactlyOnceWith({ eventInput: 'Ramadan Page 2025' });
    });

    it.each([['0'], [''], ['abc']])('ignores day=%j and counts from the start date', async (day) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The clock stands 2.5 days after the account's start date, and 2.5 rounds up to day 3. Just
      // Date is faked, so real timers keep running while the page settles.
      vi.setSystemTime(new Date('2027-02-10T12:00:00+03:00'));
      query = { day };
      const page = await open();
      expect(dailyRequest().request.params.get('day')).toBe('3');
      expect(page.currentRamadanDay).toBe(3);
    });

    // These accounts stop at different points: null never passes the page's filter, while the
    // other two do pass but yield no day, so loading ends before a request.
    it.each<[string, AccountData | null]>([
      ['signed out', null],
      ['without a start date', { id: 815 }],
      ['with a start date that is no date', { id: 815, ramadanStartDate: 'скоро' }],
    ])('%s and without a day sends nothing and shows the empty blocks', async (_case, account) => {
      accountData.publish(account);
      const page = await open();
      http.expectNone(DAILY_URL);
      expect(page.currentRamadanDay).toBeNull();
      // Six frames: welcome, list, two questions, task and share.
      expect(all('.welcome, .about, .question, .task, .share')).toHaveLength(6);
      expect(root().querySelector('.donate-button')).toBeNull();
      expect(amplitude.trackEvent).toHaveBeenCalledTimes(1);
    });

    it('waits for the account data when the page comes first', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-02-08T00:00:01+03:00'));
      accountData.publish(null);
      await open();
      // The session check is what fetches the account data.
      expect(auth.isAuthenticated).toHaveBeenCalled();
      http.expectNone(DAILY_URL);
      accountData.publish({ id: 815, ramadanStartDate: '2027-02-08T00:00:00+03:00' });
      // One second after the start is already day 1; at the start moment itself it would be day 0.
      expect(dailyRequest().request.params.get('day')).toBe('1');
      // The page takes a single account record, so a later one with another start date must not
      // load a second day.
      accountData.publish({ id: 815, ramadanStartDate: '2027-01-01' });
      http.expectNone(DAILY_URL);
    });

    it('keeps the empty blocks when the day fails to load', async () => {
      query = { day: '3' };
      await open();
      // The page swallows the error and its record stays null, which is the state that draws the
      // empty frames.
      dailyRequest().flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
      fixture.detectChanges();
      expect(all('.question')).toHaveLength(2);
      expect(root().querySelector('.donate-button')).toBeNull();
    });
  });

  describe('the blocks', () => {
    beforeEach(() => (query = { day: '3' }));

    it("shows the day's blocks with cleaned markup and the donate button", async () => {
      await open();
      show(DAY);
      expect(root().querySelector('ion-title')?.textContent?.trim()).toBe('3 день Рамадана');
      expect(root().querySelector('.welcome-text')?.innerHTML).not.toContain('onerror');
      // The selector spans both questions, so the texts come in document order: three options of
      // the first, then two of the second.
      expect(all('.question ion-radio').map((radio) => radio.textContent)).toEqual(['А', 'Б', 'В', 'Г', 'Д']);
      expect(root().querySelector('.donate-button')?.textContent?.trim()).toBe('Поддержать');
    });

    it('leaves out the welcome area of a record that hides it', async () => {
      await open();
      show({ ...DAY, welcome_isHidden: true });
      expect(root().querySelector('.welcome')).toBeNull();
      expect(all('.about, .question, .task, .share')).toHaveLength(5);
    });

    it('opens the donation without its section on what donations pay for, and the share sheet', async () => {
      await open();
      show(DAY);
      (root().querySelector('.donate-button') as HTMLElement).click();
      (root().querySelector('.share .wide-button') as HTMLElement).click();
      expect(donate.open).toHaveBeenCalledExactlyOnceWith({ isAboutShow: false });
      // With no arguments listed, the check also requires that the share sheet was opened without
      // any.
      expect(share.open).toHaveBeenCalledExactlyOnceWith();
    });
  });

  describe('the questions', () => {
    beforeEach(() => (query = { day: '3' }));

    it('restores a stored choice: the option marked, the options locked, the answer shown', async () => {
      const page = await open();
      // The server counts options from 1, so the stored 2 marks index 1. The second question has
      // no stored choice and must stay open.
      show({ ...DAY, question_choice: 2 });
      expect(page.questionAnswerIndex()).toBe(1);
      expect(page.questionAnswerSelected()).toBe(true);
      expect((all('ion-radio-group')[0] as HTMLIonRadioGroupElement).value).toBe(1);
      expect(radiosDisabled(0)).toEqual([true, true, true]);
      expect(all('.answer').map((el) => el.classList.contains('revealed'))).toEqual([true, false]);
      expect(radiosDisabled(1)).toEqual([false, false]);
    });

    it('sends the unanswered question as "NaN", then both numbers, and takes one answer per question', async () => {
      const page = await open();
      show(DAY);
      answer(0, 2);
      const [first] = actions();
      expect(first.request.method).toBe('POST');
      expect(first.request.body).toBeNull();
      // Index 2 goes out as 3. The choice is stored before sending, so the request already holds
      // it, and the other question's null becomes "NaN".
      expect(first.request.params.toString()).toBe('day=3&question_choice=3&question2_choice=NaN');
      expect(radiosDisabled(0)).toEqual([true, true, true]);
      expect(all('.answer')[0].classList).toContain('revealed');
      first.flush({ result: 'success' });

      // The event gets past the disabled radios, so this exercises the page's own guard: nothing
      // is sent and index 2 is kept.
      answer(0, 0);
      expect(actions()).toHaveLength(0);
      expect(page.questionAnswerIndex()).toBe(2);

      answer(1, 1);
      const [second] = actions();
      // Each request carries both choices, so the first answer is sent again beside the new one,
      // index 1 as 2.
      expect(second.request.params.toString()).toBe('day=3&question_choice=3&question2_choice=2');
      second.flush({ result: 'success' });
    });

    it('keeps the choice locked when sending it fails', async () => {
      const page = await open();
      show(DAY);
      answer(1, 0);
      // The lock is set as soon as the request is sent, without waiting for the reply, and the
      // error handler does not undo it.
      actions()[0].flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
      fixture.detectChanges();
      expect(page.question2AnswerSelected()).toBe(true);
      expect(radiosDisabled(1)).toEqual([true, true]);
    });
  });
});
