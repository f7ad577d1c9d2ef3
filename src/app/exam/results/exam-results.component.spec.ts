/*
 * Renders the results component from the real exam module with faked services and reads the
 * outcome from the DOM. The show helper creates new fakes, configures the test bed, sets the
 * inputs and runs the first change detection; the other helpers read the variables it fills, so it
 * has to come first in a test. Tests then click, publish a curriculum, settle a pending request or
 * change inputs, and look at the buttons again. The last group follows the level-certificate card
 * through the combinations of exam kind and certificate answers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeCertificatesApi, provideFakeCertificatesApi } from '../../../testing/fake-certificates-api';
import { settle } from '../../../testing/settle';
import { AccountService } from '../../account/account.service';
import { StartMyLevelError } from '../../account/account-profile.service';
import { Curriculum } from '../../school/curriculum.model';
import { SchoolService } from '../../school/school.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { ValueHolder } from '../../shared/utils/value-holder';
import { ExamPageModule } from '../exam.module';
import { ExamInfo, ExamResults } from '../exam.model';
import { ExamResultsComponent } from './exam-results.component';

/**
 * Only the number of keys matters to the fake school service, so the levels stay empty and the
 * cast hides the missing content.
 */
const THREE_LEVELS = { '1': [], '2': [], '3': [] } as unknown as Curriculum;

/**
 * Stage number, id and title agree, so the expected labels and routes can be worked out from the
 * one argument.
 */
function entryInfo(stage: number): ExamInfo {
  return {
    id: `e${stage}`,
    title: `Вступительный экзамен, ${stage}-й этап`,
    level: '',
    time: 15,
    minResult: 60,
    access: { allowed: true },
    isEntryExam: true,
    isFinalExam: false,
    entryExamStage: stage,
  };
}

/**
 * A zero levelUp keeps an entry exam on the choice between next stage and start; any other value
 * would replace it with the start of study. The single wrong id is the 1 in the label of the
 * wrong-answers button.
 */
const PASSED: ExamResults = {
  resultProcent: 100,
  success: true,
  answered: 4,
  count: 4,
  rightCount: 4,
  minProcent: 60,
  levelUp: 0,
  showWrongs: true,
  wrongIds: [914],
};

describe('ExamResultsComponent', () => {
  let fixture: ComponentFixture<ExamResultsComponent>;
  let startMyLevel: ReturnType<typeof vi.fn<() => Promise<void>>>;
  // A real holder instead of a stub, so that a test can publish a curriculum after the first
  // rendering and see the screen follow.
  let curriculum: ValueHolder<Curriculum | null>;
  let fetchCurriculum: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let certificates: FakeCertificatesApi;

  // Queried anew on each call, because a rendering may add or remove buttons. The result is in
  // document order, which the label and disabled lists rely on.
  const buttons = (): HTMLIonButtonElement[] => [...fixture.nativeElement.querySelectorAll('ion-button')];
  const labels = (): string[] => buttons().map((b) => b.textContent?.trim() ?? '');
  // Matches the whole trimmed label. A miss throws with the labels present, which says more than a
  // failure on undefined.
  const button = (label: string): HTMLIonButtonElement => {
    const found = buttons().find((b) => b.textContent?.trim() === label);
    if (!found) throw new Error(`no button ${label}; seen ${labels().join(' | ')}`);
    return found;
  };

  // An explicit null for held means no curriculum; only leaving the argument out gives three
  // levels.
  function show(info: ExamInfo, results: ExamResults | null, held: Curriculum | null = THREE_LEVELS): void {
    // Succeeds by default. Since each call of show makes a new mock, a test has to set another
    // outcome after it.
    startMyLevel = vi.fn<() => Promise<void>>(async () => undefined);
    curriculum = new ValueHolder<Curriculum | null>(held);
    // Does nothing, so a missing curriculum arrives only when the test publishes it.
    fetchCurriculum = vi.fn();
    showError = vi.fn();
    nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    certificates = new FakeCertificatesApi();
    TestBed.configureTestingModule({
      imports: [ExamPageModule],
      providers: [
        provideRouter([]),
        { provide: AccountService, useValue: { startMyLevel } },
        {
          provide: SchoolService,
          useValue: {
            curriculum,
            fetchCurriculum,
            // A getter, so the count follows the holder. A plain property would keep the 0
            // computed for a null curriculum even after three levels were published.
            get levelsCount() {
              return Object.keys(curriculum.value ?? {}).length;
            },
          },
        },
        { provide: ToastService, useValue: { showError } },
        { provide: NavController, useValue: nav },
        provideFakeCertificatesApi(certificates),
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(ExamResultsComponent);
    // The inputs are set before the first change detection, so the component starts with the
    // complete exam. The id is passed as text even where the information holds a number.
    fixture.componentRef.setInput('examId', String(info.id));
    fixture.componentRef.setInput('info', info);
    fixture.componentRef.setInput('results', results);
    fixture.detectChanges();
  }

  // Stage 2 of three levels is not the last, so both numbers in the labels are 2 + 1: the third
  // stage and the third level.
  it('a passed middle stage offers the next stage, the start at the next level and a later decision', () => {
    show(entryInfo(2), PASSED);
    expect(labels()).toEqual([
      'Продолжить экзамен (3-й этап)',
      'Начать с 3-го уровня',
      'Решить позже',
      // The wrong-answers panel closes the card.
      'Посмотреть ошибки (1)',
      'Вернуться на главный экран',
    ]);
    // White marks the start as the lesser choice while another stage is open; the last stage
    // expects the primary colour.
    expect(button('Начать с 3-го уровня').color).toBe('white');
    button('Продолжить экзамен (3-й этап)').click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/exam', 'e3']);
    // A held curriculum must not be requested again.
    expect(fetchCurriculum).not.toHaveBeenCalled();
  });

  // Without a curriculum stage 3 cannot be known as the last, so a fourth stage is offered at
  // first. Once three levels arrive, 3 equals the count: the next stage goes and the start at
  // level 4 becomes the main button.
  it('the last stage follows the curriculum once it arrives', () => {
    show(entryInfo(3), PASSED, null);
    expect(fetchCurriculum).toHaveBeenCalledTimes(1);
    expect(labels()).toContain('Продолжить экзамен (4-й этап)');

    curriculum.publish(THREE_LEVELS);
    fixture.detectChanges();
    expect(labels()).not.toContain('Продолжить экзамен (4-й этап)');
    expect(button('Начать с 4-го уровня').color).toBe('primary');
  });

  it('keeps the buttons disabled while the start at a level runs, and enables them when it fails', async () => {
    show(entryInfo(2), PASSED);
    // Replaced by the real reject function when the mock is called; the placeholder only gives the
    // variable a value until then.
    let fail: (error: unknown) => void = () => undefined;
    // The promise stays pending, which holds the component in its busy state long enough to be
    // examined.
    startMyLevel.mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    // Not awaited, because the call cannot finish before the test rejects the promise further
    // down.
    void fixture.componentInstance.startMyLevel();
    fixture.detectChanges();
    const start = buttons()[1];
    expect(start.querySelector('ion-spinner')).not.toBeNull();
    // Only the three entry choices are blocked; the wrong answers and the way home stay usable
    // during the request.
    expect(buttons().map((b) => b.disabled)).toEqual([true, true, true, false, false]);

    // This error type is the one expected to raise the toast; a plain Error in the next table must
    // raise none.
    fail(new StartMyLevelError({ result: 'error' }));
    // The rejection is handled asynchronously, so the buttons are read only after this wait and
    // another change detection.
    await settle();
    fixture.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([false, false, false, false, false]);
    expect(showError).toHaveBeenCalledWith('Ошибка! Изменения данных пользователя');
  });

  // The outcomes are functions so that the rejected promise comes into being when the component
  // asks, not while the table is built, where nothing would handle it.
  it.each([
    ['a refused request (its own toast is shown by the account)', () => Promise.reject(new Error('403')), 0],
    ['an account already beyond the first level (nothing to do)', () => Promise.resolve(), 0],
  ])('%s: the screen is not left blocked', async (_case, outcome, toasts) => {
    show(entryInfo(2), PASSED);
    startMyLevel.mockImplementationOnce(outcome);
    // Awaiting the method also proves that it swallows the refusal; a rejection passed on would
    // fail the test here.
    await fixture.componentInstance.startMyLevel();
    fixture.detectChanges();
    expect(fixture.componentInstance.isStartingMyLevel()).toBe(false);
    expect(button('Начать с 3-го уровня').disabled).toBe(false);
    expect(showError).toHaveBeenCalledTimes(toasts);
  });

  // A null result, unlike a failed one, removes even the button to the main screen.
  it('without results only the apology shows', () => {
    show(entryInfo(2), null);
    expect(buttons()).toHaveLength(0);
    expect(fixture.nativeElement.textContent).toContain('К сожалению, время для сдачи экзамена истекло');
  });

  describe('the level-certificate offer', () => {
    // Turns an entry stage into a subject exam. The kind depends on the isEntryExam flag, so
    // clearing it is what makes the certificate possible.
    const subjectInfo = (): ExamInfo => ({
      ...entryInfo(1),
      id: 21,
      level: '2',
      isEntryExam: false,
      entryExamStage: 0,
    });
    // Tells whether the card is in the DOM, not whether it can be seen: a placed card may still be
    // hidden by its style.
    const offerCard = (): Element | null => fixture.nativeElement.querySelector('app-course-certificate-card');

    /** The exam screen's answers to the two certificate questions. */
    async function known(paid: boolean, free: boolean): Promise<void> {
      // Both answers are set before the wait, so no state with just one of them changed is
      // rendered in between.
      fixture.componentRef.setInput('isCourseCertificatePaid', paid);
      fixture.componentRef.setInput('isFreeCertificate', free);
      await fixture.whenStable();
    }

    it('places the hidden card for a passed subject exam while neither answer is known, asking nothing itself', () => {
      // Neither certificate input is set here, which is the state before the exam screen has its
      // answers.
      show(subjectInfo(), PASSED);
      expect(offerCard()).not.toBeNull();
      expect(getComputedStyle(offerCard()!).display).toBe('none');
      // The exam screen asks the certificate questions; here only the card, given the exam id, asks for its subject.
      expect(certificates.calls.map((call) => [call.operation, call.args])).toEqual([['getSubjectInfo', ['21']]]);
    });

    // Either answer alone is enough to remove the card; it stays only when both are false.
    it.each<[string, boolean, boolean, boolean]>([
      ['neither paid nor free', true, false, false],
      ['the certificate paid', false, true, false],
      ['the course bought', false, false, true],
      ['both', false, true, true],
    ])('%s: the card placed: %s', async (_case, placed, paid, free) => {
      show(subjectInfo(), PASSED);
      await known(paid, free);
      expect(!!offerCard()).toBe(placed);
    });

    it('the card goes when an answer arrives late, and comes back when a new exam drops it', async () => {
      show(subjectInfo(), PASSED);
      await known(true, false);
      expect(offerCard()).toBeNull();
      // Stands for the reset at a new exam: with both answers false again the card has to return
      // without a new component.
      await known(false, false);
      expect(offerCard()).not.toBeNull();
    });

    it.each<[string, ExamInfo, ExamResults]>([
      [
        'a failed subject exam',
        { ...entryInfo(1), id: 21, level: '2', isEntryExam: false },
        { ...PASSED, success: false },
      ],
      ['an entry stage', entryInfo(2), PASSED],
      ['the final exam', { ...entryInfo(1), id: 'sf', isEntryExam: false, isFinalExam: true }, PASSED],
    ])('%s places no card', async (_case, info, results) => {
      show(info, results);
      expect(offerCard()).toBeNull();
      // False for both is the very pair that keeps the card for a passed subject exam, so its
      // absence here comes from the exam or the verdict and not from the answers.
      await known(false, false);
      expect(offerCard()).toBeNull();
    });
  });
});
