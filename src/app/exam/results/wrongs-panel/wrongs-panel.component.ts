/*
 * Holds the state behind the wrong-answers list of a finished attempt. The three inputs feed a
 * computed list of cards, and one flag tells whether the list has been opened. Opening sets that
 * flag and logs an analytics event; nothing here resets it, so a panel stays open as long as it
 * lives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  caretForward,
  checkboxOutline,
  chevronDownOutline,
  radioButtonOffOutline,
  radioButtonOnOutline,
  reorderTwoOutline,
  squareOutline,
} from 'ionicons/icons';

import { FirebaseAnalyticsService } from '../../../shared/services/analytics/firebase-analytics.service';
import { ExamAnswers } from '../../exam.model';
import { ExamQuestion } from '../../question/exam-question.model';
import { WrongCard, wrongCards } from './wrong-answers';

/**
 * Registered under these keys, the icons are also found by their dashed names, such as
 * 'checkbox-outline' for checkboxOutline, which the two icon methods return.
 */
const ICONS = {
  caretForward,
  checkboxOutline,
  chevronDownOutline,
  radioButtonOffOutline,
  radioButtonOnOutline,
  reorderTwoOutline,
  squareOutline,
};

/** After an attempt: a button with the number of wrong questions that opens, for good, the list of their answers. */
@Component({
  selector: 'app-wrongs-panel',
  templateUrl: './wrongs-panel.component.html',
  styleUrls: ['./wrongs-panel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrongsPanelComponent {
  readonly questions = input<readonly ExamQuestion[]>([]);
  /**
   * May hold ids that match no question; those get no card, so this list can be longer than the
   * cards.
   */
  readonly wrongIds = input<readonly (number | string)[]>([]);
  /** The answers as they were sent. */
  readonly answers = input<ExamAnswers>({});

  readonly showed = signal(false);
  /**
   * Worked out when first read and again only after one of the three inputs has changed.
   */
  readonly cards = computed<WrongCard[]>(() => wrongCards(this.questions(), this.wrongIds(), this.answers()));

  private readonly _analytics = inject(FirebaseAnalyticsService);

  constructor() {
    addIcons(ICONS);
  }

  getCheckIcon(ticked: boolean): string {
    return ticked ? 'checkbox-outline' : 'square-outline';
  }

  getRadioIcon(chosen: boolean): string {
    return chosen ? 'radio-button-on-outline' : 'radio-button-off-outline';
  }

  show(): void {
    // Keeps a repeated call from logging the event again.
    if (this.showed()) return;
    this.showed.set(true);
    void this._analytics.track('exam_showMistakes');
  }
}
