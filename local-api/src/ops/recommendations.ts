import { samplePosts } from '../data/news.ts';
import { isOpenTo, meetingRecord, meetings } from '../meetings.ts';
import { SERVER_CARDS } from '../data/recommendations.ts';
import { json, requireUser } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

/**
 * The home feed: the server's cards, the newest post, the posts pinned as static, and the meetings open to the
 * user with their sign-ups, as the webinars group holds them.
 */
export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'recommendations/getRecommendations',
    methods: ['GET'],
    auth: true,
    handle: ({ state, user }) => {
      const account = requireUser(user);
      const posts = samplePosts();
      return json({
        result: 'success',
        customRecommendations: structuredClone(SERVER_CARDS),
        lastNewsPost: posts[0],
        staticNewsPosts: posts.filter((post) => post.isStatic === 1),
        meetingsAvailable: meetings(state)
          .filter((meeting) => isOpenTo(meeting, account))
          .map((meeting) => meetingRecord(meeting, account)),
      });
    },
  },
];
