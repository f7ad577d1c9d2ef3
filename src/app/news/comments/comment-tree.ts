import { Comment } from './comment.model';

/** Ids and parents are compared by value: 7 and "7" name the same comment. */
export function sameCommentId(a: unknown, b: unknown): boolean {
  if (!isIdValue(a) || !isIdValue(b)) return false;
  return a === b || Number(a) === Number(b);
}

/** A comment with no parent, or the parent 0, stands at the top level. */
export function isTopLevel(comment: Pick<Comment, 'parent'>): boolean {
  const parent = comment.parent;
  return parent === undefined || parent === null || parent === '' || Number(parent) === 0;
}

/**
 * Puts a comment the server has just created into the held tree: a top-level one at the end of the list, an
 * answer at the end of the `children` of the first comment, depth first in display order, whose id is its
 * parent. False when no comment matches: the answer then waits for the next load.
 */
export function insertComment(comments: Comment[], comment: Comment): boolean {
  if (isTopLevel(comment)) {
    comments.push(comment);
    return true;
  }
  const parent = findComment(comments, comment.parent);
  if (!parent) return false;
  (parent.children ??= []).push(comment);
  return true;
}

/** Depth first in display order: a comment, then its answers with all of theirs, then its next sibling. */
export function findComment(comments: readonly Comment[], id: unknown): Comment | null {
  // An explicit stack of sibling lists, so that a deep thread cannot exhaust the call stack.
  const lists: Array<readonly Comment[]> = [comments];
  const positions: number[] = [0];
  while (lists.length > 0) {
    const top = lists.length - 1;
    const list = lists[top];
    const position = positions[top];
    if (position >= list.length) {
      lists.pop();
      positions.pop();
      continue;
    }
    positions[top] = position + 1;
    const candidate = list[position];
    if (sameCommentId(candidate.id, id)) return candidate;
    const children = candidate.children;
    if (Array.isArray(children) && children.length > 0) {
      lists.push(children);
      positions.push(0);
    }
  }
  return null;
}

function isIdValue(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}
