import { Component, Input, OnInit, inject } from '@angular/core';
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
  standalone: false,
})
export class QuestionComponent implements OnInit {
  private readonly _api = inject(QuestionsApiService);
  private readonly _accounts = inject(AccountService);

  /** Shared with the page's list: clearing the flag here is seen there too. */
  @Input({ required: true }) question!: Question;

  expanded = false;
  isParent = false;
  audio: string | null = null;

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    const parent = this.question.parent;
    this.isParent = !parent || parent === '0';
    this.audio = this.question.audio || null;
  }

  get hasAnswers(): boolean {
    return Array.isArray(this.question.children) && this.question.children.length > 0;
  }

  toggle(): void {
    if (!this.hasAnswers) return;
    this.expanded = !this.expanded;
    if (!this.expanded || this.question.hasUnviewedChildren !== true) return;
    this.question.hasUnviewedChildren = false;
    // Not cancelled with the item: a late reply still updates the count.
    this._api.setAnswersViewed(this.question.id).subscribe({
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
