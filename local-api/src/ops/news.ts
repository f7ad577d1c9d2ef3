/*
 * Serves news posts with their comment threads and takes new comments and complaints. Posts,
 * threads and complaints live together in the `news` bag of the state, so a created comment shows
 * up in later reads and in the post's count. Answers carry deep copies, while the writing
 * operations work on the stored objects.
 */
import {
  countComments,
  NEWS_PAGE_SIZE,
  samplePosts,
  sampleThreads,
  type SampleComment,
  type SamplePost,
} from '../data/news.ts';
import { bodyRecord, refuse, requireUser, success } from '../reply.ts';
import type { State } from '../state.ts';
import type { OpDefinition } from '../types.ts';

interface NewsData {
  posts: SamplePost[];
  /**
   * Keyed by post id. The array holds top-level comments, and replies sit in the `children` of
   * their parent.
   */
  threads: Map<number, SampleComment[]>;
  complaints: Array<{ id: number; text: string }>;
}

const MIN_TEXT = 2;

function newsData(state: State): NewsData {
  return state.bag<NewsData>('news', () => ({ posts: samplePosts(), threads: sampleThreads(), complaints: [] }));
}

/** The record as sent: the comment count follows the thread. */
function published(data: NewsData, post: SamplePost): SamplePost {
  const thread = data.threads.get(post.id);
  // A post without a thread keeps the count from its own data. The spread makes a new object, so
  // the stored post is not altered.
  return structuredClone({ ...post, commentsCount: thread ? countComments(thread) : post.commentsCount });
}

function postOf(data: NewsData, id: unknown): SamplePost {
  // Both 12 and "12" name post 12. Anything else becomes NaN, which equals no id; a plain
  // `Number(null)` would give 0.
  const wanted = typeof id === 'number' || (typeof id === 'string' && id !== '') ? Number(id) : NaN;
  const post = data.posts.find((sample) => sample.id === wanted);
  if (!post) refuse('newsNotFound', 404);
  return post;
}

/** Depth first, in the order shown. */
function findComment(thread: readonly SampleComment[], id: number): SampleComment | null {
  for (const item of thread) {
    if (item.id === id) return item;
    const found = findComment(item.children, id);
    if (found) return found;
  }
  return null;
}

function textOf(body: Record<string, unknown>): string {
  const text = body['text'];
  // The length counts UTF-16 units, spaces included, and a text that is not a string gets the same
  // refusal.
  if (typeof text !== 'string' || text.length < MIN_TEXT) refuse('shortText');
  return text;
}

export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'news/getNews',
    methods: ['GET'],
    auth: false,
    handle: ({ query, state }) => {
      const startFrom = query.get('startFrom') ?? '';
      // A missing `startFrom` fails this test too; the first page has to ask for 0.
      if (!/^\d+$/.test(startFrom)) refuse('badRequest');
      const data = newsData(state);
      const start = Number(startFrom);
      // `startFrom` is a position in the list, not a page number. Past the end the slice is empty
      // and the answer still succeeds.
      return success({ news: data.posts.slice(start, start + NEWS_PAGE_SIZE).map((item) => published(data, item)) });
    },
  },
  {
    base: 'api4',
    name: 'news/getNewsPost',
    methods: ['GET'],
    auth: false,
    handle: ({ query, state }) => {
      const id = query.get('id') ?? '';
      const data = newsData(state);
      // Only the plain decimal form names a post.
      if (!/^\d+$/.test(id)) refuse('newsNotFound', 404);
      return success({ newsPost: published(data, postOf(data, id)) });
    },
  },
  {
    base: 'api2',
    name: 'getComments',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const data = newsData(state);
      const post = postOf(data, bodyRecord(body)['id']);
      return success({ id: post.id, comments: structuredClone(data.threads.get(post.id) ?? []) });
    },
  },
  {
    base: 'api2',
    name: 'createComment',
    methods: ['POST'],
    auth: true,
    handle: ({ body, state, user }) => {
      const account = requireUser(user);
      const record = bodyRecord(body);
      const data = newsData(state);
      const post = postOf(data, record['id']);
      const text = textOf(record);
      // A missing parent counts as 0, which stands for a top-level comment.
      const parentId = Number(record['parent'] ?? 0);
      if (!Number.isInteger(parentId) || parentId < 0) refuse('badRequest');
      const thread = data.threads.get(post.id) ?? [];
      // Attaches the new array when the post had no thread; otherwise it puts the same array back.
      data.threads.set(post.id, thread);
      const parent = parentId === 0 ? null : findComment(thread, parentId);
      if (parentId !== 0 && !parent) refuse('parentNotFound');
      if (parent && !parent.answerAllowed) refuse('answerNotAllowed');
      const created: SampleComment = {
        id: state.newId(),
        parent: parentId,
        children: [],
        author: { name: String(account.data['name'] ?? ''), avatarUrl: String(account.data['avatar'] ?? '') },
        text,
        date: Math.floor(Date.now() / 1000),
        abuseAllowed: false,
        answerAllowed: true,
      };
      // `findComment` returns the stored comment, so pushing into its `children` changes the
      // thread itself.
      (parent ? parent.children : thread).push(created);
      return success({ comment: structuredClone(created) });
    },
  },
  {
    base: 'api2',
    name: 'abuseComment',
    methods: ['POST'],
    auth: false,
    handle: ({ body, state }) => {
      const record = bodyRecord(body);
      const data = newsData(state);
      const id = Number(record['id']);
      // The request names no post, so every thread is searched. An id that is not a number becomes
      // NaN and matches nothing.
      const known = [...data.threads.values()].some((thread) => findComment(thread, id) !== null);
      if (!known) refuse('commentNotFound', 404);
      // `textOf` runs before the push, so a short text leaves the complaints as they were.
      data.complaints.push({ id, text: textOf(record) });
      return success();
    },
  },
];
