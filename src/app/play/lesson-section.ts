import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LessonSectionContent, LessonSectionSource } from './lesson-section-content';
import { PlayService } from './play.service';

/**
 * What the lesson's sections and pages (text, questions, about-subject) share: they follow the current lesson
 * of `PlayService` from the moment they start and show its record, with a retry after a failed load.
 */
@Directive()
export abstract class LessonSection<T extends { id: number }> implements OnInit {
  private readonly _play = inject(PlayService);
  protected readonly _destroyRef = inject(DestroyRef);
  private readonly _section = new LessonSectionContent<T>(this._source(), this._destroyRef);

  /** The current lesson as last received. */
  readonly currentContentId = this._section.currentContentId.asReadonly();
  /** The record shown; null while loading and after a failed load. */
  readonly currentContent = this._section.currentContent.asReadonly();
  readonly isLoading = this._section.isLoading.asReadonly();

  /**
   * Where the record comes from. Called while the section is being made, before the subclass's own fields
   * exist, so it may only build the closures that read them later.
   */
  protected abstract _source(): LessonSectionSource<T>;

  ngOnInit(): void {
    this._play.contentId.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((lessonId) => this._section.follow(lessonId));
  }

  fetchContent(lessonId: number): void {
    this._section.fetchContent(lessonId);
  }

  /** The fetch-error panel's retry, by its button or by the network coming back. */
  retry(): void {
    this._section.retry();
  }
}
