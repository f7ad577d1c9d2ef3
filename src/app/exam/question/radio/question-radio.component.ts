import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import type { RadioGroupCustomEvent } from '@ionic/core/components';

import { HapticsService } from '../../../shared/services/device/haptics.service';
import { radioAnswer } from '../answer-values';
import { AnswerValue, ExamAnswerOption, ExamQuestion } from '../exam-question.model';

/** Single choice: one option may be chosen; tapping the chosen one again clears the choice. */
@Component({
  selector: 'app-question-radio',
  templateUrl: './question-radio.component.html',
  styleUrls: ['../question-options.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionRadioComponent {
  @Input({ required: true }) question!: ExamQuestion;
  @Input() currentAnswer: AnswerValue | null | undefined;
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  private readonly _haptics = inject(HapticsService);

  get options(): ExamAnswerOption[] {
    return this.question.answers ?? [];
  }

  /** The kit reports only the user's own changes, never the value it is given. */
  onChange(event: RadioGroupCustomEvent): void {
    this.onSetAnswer.emit(radioAnswer(event.detail.value));
    this._haptics.lightImpact();
  }
}
