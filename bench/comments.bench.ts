import { bench, describe } from 'vitest';

import { findComment, insertComment } from '../src/app/news/comments/comment-tree';
import { commentThread } from './fixtures/comment-tree';

const COUNT = 5000;
const thread = commentThread(COUNT);

/** The last comment in display order: its answer is found only after the whole tree has been searched. */
const last = findComment(thread, COUNT);
if (!last) throw new Error('the thread is short');

/** The held tree is left as it is, so every run meets the same tree. */
function answerOnce(parentId: number | string): void {
  if (!insertComment(thread, { id: 'new', parent: parentId, text: 'Ответ' })) throw new Error('not inserted');
}

describe(`inserting a comment into a thread of ${COUNT}`, () => {
  bench('an answer to the last comment shown (the whole tree searched)', () => answerOnce(COUNT));
  bench('an answer naming its parent as text', () => answerOnce(String(COUNT)));
  bench('a new top-level comment', () => {
    insertComment(thread, { id: 'new', parent: 0, text: 'Комментарий' });
  });
});
