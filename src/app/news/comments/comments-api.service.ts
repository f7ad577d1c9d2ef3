/*
 * Posts the comment operations to the API and turns a raw reply into a typed result or an error on
 * the stream. The reply readers return null for an unusable reply, and that null becomes the
 * failure. Nothing is sent until the caller subscribes, and a second subscription sends the
 * request again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { isSuccessReply } from '../../shared/services/http/api-reply';
import { commentsOfReply, createdCommentOfReply } from './comment-replies';
import { throwFailure } from '../news-reply';
import { Comment } from './comment.model';

/** The comment operations of the school's API; any reply that is not a success fails as an `ApiFailure`. */
@Injectable({ providedIn: 'root' })
export class CommentsApiService {
  private readonly _http = inject(HttpClient);

  getComments(postId: number): Observable<Comment[]> {
    // A post with no comments gives an empty list, which is a success: only null reaches
    // throwFailure.
    return this._http
      .post<unknown>(`${environment.apiUrl}/getComments`, { id: postId })
      .pipe(map((reply) => commentsOfReply(reply, postId) ?? throwFailure(reply, 'comments not received')));
  }

  /** `parent` is the answered comment's id, or 0 for a top-level comment. */
  createComment(postId: number, parent: number | string, text: string): Observable<Comment> {
    return this._http
      .post<unknown>(`${environment.apiUrl}/createComment`, { id: postId, parent, text })
      .pipe(map((reply) => createdCommentOfReply(reply) ?? throwFailure(reply, 'comment not created')));
  }

  abuseComment(commentId: number | string, text: string): Observable<void> {
    return this._http.post<unknown>(`${environment.apiUrl}/abuseComment`, { id: commentId, text }).pipe(
      map((reply) => {
        // The callback returns nothing, so an accepted complaint emits undefined once and
        // completes.
        if (!isSuccessReply(reply)) throwFailure(reply, 'complaint not accepted');
      }),
    );
  }
}
