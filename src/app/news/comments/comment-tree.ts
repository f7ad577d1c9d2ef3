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
 * The held tree with a comment the server has just created put in: a top-level one at the end of the list, an
 * answer at the end of the `children` of the first comment, depth first in display order, whose id is its
 * parent. The held tree is left as it is: the comments on the way to the parent are new copies, every other
 * comment is shared, so a view redraws only the branch that changed. Null when no comment matches: the answer
 * then waits for the next load.
 */
export function insertComment(comments: readonly Comment[], comment: Comment): Comment[] | null {
  if (isTopLevel(comment)) return [...comments, comment];
  const path = pathTo(comments, comment.parent);
  if (!path) return null;
  const chain: Comment[] = [];
  let list: readonly Comment[] = comments;
  for (const index of path) {
    const item = list[index];
    chain.push(item);
    list = item.children ?? [];
  }
  const parent = chain[chain.length - 1];
  const answers = Array.isArray(parent.children) ? parent.children : [];
  let copy: Comment = { ...parent, children: [...answers, comment] };
  // Back up the path, a loop rather than a recursion for the same reason as the search.
  for (let depth = chain.length - 2; depth >= 0; depth--) {
    const children = [...(chain[depth].children ?? [])];
    children[path[depth + 1]] = copy;
    copy = { ...chain[depth], children };
  }
  const top = [...comments];
  top[path[0]] = copy;
  return top;
}

/**
 * The positions, list by list from the top, of the first comment with the id, depth first in display order: a
 * comment, then its answers with all of theirs, then its next sibling.
 */
function pathTo(comments: readonly Comment[], id: unknown): number[] | null {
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
    // Each list's position has moved one past the comment on the way down.
    if (sameCommentId(candidate.id, id)) return positions.map((next) => next - 1);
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
