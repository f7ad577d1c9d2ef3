import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';

import { faqCategoryAt } from '../faq-position';
import { FaqCategory } from '../faq.model';
import { FaqService } from '../faq.service';

/** One FAQ category's questions, one answer open at a time. */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryPage implements OnInit {
  private readonly _faq = inject(FaqService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  /** The category of the address's position, or null when it names none. */
  readonly faqSection = signal<FaqCategory | null>(null);
  /** The position of the open question in the category's items. */
  readonly expandedQuestion = signal<number | null>(null);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    if (!this._faq.faq) void this.fetchFaq();
    combineLatest([this._faq.faq$, this._route.paramMap])
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(([faq, params]) => {
        if (!faq) return;
        this.faqSection.set(faqCategoryAt(faq, params.get('id')));
        this.expandedQuestion.set(null);
      });
  }

  /** Loads the whole FAQ again; the category follows from the new list. */
  fetchFaq(): Promise<void> {
    return this._faq.fetchFaqFor(this.isLoading);
  }

  /**
   * A tap anywhere on an item makes it the open one. The header's own toggle has run by then, so a tap on
   * the open question's header closes it and opens nothing else.
   */
  select(position: number): void {
    this.expandedQuestion.set(position);
  }
}
