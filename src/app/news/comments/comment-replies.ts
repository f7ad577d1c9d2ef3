import { isSuccessReply } from '../../shared/services/http/api-reply';
import { isRecord } from '../../shared/utils/is-record';
import { sameCommentId } from './comment-tree';
import { Comment } from './comment.model';

/** The comments of a `getComments` reply for this post, or null: not a success, no list, or another post's list. */
export function commentsOfReply(reply: unknown, postId: number): Comment[] | null {
  if (!isSuccessReply(reply)) return null;
  const comments = reply['comments'];
  if (!Array.isArray(comments) || !sameCommentId(reply['id'], postId)) return null;
  return comments.filter(isRecord) as unknown as Comment[];
}

/** The comment of a `createComment` reply, or null when the server did not accept it or sent none. */
export function createdCommentOfReply(reply: unknown): Comment | null {
  if (!isSuccessReply(reply)) return null;
  const comment = reply['comment'];
  return isRecord(comment) ? (comment as unknown as Comment) : null;
}
