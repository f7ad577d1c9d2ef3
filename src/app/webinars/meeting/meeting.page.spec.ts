/*
 * Drives the meeting page through its real module and template, with HTTP, haptics, links and
 * toasts replaced by the test bed. Each test opens the page through one helper, which first
 * answers the service's list request, then taps buttons and answers the requests that follow.
 * Faked time moves both the enter timer and promise callbacks, so a check comes after a flush that
 * also redraws the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { meetingAt, meetingsApi, NOW_MS, setUpMeetingScreen, STUDENT } from '../../../testing/meetings-test-bed';
import { environment } from '../../../environments/environment';
import { AccountData } from '../../account/account-data.model';
import { ANONYMOUS_AVATAR } from '../../shared/components/avatar/avatar.component';
import { Meeting } from '../meeting.model';
import { MeetingsService } from '../meetings.service';
import { MeetingPageModule } from './meeting.module';
import { MeetingPage, SIGN_UP_ERROR_TEXT } from './meeting.page';

const ENTER_URL = 'https://meet.school.test/7';
const ENTER_NOTE = 'Кнопка входа на вебинар появится здесь за 5 минут до начала';
/**
 * The meetings of the enter tests start 600 seconds ahead, so the button is due 300 seconds from
 * now: the lead and the wait happen to be the same length.
 */
const FIVE_MINUTES_MS = 300_000;

describe('MeetingPage', () => {
  let bed: ReturnType<typeof setUpMeetingScreen>;
  let fixture: ComponentFixture<MeetingPage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const text = (): string => el().textContent ?? '';
  // Finds a button by its whole trimmed label and gives null when there is none, so absence can be
  // checked too.
  const button = (label: string): HTMLIonButtonElement | null =>
    Array.from(el().querySelectorAll('ion-button')).find((item) => item.textContent?.trim() === label) ?? null;
  // Reads the condition rows in page order, each as its mark in words followed by its text.
  const marks = (): string[] =>
    Array.from(el().querySelectorAll('.restriction')).map((item) => item.textContent?.trim() ?? '');

  /** Lets promise callbacks and the timers due by now run, then draws. */
  async function flush(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture?.detectChanges();
  }

  /** The service's list request is answered with `listed` before the page opens at the meeting `id`. */
  async function open(listed: Meeting[], account: AccountData | null = STUDENT, id = '7'): Promise<void> {
    bed = setUpMeetingScreen({ account, imports: [MeetingPageModule], params: { id } });
    // Creating the service is what sends the list request, so this has to come before the request
    // is expected.
    TestBed.inject(MeetingsService);
    bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: listed });
    // Lets the list be published before the page exists. The page then finds its meeting there,
    // and no request for the single record goes out unless the list lacks it.
    await vi.advanceTimersByTimeAsync(0);
    fixture = TestBed.createComponent(MeetingPage);
    await flush();
  }

  beforeEach(() => {
    // Fakes just the clock and the timeouts that the enter timer uses; other browser timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW_MS);
  });

  afterEach(() => {
    // Real timers first, so that a failed check here cannot leave the fake ones to the next file.
    vi.useRealTimers();
    // Fails the test when a request was sent that no step expected or answered.
    bed.http.verify();
  });

  it('the enter button replaces the note five minutes before the start, with a tap of the phone', async () => {
    await open([meetingAt(7, 600, { hasAppointment: true, enterUrl: ENTER_URL })]);
    expect(text()).toContain(ENTER_NOTE);
    expect(button('Войти на вебинар')).toBeNull();

    // One millisecond short of the moment the note must still stand; the next flush of 1 ms tips
    // it over.
    await flush(FIVE_MINUTES_MS - 1);
    expect(text()).toContain(ENTER_NOTE);
    expect(bed.haptics.successNotification).not.toHaveBeenCalled();

    await flush(1);
    expect(text()).not.toContain(ENTER_NOTE);
    expect(bed.haptics.successNotification).toHaveBeenCalledOnce();
    button('Войти на вебинар')!.click();
    expect(bed.links.openOutside).toHaveBeenCalledExactlyOnceWith(ENTER_URL);
  });

  it('a page left before the moment sets off nothing', async () => {
    await open([meetingAt(7, 600, { hasAppointment: true, enterUrl: ENTER_URL })]);
    // Destroying the page runs its clean-up, which stops the pending enter timer; otherwise the
    // phone would vibrate on some other screen.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES_MS);
    expect(bed.haptics.successNotification).not.toHaveBeenCalled();
  });

  it('signing up waits under a spinner, then draws the reply: the note, the cancel block and the seats', async () => {
    await open([meetingAt(7, 86_400)]);
    // The built meeting has 20 seats and 3 sign-ups, which leaves 17. The reply below brings 4
    // sign-ups, so 16 afterwards shows that the page drew the reply and not its old record.
    expect(marks()).toEqual(['Выполнено: Доступно мест: 17 из 20']);
    button('Записаться')!.click();
    await flush();
    // The request is still unanswered here, so this sees the waiting state.
    expect(el().querySelector('.actions ion-spinner[aria-label="Запись..."]')).not.toBeNull();

    bed.http
      .expectOne(meetingsApi('makeAppointment'))
      .flush({ result: 'success', meeting: meetingAt(7, 86_400, { hasAppointment: true, appointments: 4 }) });
    await flush();
    expect(el().querySelector('.actions ion-spinner')).toBeNull();
    expect(button('Записаться')).toBeNull();
    expect(button('Отменить запись')).not.toBeNull();
    expect(text()).toContain(ENTER_NOTE);
    expect(marks()).toEqual(['Выполнено: Доступно мест: 16 из 20']);
  });

  it('a failed sign-up leaves the waiting state and says so', async () => {
    await open([meetingAt(7, 86_400)]);
    button('Записаться')!.click();
    await flush();
    bed.http
      .expectOne(meetingsApi('makeAppointment'))
      .flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
    await flush();
    // A status of 500 is an answer from the server and not a lost connection, so the message is
    // the one for signing up and not the connection text.
    expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith(SIGN_UP_ERROR_TEXT);
    expect(el().querySelector('.actions ion-spinner')).toBeNull();
    // The button must come back enabled, or the user could not try again.
    expect(button('Записаться')?.disabled).toBe(false);
  });

  it('the marks follow the account record when it comes after the meeting', async () => {
    // With max_students at 0 the seats line drops out and leaves the personal condition alone to
    // compare.
    await open([meetingAt(7, 86_400, { req_sex: 2, max_students: 0 })], null);
    expect(marks()).toEqual(['Не выполнено: Только для женщин']);

    bed.store.fromServerReply(STUDENT);
    // The new account makes the service ask for the list again, and that request has to be
    // answered. Its empty list does not clear the page, which keeps the record it already shows.
    bed.http.expectOne(meetingsApi('getMeetings')).flush({ result: 'success', meetings: [] });
    await flush();
    expect(marks()).toEqual(['Выполнено: Только для женщин']);
  });

  // The third value is the expected picture source, where null means that no image is drawn; the
  // last is the avatar, which falls back to the anonymous one instead of vanishing.
  it.each<[string, string, string | null, string]>([
    ['site paths', '/static/m.png', `${environment.backendUrl}/static/m.png`, `${environment.backendUrl}/static/t.png`],
    [
      'web addresses',
      'https://cdn.school.test/m.png',
      'https://cdn.school.test/m.png',
      'https://cdn.school.test/t.png',
    ],
    ['script addresses', 'javascript:alert(1)', null, ANONYMOUS_AVATAR],
    ['protocol-relative addresses', '//evil.test/m.png', null, ANONYMOUS_AVATAR],
  ])('pictures given as %s show by the rule of every server picture', async (_case, image, picture, avatar) => {
    // The avatar has the same kind of address as the picture under another file name, so a mix-up
    // of the two would show.
    const teacher = { name: 'Устаз', avatar: image.replace('m.png', 't.png') };
    await open([meetingAt(7, 86_400, { image, teacher })]);
    expect(el().querySelector('article.meeting > img.picture')?.getAttribute('src') ?? null).toBe(picture);
    expect(el().querySelector('.teacher-avatar img')?.getAttribute('src')).toBe(avatar);
  });

  it('a failed load shows the error panel, whose retry brings the meeting', async () => {
    // An empty list forces the page to ask for the single record, which is the request that fails
    // here.
    await open([]);
    bed.http
      .expectOne(meetingsApi('getMeeting'))
      .flush({ reason: 'serverError' }, { status: 500, statusText: 'Error' });
    await flush();
    expect(el().querySelector('app-fetch-error-panel')).not.toBeNull();

    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    await flush();
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    const retry = bed.http.expectOne(meetingsApi('getMeeting'));
    // The address gives the id as the text '7', while the request must carry the number 7.
    expect(retry.request.body).toEqual({ id: 7 });
    retry.flush({ result: 'success', meeting: meetingAt(7, 86_400) });
    await flush();
    expect(el().querySelector('h1.title')?.textContent).toBe('Встреча 7');
    expect(button('Записаться')?.disabled).toBe(false);
  });
});
