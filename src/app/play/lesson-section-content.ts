import { DestroyRef, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { ContentReply } from './lesson-rules';

/** Where a lesson section gets its record from. */
export interface LessonSectionSource<T> {
  /** Asks the server about one lesson. */
  load(lessonId: number): Observable<unknown>;
  /** What a reply gives when the section wants the lesson `wantedId`. */
  shape(reply: unknown, wantedId: number): ContentReply<T>;
  /** Runs as each load starts, once the record held is dropped. */
  loading?(): void;
  /** Runs for every record that becomes the shown one. */
  arrived?(content: T): void;
}

/**
 * The record a lesson section (text, questions, about-subject) shows for the current lesson. Loads are not
 * cancelled when the lesson changes: a reply counts only when it is about the lesson current when it comes,
 * and any failure ends the loading state. Requests still out when the section goes are dropped with it.
 */
export class LessonSectionContent<T extends { id: number }> {
  /** The current lesson as last received from `contentId`. */
  readonly currentContentId = signal<number | null>(null);
  /** The record shown; null while loading and after a failed load. */
  readonly currentContent = signal<T | null>(null);
  readonly isLoading = signal(false);

  private readonly _requests = new Set<Subscription>();

  constructor(
    private readonly _source: LessonSectionSource<T>,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      for (const request of this._requests) request.unsubscribe();
      this._requests.clear();
    });
  }

  /** A value of `contentId`: the record held stays when it is that lesson's; otherwise that lesson loads. */
  follow(lessonId: number | null): void {
    this.currentContentId.set(lessonId);
    this.isLoading.set(false);
    if (lessonId === null || this.currentContent()?.id === lessonId) return;
    this.fetchContent(lessonId);
  }

  fetchContent(lessonId: number): void {
    this.isLoading.set(true);
    this.currentContent.set(null);
    this._source.loading?.();
    let done = false;
    const request = this._source.load(lessonId).subscribe({
      next: (reply) => this._take(reply),
      error: () => {
        done = true;
        this._requests.delete(request);
        this.isLoading.set(false);
      },
      complete: () => {
        done = true;
        this._requests.delete(request);
      },
    });
    if (!done) this._requests.add(request);
  }

  /** The fetch-error panel's retry, by its button or by the network coming back. */
  retry(): void {
    const lessonId = this.currentContentId();
    if (lessonId !== null) this.fetchContent(lessonId);
  }

  private _take(reply: unknown): void {
    const wanted = this.currentContentId();
    const outcome = wanted === null ? ({ kind: 'other' } as const) : this._source.shape(reply, wanted);
    if (outcome.kind === 'other') return;
    this.isLoading.set(false);
    if (outcome.kind === 'failed') return;
    this.currentContent.set(outcome.content);
    this._source.arrived?.(outcome.content);
  }
}
