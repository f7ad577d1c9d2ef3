import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { reorderTwoOutline } from 'ionicons/icons';

import { movedOptions, orderAnswer, orderedOptions } from '../answer-values';
import { AnswerValue, ExamAnswerOption, ExamQuestion } from '../exam-question.model';

/** Order: the rows are dragged into place; the question counts as answered only after a first move. */
@Component({
  selector: 'app-question-order',
  templateUrl: './question-order.component.html',
  styleUrls: ['../question-options.scss', './question-order.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionOrderComponent implements OnInit {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  readonly options = signal<ExamAnswerOption[]>([]);

  constructor() {
    addIcons({ reorderTwoOutline });
  }

  ngOnInit(): void {
    this.options.set(orderedOptions(this.question.answers ?? [], this.currentAnswer));
  }

  setAnswer(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    // The rows are drawn from the list, so the kit leaves the elements where they are.
    event.detail.complete(false);
    // A row let go where it was picked up is no move.
    if (from === to) return;
    const moved = movedOptions(this.options(), from, to);
    this.options.set(moved);
    this.onSetAnswer.emit(orderAnswer(moved));
  }
}
