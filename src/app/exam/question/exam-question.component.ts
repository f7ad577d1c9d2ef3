import { ChangeDetectionStrategy, Component, computed, EventEmitter, input, Output } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

import { questionKind } from './answer-values';
import { AnswerValue, ExamQuestion } from './exam-question.model';

/** One question: its wording and, under it, the answering widget of its kind. */
@Component({
  selector: 'app-exam-question',
  templateUrl: './exam-question.component.html',
  styleUrls: ['./exam-question.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamQuestionComponent {
  readonly question = input.required<ExamQuestion>();
  readonly currentAnswer = input<AnswerValue | null | undefined>();
  /** A notification each time the scrolling area that holds the view scrolls. */
  readonly onScroll = input<Observable<void> | null | undefined>();
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  readonly kind = computed(() => questionKind(this.question()));
  readonly scroll$ = computed(() => this.onScroll() ?? NEVER);

  setAnswer(answer: AnswerValue | null): void {
    this.onSetAnswer.emit(answer);
  }
}
