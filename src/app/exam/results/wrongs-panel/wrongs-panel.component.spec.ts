/*
 * Renders the panel through its real module and template, with recorded analytics instead of real
 * tracking. Questions and answers are set before each test, and the wrong ids by the test itself,
 * before the first change detection. A click then opens the list, and another change detection
 * must run before the cards can be read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideRecordingAnalytics, RecordingAnalytics } from '../../../../testing/recording-analytics';
import { ExamPageModule } from '../../exam.module';
import { ExamQuestion } from '../../question/exam-question.model';
import { WrongsPanelComponent } from './wrongs-panel.component';

const questions: ExamQuestion[] = [
  { id: 1, type: 0, checkType: 'radio', text: '<p>Первый</p>', answers: [{ hash: 'a', text: 'А' }] },
  { id: 2, type: 2, text: '<p>Второй</p>', answers: [{ hash: 'b', text: 'Б' }] },
];

describe('WrongsPanelComponent', () => {
  let fixture: ComponentFixture<WrongsPanelComponent>;
  let analytics: RecordingAnalytics;
  const element = (): HTMLElement => fixture.nativeElement;
  // Queried afresh at each call, because the button leaves the page once the panel is open.
  const openButton = (): HTMLElement | null => element().querySelector('.open-button');

  beforeEach(() => {
    analytics = new RecordingAnalytics();
    TestBed.configureTestingModule({
      imports: [ExamPageModule],
      providers: [provideRouter([]), provideRecordingAnalytics(analytics)],
    });
    fixture = TestBed.createComponent(WrongsPanelComponent);
    fixture.componentRef.setInput('questions', questions);
    // Only question 1 has an answer, so the card of question 2 has to say that there is none.
    fixture.componentRef.setInput('answers', { '1': 'a' });
  });

  // The button counts ids while the list holds questions. With ['1', 2] it shows 2 but one card
  // appears, since the text '1' does not match the numeric id 1.
  it.each<[string, Array<number | string>, number]>([
    ['an id that is no question of the attempt', [1, 2, 7], 2],
    ['no id', [], 0],
    ['an id of the wrong kind', ['1', 2], 1],
  ])('counts every wrong id on the button and lists only real questions: %s', (_case, wrongIds, cards) => {
    fixture.componentRef.setInput('wrongIds', wrongIds);
    fixture.detectChanges();
    expect(openButton()?.textContent?.trim()).toBe(`Посмотреть ошибки (${wrongIds.length})`);
    expect(element().querySelectorAll('.wrong-card')).toHaveLength(0);
    openButton()!.click();
    fixture.detectChanges();
    expect(openButton()).toBeNull();
    expect(element().querySelectorAll('.wrong-card')).toHaveLength(cards);
  });

  it('opens once for good and logs that once', () => {
    fixture.componentRef.setInput('wrongIds', [1, 2]);
    fixture.detectChanges();
    openButton()!.click();
    // A second call after the click has already opened the panel: it must return early, or the
    // event would be recorded twice.
    fixture.componentInstance.show();
    fixture.detectChanges();
    expect(analytics.names()).toEqual(['exam_showMistakes']);
    const cards = [...element().querySelectorAll('.wrong-card')];
    // The texts come out without their paragraph tags, so the wording was rendered as markup and
    // not printed literally.
    expect(cards.map((card) => card.querySelector('.question-text')?.textContent)).toEqual(['Первый', 'Второй']);
    expect(cards[1].textContent).toContain('Нет ответа');
  });
});
