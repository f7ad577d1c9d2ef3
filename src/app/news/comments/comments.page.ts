/*
 * Loads the comment tree of the post named in the address and keeps it current in signals that the
 * template reads. An address with another id resets the shared CommentsService, clears the held
 * tree and calls fetchContent; comments announced by the service are placed into the tree without
 * a new load. One request is held at a time: a new load or the page's end drops the old one and
 * resolves its promise, so a waiting refresh does not hang.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { map, Subscription } from 'rxjs';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommentsPage implements OnInit {
  private readonly _comments = inject(CommentsService);
  private readonly _api = inject(CommentsApiService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _toasts = inject(ToastService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Null means that the address names no post. It cannot also mean "not read yet": a first address
   * such as "abc" would then look unchanged and the page would stay on loading.
   */
  private _postId: number | null | typeof UNREAD = UNREAD;
  /**
   * The settle function is kept beside the subscription because unsubscribing calls neither next
   * nor error, and the promise would stay pending.
   */
  private _request: { subscription: Subscription; settle: () => void } | null = null;

  /**
   * Null until a load succeeds; an empty list means that the post has no comments.
   */
  readonly comments = signal<Comment[] | null>(null);
  readonly isLoading = signal(true);
  /** The address names no post: nothing is asked of the server. */
  readonly noSuchPost = signal(false);
  /**
   * With requireSync the source must emit on subscription, otherwise toSignal throws; in return
   * the signal has no undefined state.
   */
  readonly isLoggedIn = toSignal(inject(AccountService).accountData.value$.pipe(map((data) => data !== null)), {
    requireSync: true,
  });
  readonly answerToComment = toSignal(this._comments.answerToComment.value$, { requireSync: true });

  constructor() {
    addIcons({ chevronDown });
    this._destroyRef.onDestroy(() => this._cancelRequest());
  }

  ngOnInit(): void {
    this._comments.onNewComment.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((comment) => {
      // A comment that arrives while nothing is held, or whose parent is not found, leaves the
      // signal as it was.
      const held = this.comments();
      const placed = held && insertComment(held, comment);
      if (placed) this.comments.set(placed);
    });
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const id = postIdOf(params.get('id'));
      if (id === this._postId) return;
      this._postId = id;
      // Comes before the load, so that an open form's text is dropped and not carried over to the
      // new post.
      this._comments.startOver(id);
      this.comments.set(null);
      this.noSuchPost.set(id === null);
      void this.fetchContent();
    });
  }

  /** Loads the comments of the post; true when they came and replaced the held ones. */
  fetchContent(): Promise<boolean> {
    this._cancelRequest();
    const id = this._postId;
    if (id === null || id === UNREAD) {
      this.isLoading.set(false);
      return Promise.resolve(false);
    }
    // A refresh keeps the old comments visible, so loading shows only when there are none.
    if (!this.comments()) this.isLoading.set(true);
    return new Promise<boolean>((resolve) => {
      const settle = (loaded: boolean): void => {
        this._request = null;
        this.isLoading.set(false);
        resolve(loaded);
      };
      const subscription = this._api.getComments(id).subscribe({
        next: (comments) => {
          this.comments.set(comments);
          settle(true);
        },
        // The held comments stay as they were.
        error: () => settle(false),
      });
      // If the reply came synchronously, settle has already cleared the field, and storing the
      // finished request would bring it back.
      if (!subscription.closed) this._request = { subscription, settle: () => resolve(false) };
    });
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

  /** A request for the post shown before is dropped: its answer would not belong here. */
  private _cancelRequest(): void {
    const request = this._request;
    this._request = null;
    request?.subscription.unsubscribe();
    request?.settle();
  }
}

/** Post ids are whole numbers above 0. */
function postIdOf(param: string | null): number | null {
  // For example, "23" gives 23, while "0" and "-4" give null.
  const id = routeNumber(param);
  return id !== null && id > 0 ? id : null;
}
