import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

import { questionKind, QuestionKind } from './answer-values';
import { AnswerValue, ExamQuestion } from './exam-question.model';

/** One question: its wording and, under it, the answering widget of its kind. */
@Component({
  selector: 'app-exam-question',
  templateUrl: './exam-question.component.html',
  styleUrls: ['./exam-question.component.scss'],
  standalone: false,
})
export class ExamQuestionComponent {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  /** A notification each time the scrolling area that holds the view scrolls. */
  @Input() onScroll: Observable<void> | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  get kind(): QuestionKind | null {
    return questionKind(this.question);
  }

  get scroll$(): Observable<void> {
    return this.onScroll ?? NEVER;
  }

  setAnswer(answer: AnswerValue | null): void {
    this.onSetAnswer.emit(answer);
  }
}
