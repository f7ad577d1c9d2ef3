import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { map, Subscription } from 'rxjs';

import { AccountService } from '../../../account/account.service';
import { FirebaseAnalyticsService } from '../../../shared/services/analytics/firebase-analytics.service';
import { refusalReason } from '../../../shared/services/http/api-refusal';
import { ToastService } from '../../../shared/services/overlays/toast.service';
import { Comment } from '../comment.model';
import { CommentsApiService } from '../comments-api.service';
import { showWarning } from '../warning-toast';
import { CommentDraft, CommentsService } from '../comments.service';

export const MIN_COMMENT_LENGTH = 2;
export const NO_COMMENT_TEXT = 'Пожалуйста, введите текст комментария';
export const COMMENT_NOT_SENT_TEXT = 'Ошибка! Не удалось отправить комментарий';
const FOCUS_DELAY_MS = 150;
const SCROLL_DELAY_MS = 1000;

/**
 * The comment form: at the bottom of the page for a new comment, or right under the comment being answered. It
 * takes the unsent text when it opens and hands it back when it closes.
 */
@Component({
  selector: 'app-new-comment-form',
  templateUrl: './new-comment-form.component.html',
  styleUrls: ['./new-comment-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewCommentFormComponent implements OnInit, OnDestroy, CommentDraft {
  private readonly _comments = inject(CommentsService);
  private readonly _api = inject(CommentsApiService);
  private readonly _toasts = inject(ToastService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _timers: Array<ReturnType<typeof setTimeout>> = [];
  private _request: Subscription | null = null;

  @ViewChild('field', { read: ElementRef }) field?: ElementRef<HTMLIonTextareaElement>;

  readonly avatar = toSignal(inject(AccountService).accountData.value$.pipe(map((data) => data?.avatar)), {
    requireSync: true,
  });
  readonly text = signal('');
  readonly isSending = signal(false);
  /** The comment answered, taken once when the form opened. */
  readonly answerTarget = signal<Comment | null>(null);

  constructor() {
    addIcons({ send });
  }

  /** Read by the service when the form hands its text over. */
  get answerToComment(): Comment | null {
    return this.answerTarget();
  }

  get newCommentText(): string {
    return this.text();
  }

  ngOnInit(): void {
    const start = this._comments.formOpened(this);
    this.answerTarget.set(start.answerToComment);
    this.text.set(start.text);
    if (start.text) this._later(FOCUS_DELAY_MS, () => void this.field?.nativeElement.setFocus?.());
    if (start.answerToComment) this._later(SCROLL_DELAY_MS, () => this._showField());
  }

  ngOnDestroy(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._request?.unsubscribe();
    if (this.isSending()) this._comments.setSending(false);
    this._comments.formClosed(this);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text.set(value ?? '');
  }

  /** The caret goes to the end of the text, after an answer's beginning. */
  async setTextCursor(): Promise<void> {
    const length = this.text().length;
    if (!length) return;
    const input = await this.field?.nativeElement.getInputElement?.();
    input?.setSelectionRange(length, length);
  }

  cancelAnswer(): void {
    void this._analytics.track('comments_cancelAnswer');
    this._comments.setAnswerTarget(null);
  }

  send(): void {
    if (this.isSending()) return;
    // Counted as it stands: spaces and an answer's beginning count.
    const text = this.text();
    if (text.length < MIN_COMMENT_LENGTH) {
      void this._analytics.track('comments_createError', { reason: 'no text' });
      showWarning(this._toasts, NO_COMMENT_TEXT);
      return;
    }
    const postId = this._comments.postId;
    if (postId === null) return;
    const parent = this.answerTarget()?.id ?? 0;
    this.isSending.set(true);
    this._comments.setSending(true);
    this._request = this._api.createComment(postId, parent, text).subscribe({
      next: (comment) => {
        void this._analytics.track('comments_created', { isAnswer: Number(parent) > 0 });
        this.isSending.set(false);
        this.text.set('');
        this._comments.commentSent(comment);
      },
      error: (failure: unknown) => {
        // The text stays in the form for another try.
        this.isSending.set(false);
        this._comments.setSending(false);
        this._toasts.showError(COMMENT_NOT_SENT_TEXT);
        void this._analytics.track('comments_createError', { reason: refusalReason(failure) ?? 'backend' });
      },
    });
  }

  private _later(ms: number, run: () => void): void {
    this._timers.push(setTimeout(run, ms));
  }

  /** Scrolls the answer's text field into view when the page shows only part of it. */
  private _showField(): void {
    const field = this.field?.nativeElement;
    if (!field) return;
    const area = field.closest('ion-content')?.getBoundingClientRect();
    const rect = field.getBoundingClientRect();
    const top = area?.top ?? 0;
    const bottom = area?.bottom ?? window.innerHeight;
    if (rect.top < top || rect.bottom > bottom) field.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }
}
