/*
 * Drives the practice schedule page through its real module, with account data, navigation, links
 * and toasts taken from the account page test bed and HTTP answered by hand. A test opens the page
 * with a record or null, answers the schedule request, then reads the rendered rows, states and
 * panels. `open` fills the shared variables anew, so it has to run before any helper. Each step is
 * awaited because the page begins to react to the record asynchronously.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpAccountPage } from '../../testing/account-page-test-bed';
import { environment } from '../../environments/environment';
import { AccountData } from '../account/account-data.model';
import { Meeting } from '../webinars/meeting.model';
import { PAST_PRACTICE_URL, PracticeSchedulePage, SCHEDULE_FAILED_TEXT } from './practice-schedule.page';
import { PracticeSchedulePageModule } from './practice-schedule.module';

const SCHEDULE = `${environment.apiUrl}/getPracticeSchedule`;
const BOOKED_TEXT = 'Вы уже записаны на практическое занятие.';
const EMPTY_TEXT = 'К сожалению, в данный момент не запланированно ни одного практического занятия.';

/**
 * `tahiyat` is left out, so its row reads as not passed. A patch of `practices` replaces the whole
 * object, not single tests.
 */
const student = (patch: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  level: 2,
  practices: { fatiha: 1, ihlas: 0 },
  hasPracticeAppointment: false,
  ...patch,
});
const meeting = (id: number, patch: Partial<Meeting> = {}): Meeting => ({
  id,
  date: 2_000_000_000,
  title: '',
  teacher: { name: `Устаз ${id}` },
  available: true,
  appointments: 1,
  max_students: 4,
  hasAppointment: false,
  ...patch,
});
const OPEN = meeting(601);
const FULL = meeting(602, { appointments: 4 });
/**
 * Booked with 1 of 4 seats taken, so this meeting lands in both the offered and the booked list.
 */
const BOOKED = meeting(603, { hasAppointment: true });

describe('PracticeSchedulePage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<PracticeSchedulePage>;
  let http: HttpTestingController;

  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;
  const text = () => el().textContent ?? '';
  const rows = () => [...el().querySelectorAll('ion-item')].map((item) => item.querySelector('.teacher')?.textContent);
  const states = () => [...el().querySelectorAll('.practice .state')].map((state) => state.textContent?.trim());
  const panel = () => el().querySelector('app-fetch-error-panel, app-loading-panel')?.tagName.toLowerCase() ?? null;

  async function open(held: AccountData | null): Promise<void> {
    t = setUpAccountPage(held);
    // This has to come before the component is created, as TestBed refuses further configuration
    // once it is instantiated.
    TestBed.configureTestingModule({ imports: [PracticeSchedulePageModule] });
    http = t.http();
    fixture = TestBed.createComponent(PracticeSchedulePage);
    await render();
  }

  async function render(): Promise<void> {
    // Pending promises settle first; the change detection after it then draws what they changed.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function answer(body: object, status = 200): Promise<void> {
    // `expectOne` fails on zero or several pending schedule requests, so each answer also proves
    // that exactly one load was waiting. Status 500 reaches the page's error callback instead of
    // `next`.
    http.expectOne(SCHEDULE).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await render();
  }

  const schedule = (...list: Meeting[]) => ({ result: 'success', practiceSchedule: list });

  // A request left unanswered fails the test, which also catches an unexpected extra load.
  afterEach(() => http.verify());

  it('loads once the record is there and offers the meetings with a seat left', async () => {
    await open(student());
    expect(panel()).toBe('app-loading-panel');
    expect(states()).toEqual(['сдан', 'не сдан', 'не сдан']);
    expect(text()).not.toContain(EMPTY_TEXT);
    await answer(schedule(OPEN, FULL, BOOKED));
    expect(panel()).toBeNull();
    expect(text()).toContain('Чтобы сдать зачет, выберите подходящее для Вас занятие:');
    // 602 is missing because 4 < 4 fails; 603 is listed although booked, because it still has a
    // seat left.
    expect(rows()).toEqual(['Устаз 601', 'Устаз 603']);
    expect(text()).not.toContain(BOOKED_TEXT);
  });

  it.each([
    ['a bold tag', 'Устаз <b>Ахмад</b>'],
    ['a picture with a handler', 'Ахмад<img src="x" onerror="window.hacked = 1">'],
    ['an entity', 'Ахмад &amp; Юсуф'],
  ])('a teacher’s name with %s shows as the text it is', async (_case, name) => {
    await open(student());
    await answer(schedule(meeting(604, { teacher: { name } })));
    const teacher = el().querySelector('ion-item .teacher');
    // In the entity case `&amp;` has to stay as typed; parsed as HTML, it would read `&` here.
    expect(teacher?.textContent).toBe(name);
    expect(teacher?.querySelector('b, img')).toBeNull();
  });

  it('opens a meeting by its segments', async () => {
    await open(student());
    await answer(schedule(meeting(77)));
    el().querySelector<HTMLElement>('ion-item')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/webinars', 'meeting', '77']);
  });

  it('opens the recording of a past lesson outside the app', async () => {
    await open(student());
    await answer(schedule());
    el().querySelector<HTMLAnchorElement>('a.recording-link')!.click();
    expect(t.links.openOutside).toHaveBeenCalledExactlyOnceWith(PAST_PRACTICE_URL);
  });

  it('shows the booked block for a booked student, over an empty list too', async () => {
    await open(student({ hasPracticeAppointment: true }));
    // The record's flag chooses the block, not the list: OPEN carries no appointment, so the
    // booked list is [] and no row appears.
    await answer(schedule(OPEN));
    expect(text()).toContain(BOOKED_TEXT);
    expect(text()).toContain('Вы записаны на занятия:');
    expect(rows()).toEqual([]);
    expect(text()).not.toContain(EMPTY_TEXT);
    expect(text()).not.toContain('Чтобы сдать зачет');
  });

  it('switches to the booked block when the record says so, without loading again', async () => {
    await open(student());
    await answer(schedule(OPEN, BOOKED));
    // The schedule is already held, so the new record only switches the block: the rows go from
    // 601 and 603 to the booked 603.
    t.holder.publish(student({ hasPracticeAppointment: true }));
    await render();
    http.expectNone(SCHEDULE);
    expect(text()).toContain(BOOKED_TEXT);
    expect(rows()).toEqual(['Устаз 603']);
  });

  it('says so, in red, when nothing is offered', async () => {
    await open(student());
    // The offered list becomes [] and not null, which tells "loaded, nothing to offer" from "not
    // loaded".
    await answer(schedule(FULL));
    expect(el().querySelector('.empty')?.textContent).toContain(EMPTY_TEXT);
  });

  // All three end in the same failure handling: the 500 through the error callback, the other two
  // through the null from `scheduleOfReply`.
  it.each([
    ['a refusal', { reason: 'serverError' }, 500],
    ['a reply that is not a success', { result: 'error' }, 200],
    ['a success without the list', { result: 'success' }, 200],
  ])('%s: the toast and the fetch-error panel, whose retry loads again', async (_case, body, status) => {
    await open(student());
    await answer(body, status);
    expect(t.toast.showError).toHaveBeenCalledExactlyOnceWith(SCHEDULE_FAILED_TEXT);
    expect(panel()).toBe('app-fetch-error-panel');
    // The test results come from the account record, so a failed schedule load leaves them in
    // place.
    expect(states()).toHaveLength(3);

    el().querySelector<HTMLElement>('app-fetch-error-panel ion-button')!.click();
    await render();
    expect(panel()).toBe('app-loading-panel');
    await answer(schedule(OPEN));
    expect(rows()).toEqual(['Устаз 601']);
  });

  it('keeps the booked list of the last good load through a failed one', async () => {
    await open(student({ hasPracticeAppointment: true }));
    await answer(schedule(BOOKED));
    // Starting a load clears the offered list but not the booked one, which only a successful
    // reply replaces.
    page().fetchContent();
    await answer({ result: 'error' });
    expect(panel()).toBe('app-fetch-error-panel');
    expect(rows()).toEqual(['Устаз 603']);
  });

  it('loads again for a record that arrives while there is no schedule', async () => {
    await open(student());
    await answer({ result: 'error' });
    // The failed load left the offered list null, and that is what makes a further record start a
    // new load.
    t.holder.publish(student({ practices: { fatiha: 1, ihlas: 1 } }));
    await render();
    await answer(schedule());
    expect(states()).toEqual(['сдан', 'сдан', 'не сдан']);
  });

  it('without a record asks for it and loads the schedule once it has come', async () => {
    await open(null);
    http.expectNone(SCHEDULE);
    expect(t.account.fetchAccountData).toHaveBeenCalledTimes(1);
    t.fetches[0].error(new Error('offline'));
    await render();
    expect(panel()).toBe('app-fetch-error-panel');

    // While no record is held, retry asks for the record again and not for the schedule, hence the
    // second entry in `fetches`.
    page().retry();
    // The record arrives through the holder and starts the schedule load. The fetch completing
    // afterwards must not end the loading state, since the schedule is still pending.
    t.holder.publish(student());
    t.fetches[1].complete();
    await render();
    await answer(schedule(OPEN));
    expect(rows()).toEqual(['Устаз 601']);
  });
});
