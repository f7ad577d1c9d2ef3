/*
 * Loads the questions once on construction and holds them in signals for the template. Each load
 * raises the loading flag, and either outcome lowers it; leaving the screen ends the subscription.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Question } from '../../shared/models/question.model';
import { MyquestionsApiService } from './myquestions-api.service';
import { myQuestionsOf } from './my-questions';

/** The user's own questions with the answers under them; a question with an unseen answer is marked. */
@Component({
  selector: 'app-myquestions',
  templateUrl: './myquestions.page.html',
  styleUrls: ['./myquestions.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyquestionsPage {
  private readonly _api = inject(MyquestionsApiService);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Null until a load succeeds; an empty array means that the user has no questions.
   */
  readonly questions = signal<Question[] | null>(null);
  readonly isLoading = signal(false);

  constructor() {
    this.fetchContent();
  }

  fetchContent(): void {
    this.isLoading.set(true);
    this._api
      .getMyQuestions()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => {
          const list = myQuestionsOf(reply);
          // An unusable reply leaves the previous value, so after a failed first load this is
          // still null.
          if (list) this.questions.set(list);
          this.isLoading.set(false);
        },
        error: () => this.isLoading.set(false),
      });
  }
}
