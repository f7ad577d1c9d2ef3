import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom, map } from 'rxjs';

import { AccountService } from '../../account/account.service';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { routeNumber } from '../../shared/utils/route-number';
import { insertComment } from './comment-tree';
import { Comment } from './comment.model';
import { CommentsApiService } from './comments-api.service';
import { CommentsService } from './comments.service';

export const COMMENTS_REFRESH_ERROR_TEXT = 'Ошибка! Не удалось обновить страницу комментариев';

/** Not read from the address yet: any id the address gives differs from it. */
const UNREAD = Symbol('unread');

/** The threaded comments of one news post, with the form for a new comment at the bottom. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage implements OnInit {
  private readonly _comments = inject(CommentsService);
  private readonly _api = inject(CommentsApiService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private _postId: number | null | typeof UNREAD = UNREAD;

  readonly comments = signal<Comment[] | null>(null);
  readonly isLoading = signal(true);
  /** The address names no post: nothing is asked of the server. */
  readonly noSuchPost = signal(false);
  readonly isLoggedIn = toSignal(inject(AccountService).accountData.value$.pipe(map((data) => data !== null)), {
    requireSync: true,
  });
  readonly answerToComment = toSignal(this._comments.answerToComment.value$, { requireSync: true });

  ngOnInit(): void {
    this._comments.onNewComment.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((comment) => {
      const held = this.comments();
      if (held && insertComment(held, comment)) this.comments.set([...held]);
    });
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const id = postIdOf(params.get('id'));
      if (id === this._postId) return;
      this._postId = id;
      this._comments.startOver(id);
      this.comments.set(null);
      this.noSuchPost.set(id === null);
      void this.fetchContent();
    });
  }

  /** Loads the comments of the post; true when they came and replaced the held ones. */
  async fetchContent(): Promise<boolean> {
    const id = this._postId;
    if (id === null || id === UNREAD) {
      this.isLoading.set(false);
      return false;
    }
    if (!this.comments()) this.isLoading.set(true);
    try {
      const comments = await firstValueFrom(this._api.getComments(id).pipe(takeUntilDestroyed(this._destroyRef)));
      // A reply that comes after the address moved to another post is dropped.
      if (id !== this._postId) return false;
      this.comments.set(comments);
      return true;
    } catch {
      return false;
    } finally {
      if (id === this._postId) this.isLoading.set(false);
    }
  }

  async refresh(event: RefresherCustomEvent): Promise<void> {
    void this._analytics.track('pullToRefresh', { page: 'newsComments' });
    if (await this.fetchContent()) {
      void event.target.complete();
      return;
    }
    void event.target.cancel();
    this._toasts.showError(COMMENTS_REFRESH_ERROR_TEXT);
  }
}

/** Post ids are whole numbers above 0. */
function postIdOf(param: string | null): number | null {
  const id = routeNumber(param);
  return id !== null && id > 0 ? id : null;
}
