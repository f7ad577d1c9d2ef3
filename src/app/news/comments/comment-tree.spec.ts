/*
 * Checks how a new comment is placed in a thread and how ids are compared. Small trees are built
 * by hand and flattened into indented ids, so that an expected result reads like the thread on
 * screen. Besides the position, the tests check object identity, since insertComment must copy the
 * branch it changes and share the rest.
 */
import { insertComment, isTopLevel, sameCommentId } from './comment-tree';
import { Comment } from './comment.model';

/**
 * The children key is left out unless given, so both a missing list (4, 5) and an empty one (3, 7)
 * occur in the thread.
 */
const c = (id: number | string, parent: number | string | null, children?: Comment[]): Comment => ({
  id,
  parent,
  author: { name: `Автор ${id}` },
  text: `Текст ${id}`,
  ...(children ? { children } : {}),
});

/** 1 [2 [3], 4], 5, 6 [7] */
function thread(): Comment[] {
  // Comment 6 has the text '0' as its parent and still counts as top-level, since parents are
  // compared by value.
  return [c(1, 0, [c(2, 1, [c(3, 2, [])]), c(4, 1)]), c(5, 0), c(6, '0', [c(7, 6, [])])];
}

/** Every id in display order, with its depth. */
function shape(comments: readonly Comment[], depth = 0): string[] {
  // Two spaces per level: comment 3, under 2, under 1, becomes "    3".
  return comments.flatMap((item) => [`${'  '.repeat(depth)}${item.id}`, ...shape(item.children ?? [], depth + 1)]);
}

describe('insertComment', () => {
  it.each<[string, Comment, string[]]>([
    ['a top-level comment lands at the end of the list', c(8, 0), ['1', '  2', '    3', '  4', '5', '6', '  7', '8']],
    ['a comment without a parent is top-level', c(8, null), ['1', '  2', '    3', '  4', '5', '6', '  7', '8']],
    [
      'an answer to an answer lands at the end of its children, one level deeper',
      c(8, 3),
      ['1', '  2', '    3', '      8', '  4', '5', '6', '  7'],
    ],
    ['an answer lands after the existing answers', c(8, 1), ['1', '  2', '    3', '  4', '  8', '5', '6', '  7']],
    ['a comment without children gets a new list', c(8, 5), ['1', '  2', '    3', '  4', '5', '  8', '6', '  7']],
    ['the parent is matched by value', c(8, '7'), ['1', '  2', '    3', '  4', '5', '6', '  7', '    8']],
  ])('%s', (_case, comment, expected) => {
    const comments = thread();
    const placed = insertComment(comments, comment);
    expect(placed).not.toBeNull();
    expect(shape(placed!)).toEqual(expected);
    // The held tree stays as it was.
    expect(comments).toEqual(thread());
  });

  it('an answer to an unknown comment is not shown', () => {
    const comments = thread();
    expect(insertComment(comments, c(8, 99))).toBeNull();
    expect(shape(comments)).toEqual(shape(thread()));
  });

  it('when two comments carry the parent id, the one met first depth first gets the answer', () => {
    // 1 [2 [9]], 9: the nested 9 comes first in display order.
    const comments = [c(1, 0, [c(2, 1, [c(9, 2)])]), c(9, 0)];
    // The search goes 1, 2, nested 9 and stops there, so the top-level 9 stays without an answer.
    expect(shape(insertComment(comments, c(8, 9))!)).toEqual(['1', '  2', '    9', '      8', '9']);
  });

  it('copies only the comments on the way to the parent; every other comment is the one held', () => {
    const comments = thread();
    const placed = insertComment(comments, c(8, 3))!;
    // The path to 3 is 1, 2, 3, so those three are new objects, while 4, 5 and 6 must be the very
    // same ones.
    const [one, five, six] = placed;
    expect(one).not.toBe(comments[0]);
    expect(one.children![0]).not.toBe(comments[0].children![0]);
    expect(one.children![0].children![0]).not.toBe(comments[0].children![0].children![0]);
    expect(one.children![1]).toBe(comments[0].children![1]);
    expect(five).toBe(comments[1]);
    expect(six).toBe(comments[2]);
  });

  it.each<[string, Comment]>([
    ['a top-level comment', c(8, 0)],
    ['an answer', c(8, 7)],
  ])('%s comes in a new top-level list', (_case, comment) => {
    const comments = thread();
    expect(insertComment(comments, comment)).not.toBe(comments);
  });

  // Builds a single chain of 20,000 answers under the root in a loop; a recursive search or copy
  // could overflow the stack here.
  it('walks a thread far deeper than the call stack would allow', () => {
    const root = c(0, 0);
    let tip = root;
    for (let id = 1; id <= 20_000; id++) {
      const next = c(id, id - 1);
      tip.children = [next];
      tip = next;
    }
    let placed = insertComment([root], c('new', 20_000))![0];
    // Walks down by loop as well, because shape() calls itself once per level.
    for (let depth = 0; depth < 20_000; depth++) placed = placed.children![0];
    expect(placed.children?.map((item) => item.id)).toEqual(['new']);
    // The new answer hangs on a copy of the tip; the held tip still has no list.
    expect(tip.children).toBeUndefined();
  });
});

describe('comment ids', () => {
  // Number('') and Number(null) are both 0, so without the check for a usable id they would match
  // comment 0. The text '07' matches 7 because both convert to the same number.
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['07', 7, true],
    [7, 8, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    [Number.NaN, Number.NaN, false],
  ])('%j and %j name the same comment: %s', (a, b, same) => {
    expect(sameCommentId(a, b)).toBe(same);
  });

  it.each<[Comment['parent'], boolean]>([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    [3, false],
    ['3', false],
  ])('a comment whose parent is %j is top-level: %s', (parent, topLevel) => {
    expect(isTopLevel({ parent })).toBe(topLevel);
  });
});
