import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ReadonlyHolder, ValueHolder } from '../../shared/utils/value-holder';
import { handedOverText, openingText } from './comment-text';
import { sameCommentId } from './comment-tree';
import { Comment } from './comment.model';

/** What an open comment form holds: the target it took when it opened and its text as it stands. */
export interface CommentDraft {
  readonly answerToComment: Comment | null;
  readonly newCommentText: string;
}

/** What a form takes, once, when it opens. */
export interface CommentFormStart {
  answerToComment: Comment | null;
  text: string;
}

/**
 * The state that the comments page, every comment and every comment form share: the post, the comment being
 * answered, the unsent text handed from one form to the next, and the comments just created. One form is open at a
 * time: a form that opens while the last one is still on screen makes that one hand its text over first, so the
 * text moves the same whatever order the screen builds and removes them in.
 */
@Injectable()
export class CommentsService {
  private readonly _answerToComment = new ValueHolder<Comment | null>(null);
  private readonly _newCommentText = new ValueHolder<string>('');
  private readonly _onNewComment = new Subject<Comment>();
  private readonly _isSending = signal(false);
  private _postId: number | null = null;
  private _openForm: CommentDraft | null = null;

  readonly answerToComment: ReadonlyHolder<Comment | null> = this._answerToComment.asReadonly();
  readonly newCommentText: ReadonlyHolder<string> = this._newCommentText.asReadonly();
  /** Each comment that the server has just created. */
  readonly onNewComment: Observable<Comment> = this._onNewComment.asObservable();
  /** On while a form sends: the answer target stays where it is meanwhile. */
  readonly isSending = this._isSending.asReadonly();

  /** The post whose comments are shown; null while the address names none. */
  get postId(): number | null {
    return this._postId;
  }

  /** The page shows another post: no target, no unsent text, and an open form's text is dropped, not handed on. */
  startOver(postId: number | null): void {
    this._postId = postId;
    this._openForm = null;
    this._isSending.set(false);
    this._newCommentText.publish('');
    this._answerToComment.publish(null);
  }

  /** Makes a comment the answer target, or none (back to the bottom form); ignored while a form sends. */
  setAnswerTarget(comment: Comment | null): void {
    if (this._isSending()) return;
    const held = this._answerToComment.value;
    if (held === comment || (held && comment && sameCommentId(held.id, comment.id))) return;
    this._answerToComment.publish(comment);
  }

  formOpened(form: CommentDraft): CommentFormStart {
    // A form still open (one the screen has not removed yet) hands over first.
    if (this._openForm !== form) this._handOver();
    this._openForm = form;
    const answerToComment = this._answerToComment.value;
    return { answerToComment, text: openingText(answerToComment, this._newCommentText.value) };
  }

  /** A form that has already handed its text over (or whose text was dropped) changes nothing. */
  formClosed(form: CommentDraft): void {
    if (this._openForm === form) this._handOver();
  }

  setSending(on: boolean): void {
    this._isSending.set(on);
  }

  /** The sending form has emptied its text: nothing is left to hand over, and the answer is over. */
  commentSent(comment: Comment): void {
    this._isSending.set(false);
    this._newCommentText.publish('');
    this.setAnswerTarget(null);
    this._onNewComment.next(comment);
  }

  private _handOver(): void {
    const form = this._openForm;
    if (!form) return;
    this._openForm = null;
    this._newCommentText.publish(handedOverText(form.answerToComment, form.newCommentText));
  }
}
