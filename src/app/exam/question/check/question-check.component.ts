import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';

import { HapticsService } from '../../../shared/services/device/haptics.service';
import { checkAnswer, tickedOptions, TickedOption } from '../answer-values';
import { AnswerValue, ExamQuestion } from '../exam-question.model';

/** Multiple choice: any number of options may be ticked. */
@Component({
  selector: 'app-question-check',
  templateUrl: './question-check.component.html',
  styleUrls: ['../question-options.scss'],
  standalone: false,
})
export class QuestionCheckComponent implements OnInit {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  ticks: TickedOption[] = [];

  private readonly _haptics = inject(HapticsService);

  ngOnInit(): void {
    this.ticks = tickedOptions(this.question.answers ?? [], this.currentAnswer);
  }

  setAnswer(index: number, ticked: boolean): void {
    const tick = this.ticks[index];
    if (!tick) return;
    tick.ticked = ticked;
    this.onSetAnswer.emit(checkAnswer(this.ticks));
    this._haptics.lightImpact();
  }
}
