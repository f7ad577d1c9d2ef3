import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { accountNumber } from '../../utils/account-number';
import { AccountService } from '../../../account/account.service';
import { ExpandAnimations } from '../../animations/expand.animations';
import { Question } from '../../models/question.model';
import { AnswersViewedReply, QuestionsApiService } from './questions-api.service';

/**
 * One question of a thread with its author and, when opened, its answers (the same widget in turn). Opening a
 * question that carries an unseen answer marks its answers seen on the server, once per fetched record.
 */
@Component({
  selector: 'app-question',
  templateUrl: './question.component.html',
  styleUrls: ['./question.component.scss'],
  animations: ExpandAnimations,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuestionComponent {
  private readonly _api = inject(QuestionsApiService);
  private readonly _accounts = inject(AccountService);

  /** Shared with the page's list: clearing the flag here is seen there too. */
  readonly question = input.required<Question>();

  readonly expanded = signal(false);
  readonly isParent = computed(() => {
    const parent = this.question().parent;
    return !parent || parent === '0';
  });
  readonly audio = computed(() => this.question().audio || null);
  readonly hasAnswers = computed(() => {
    const children = this.question().children;
    return Array.isArray(children) && children.length > 0;
  });
  /** The "new answer" marker: the record's flag, until this item clears it. */
  readonly hasUnseenAnswer = linkedSignal(() => !!this.question().hasUnviewedChildren);

  constructor() {
    addIcons({ chevronDown });
  }

  toggle(): void {
    if (!this.hasAnswers()) return;
    this.expanded.update((expanded) => !expanded);
    const question = this.question();
    if (!this.expanded() || question.hasUnviewedChildren !== true) return;
    question.hasUnviewedChildren = false;
    this.hasUnseenAnswer.set(false);
    // Not cancelled with the item: a late reply still updates the count.
    this._api.setAnswersViewed(question.id).subscribe({
      next: (reply) => this._takeCount(reply),
      // Dropped quietly: the count stays until the next account data arrives.
      error: () => undefined,
    });
  }

  private _takeCount(reply: AnswersViewedReply | null): void {
    if (!reply || typeof reply !== 'object' || !('unviewedAnswers' in reply)) return;
    const count = accountNumber(reply.unviewedAnswers);
    if (count !== null) this._accounts.setUnviewedAnswers(count);
  }
}
