/*
 * Drives the subject card through its real module and template: cases tap DOM elements, then check
 * the drawing and the calls that reach the doubles for navigation, toasts, haptics, account and
 * analytics. Each case calls `build` first, which makes fresh doubles and a fresh fixture; the
 * element helpers read that fixture and fail without it. The card starts closed, so cases about
 * the lesson row tap the header before they look for cards. A tap changes signals, and the DOM
 * follows after the next change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { provideRecordingAnalytics, RecordingAnalytics } from '../../../testing/recording-analytics';
import { AccountData } from '../../account/account-data.model';
import { AccountService } from '../../account/account.service';
import { LessonContent, MediaCategory } from '../../school/curriculum.model';
import { HapticsService } from '../../shared/services/device/haptics.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { ValueHolder } from '../../shared/utils/value-holder';
import { MapPageModule } from '../map.module';
import { CENTRE_DELAY_MS, LOCKED_TEXT, SubjectComponent } from './subject.component';

const lesson = (id: number): LessonContent => ({ id, title: `Урок ${id}` });
/**
 * With `FIQH` this gives one done lesson, 2101, and the score 86, which lights round(86 / 20) =
 * round(4.3) = 4 stars.
 */
const STUDENT = { id: 815, mazhab: 1, viewed: [2101], results: { '21': 86 } } as AccountData;
const FIQH: MediaCategory = {
  id: 21,
  level: 2,
  title: 'Очищение и молитва',
  shortTitle: 'Фикх поклонения',
  lessons: [lesson(2101), lesson(2102), lesson(2103)],
  isExamPassed: false,
};
/**
 * Passed as the previous subject, this locks `FIQH`, since its exam is not passed. The flag on
 * `FIQH` itself has no say in whether `FIQH` is open.
 */
const LOCKING: MediaCategory = { id: 11, level: 1, title: 'Очищение и молитва', isExamPassed: false };

describe('SubjectComponent', () => {
  let fixture: ComponentFixture<SubjectComponent>;
  let analytics: RecordingAnalytics;
  let accountData: ValueHolder<AccountData | null>;
  let accounts: { accountData: ValueHolder<AccountData | null>; changeMazhab: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let toasts: { show: ReturnType<typeof vi.fn> };
  let haptics: { lightImpact: ReturnType<typeof vi.fn>; warningNotification: ReturnType<typeof vi.fn> };
  let toggles: boolean[];

  // Helpers are functions so that each use queries the current DOM: the row's cards come and go as
  // the card opens and closes.
  const el = (): HTMLElement => fixture.nativeElement;
  const header = (): HTMLElement => el().querySelector('ion-item.header') as HTMLElement;
  const rowCards = (): HTMLElement[] => Array.from(el().querySelectorAll<HTMLElement>('.row .card'));
  // Throws with the title, so a missing card is reported by name rather than as a failed click on
  // undefined.
  const lessonCard = (title: string): HTMLElement => {
    const card = rowCards().find((candidate) => candidate.textContent?.includes(title));
    if (!card) throw new Error(`no card ${title}`);
    return card;
  };
  const examCard = (): HTMLElement => el().querySelector('.card.exam') as HTMLElement;
  const draw = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // Without `previous` the subject is open. The holder stays reachable as `accountData`, so a case
  // can publish another record after the first drawing.
  async function build(subject: MediaCategory, previous?: MediaCategory, account: AccountData | null = STUDENT) {
    analytics = new RecordingAnalytics();
    accountData = new ValueHolder<AccountData | null>(account);
    // This double, `navigateForward` and `show` return promises because the component calls
    // `.catch` on their results; a bare `vi.fn()` returns undefined and the tap would throw.
    accounts = { accountData, changeMazhab: vi.fn(async () => ({ role: 'cancel' })) };
    nav = { navigateForward: vi.fn(async () => true) };
    toasts = { show: vi.fn(async () => ({})) };
    haptics = { lightImpact: vi.fn(), warningNotification: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MapPageModule],
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideRecordingAnalytics(analytics),
        { provide: AccountService, useValue: accounts },
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toasts },
        { provide: HapticsService, useValue: haptics },
      ],
    });
    fixture = TestBed.createComponent(SubjectComponent);
    // `subject` is a required input: reading it before it is set throws, so it must be given
    // before the first `draw`.
    fixture.componentRef.setInput('subject', subject);
    fixture.componentRef.setInput('previousSubject', previous);
    toggles = [];
    fixture.componentInstance.onToggle.subscribe((open) => toggles.push(open));
    await draw();
  }

  const events = () => analytics.track.mock.calls.map(([name, params]) => [name, params]);

  it('draws the header: short title, the count with "уроков", the score; the row only once opened', async () => {
    await build(FIQH);
    expect(el().querySelector('.title')?.textContent).toBe('Фикх поклонения');
    expect(el().querySelector('.count')?.textContent).toBe('3 уроков');
    expect(el().querySelector('.score')?.textContent?.trim()).toBe('86/100');
    expect(el().querySelectorAll('.marker.done')).toHaveLength(1);
    expect(el().querySelector('.marker.exam.lit')).not.toBeNull();
    expect(rowCards()).toEqual([]);

    header().click();
    await draw();
    expect(toggles).toEqual([true]);
    // Lesson cards are compared by their number element. The exam card has none, so its whole text
    // is taken, with the score and the label run together.
    expect(rowCards().map((card) => card.querySelector('.number')?.textContent ?? card.textContent?.trim())).toEqual([
      '1 урок',
      '2 урок',
      '3 урок',
      '86/100 балловЭкзамен',
    ]);
    expect(el().querySelectorAll('.stars .lit')).toHaveLength(4);
    // One tap gives one event, and `expanded` is already true because the toggle is handled before
    // the tap is logged.
    expect(events()).toEqual([['schoolMap_subjectToggle', { subject: 21, expanded: true }]]);
  });

  it('opens an open lesson and the exam as forward navigations by segments', async () => {
    await build(FIQH);
    header().click();
    await draw();
    lessonCard('Урок 2102').click();
    examCard().click();
    // Each recorded call is a list of arguments, here a single array of segments; the ids stay
    // numbers.
    expect(nav.navigateForward.mock.calls).toEqual([[['/play', 2102]], [['/exam', 21]]]);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('refuses a locked lesson with a toast, a haptic warning and one shake, then logs the tap', async () => {
    await build(FIQH, LOCKING);
    header().click();
    await draw();
    // Drops the event logged by opening the header, so the list below holds what the lesson tap
    // caused.
    analytics.track.mockClear();

    const card = lessonCard('Урок 2102');
    card.click();
    await draw();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(toasts.show).toHaveBeenCalledWith({ message: LOCKED_TEXT, color: 'warning', duration: 2000 });
    expect(haptics.warningNotification).toHaveBeenCalledTimes(1);
    expect(card.classList.contains('shake')).toBe(true);
    expect(events()).toEqual([
      ['schoolMap_unavailableClick', { subject: 21 }],
      ['schoolMap_subjectToggle', { subject: 21, expanded: true }],
    ]);

    // A second tap during the shake: the feedback again, the shake goes on as it was.
    card.click();
    await draw();
    expect(toasts.show).toHaveBeenCalledTimes(2);
    expect(card.classList.contains('shake')).toBe(true);

    // The end of the animation is sent by hand. It takes the key out of the shaking set, and the
    // next tap can then add it and shake the card again.
    card.dispatchEvent(new Event('animationend'));
    await draw();
    expect(card.classList.contains('shake')).toBe(false);
    card.click();
    await draw();
    expect(card.classList.contains('shake')).toBe(true);
  });

  it('refuses the exam of a locked subject under its own shake key', async () => {
    await build(FIQH, LOCKING);
    header().click();
    await draw();
    examCard().click();
    await draw();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(examCard().classList.contains('shake')).toBe(true);
    expect(lessonCard('Урок 2101').classList.contains('shake')).toBe(false);
    // The account still holds score 86 and viewed lesson 2101; the lock alone keeps them from
    // being drawn.
    expect(el().querySelectorAll('.marker.done, .stars .lit')).toHaveLength(0);
    expect(el().querySelector('.score')?.textContent?.trim()).toBe('');
  });

  it.each([
    [0, 1],
    [2, 0],
  ])('a subject without lessons and madhhab %s: %s madhhab dialogs, never opens', async (mazhab, dialogs) => {
    // Nine null entries are counted, but the first is no lesson, so the card cannot open. Whether
    // the dialog is asked for then depends on the madhhab being 0.
    const byMazhab = { ...FIQH, id: 22, lessons: Array.from({ length: 9 }, () => null) };
    await build(byMazhab, undefined, { ...STUDENT, mazhab });
    expect(header().querySelector('.chevron')).toBeNull();
    header().click();
    await draw();
    expect(toggles).toEqual([]);
    expect(rowCards()).toEqual([]);
    expect(accounts.changeMazhab).toHaveBeenCalledTimes(dialogs);
    // The tap is still logged although nothing opened, with `expanded` false.
    expect(events()).toEqual([['schoolMap_subjectToggle', { subject: 22, expanded: false }]]);
  });

  describe('centring', () => {
    let scrolled: HTMLElement[];
    const original = Element.prototype.scrollIntoView;

    beforeEach(() => {
      scrolled = [];
      vi.useFakeTimers();
      // A regular function, not an arrow, so that `this` is the element being scrolled.
      Element.prototype.scrollIntoView = function (this: HTMLElement) {
        scrolled.push(this);
      };
    });

    afterEach(() => {
      vi.useRealTimers();
      Element.prototype.scrollIntoView = original;
    });

    // Viewed 2101 is row index 0, so index 1, lesson 2102, is centred. With 2103 viewed as well
    // the last index is 2, and 3 is the exam card.
    it.each([
      ['the lesson after the last viewed', [2101], 'Урок 2102'],
      ['the exam card after the last lesson', [2101, 2103], 'Экзамен'],
    ])('opening centres %s after the delay', async (_case, viewed, expected) => {
      await build(FIQH, undefined, { ...STUDENT, viewed });
      header().click();
      fixture.detectChanges();
      // One millisecond short of the delay nothing may have scrolled; the next one fires the
      // timer.
      vi.advanceTimersByTime(CENTRE_DELAY_MS - 1);
      expect(scrolled).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(scrolled.map((card) => card.textContent)).toEqual([expect.stringContaining(expected)]);
    });

    it('scrolls nothing when nothing is viewed, or when the card closed again before the delay', async () => {
      await build(FIQH, undefined, { ...STUDENT, viewed: [] });
      header().click();
      fixture.detectChanges();
      vi.advanceTimersByTime(CENTRE_DELAY_MS);
      expect(scrolled).toEqual([]);

      // This tap closes the card opened above. The record published next gives the reopened card a
      // target, so the following tap does start a timer, and the last tap closes the card before
      // it fires. The timer then finds the card closed and scrolls nothing.
      header().click();
      fixture.detectChanges();
      accountData.publish({ ...STUDENT, viewed: [2101] });
      header().click();
      fixture.detectChanges();
      header().click();
      fixture.detectChanges();
      vi.advanceTimersByTime(CENTRE_DELAY_MS);
      expect(scrolled).toEqual([]);
    });
  });

  it('keeps what it drew when the account record goes away, and follows a new one', async () => {
    await build(FIQH);
    // A null record is filtered out before the facts are derived, so the marker from the last
    // record stays until a new one arrives.
    accountData.publish(null);
    await draw();
    expect(el().querySelectorAll('.marker.done')).toHaveLength(1);
    accountData.publish({ ...STUDENT, viewed: [2101, 2102] });
    await draw();
    expect(el().querySelectorAll('.marker.done')).toHaveLength(2);
  });
});
