import { FEED_MEETINGS, NEWEST_POST, SERVER_CARDS, STATIC_POSTS, type FeedPost } from '../data/recommendations.ts';
import { json, requireUser } from '../reply.ts';
import type { OpDefinition } from '../types.ts';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function post(sample: FeedPost, now: number): Record<string, unknown> {
  const { age, ...fields } = sample;
  return { ...fields, date: now - age };
}

export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'recommendations/getRecommendations',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      const account = requireUser(user);
      const now = nowSeconds();
      return json({
        result: 'success',
        customRecommendations: structuredClone(SERVER_CARDS),
        lastNewsPost: post(NEWEST_POST, now),
        staticNewsPosts: STATIC_POSTS.map((sample) => post(sample, now)),
        meetingsAvailable: FEED_MEETINGS.map(({ startsIn, signedUp, teacher, ...fields }) => ({
          ...fields,
          date: now + startsIn,
          image: fields.image ?? '',
          teacher: { name: teacher },
          canceled: fields.canceled ?? false,
          hasAppointment: signedUp.includes(account.id),
        })),
      });
    },
  },
];
