/** The author of a question or an answer. */
export interface QuestionAuthor {
  id: number;
  name: string;
  avatarUrl?: string | null;
  [member: string]: unknown;
}

/**
 * One question of a lesson's thread, or an answer to one, as the server sends it. Members that the app does
 * not read are passed along.
 */
export interface Question {
  id: number;
  /** The question this one answers; missing, null or 0 for a top-level question. */
  parent?: number | string | null;
  text: string;
  /** A recorded audio answer, offered instead of the text. */
  audio?: string | null;
  author: QuestionAuthor;
  children?: Question[];
  /** On an answer: false while the asker has not seen it; a missing flag counts as seen. */
  viewed?: boolean;
  /** Set by the pages after each fetch while the question carries an unseen answer; cleared when opened. */
  hasUnviewedChildren?: boolean;
  [member: string]: unknown;
}
