import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Observable } from 'rxjs';

import { AnswerValue, ExamQuestion } from '../exam-question.model';

/** Matching: outputs joined to inputs by connector lines. */
@Component({
  selector: 'app-question-matching',
  template: '',
  standalone: false,
})
export class QuestionMatchingComponent {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  @Input() onScroll: Observable<void> | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();
}
