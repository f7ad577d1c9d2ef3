import { ServerFlag } from '../../shared/utils/server-flag';

/** The author of a comment, as the server sends it. */
export interface CommentAuthor {
  /** Shown as plain text; an answer begins with it. */
  name?: string | null;
  avatarUrl?: string | null;
}

/** One comment of a news post, with its answers to any depth. */
export interface Comment {
  /** Compared by value: a number equals its decimal text. */
  id: number | string;
  /** The answered comment's id; 0 (or absent) for a top-level comment. */
  parent?: number | string | null;
  children?: Comment[] | null;
  author?: CommentAuthor | null;
  /** Plain text. */
  text?: string | null;
  /** Unix seconds. */
  date?: number | string | null;
  abuseAllowed?: ServerFlag;
  answerAllowed?: ServerFlag;
}
