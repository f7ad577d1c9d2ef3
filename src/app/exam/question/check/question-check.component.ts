/*
 * Keeps the ticks of a multiple-choice question in a signal, filled once from the stored answer; a
 * change swaps in a new list and emits the answer derived from that list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';

import { HapticsService } from '../../../shared/services/device/haptics.service';
import { checkAnswer, tickedOptions, TickedOption } from '../answer-values';
import { AnswerValue, ExamQuestion } from '../exam-question.model';

/** Multiple choice: any number of options may be ticked. */
@Component({
  selector: 'app-question-check',
  templateUrl: './question-check.component.html',
  styleUrls: ['../question-options.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionCheckComponent implements OnInit {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  readonly ticks = signal<TickedOption[]>([]);

  private readonly _haptics = inject(HapticsService);

  /**
   * The ticks are read from the inputs only here, so a later change of `currentAnswer` does not
   * alter them.
   */
  ngOnInit(): void {
    this.ticks.set(tickedOptions(this.question.answers ?? [], this.currentAnswer));
  }

  setAnswer(index: number, ticked: boolean): void {
    const ticks = this.ticks();
    if (!ticks[index]) return;
    // Builds a new array, because a signal set to the same array would not count as changed.
    const next = ticks.map((tick, i) => (i === index ? { ...tick, ticked } : tick));
    this.ticks.set(next);
    this.onSetAnswer.emit(checkAnswer(next));
    this._haptics.lightImpact();
  }
}
