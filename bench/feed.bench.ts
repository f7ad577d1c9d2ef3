/*
 * Times building the home feed from one large reply, alone and followed by dismissing its last
 * card; the fixture is made once, outside the timed callbacks.
 */
import { bench, describe } from 'vitest';

import { assembleFeed, dismissCard } from '../src/app/shared/services/feed/feed-assembly';
import { largeFeed } from './fixtures/feed';

// Ten times the sample feed: 200 server cards, 100 posts, 50 meetings, 500 dismissed ids.
const now = Date.now();
const { reply, lists } = largeFeed(now, 200, 100, 50, 500);
const context = { lastViewedNewsPostDate: 0, now };

describe('home feed, 200 server cards × 100 posts × 50 meetings × 500 dismissed ids', () => {
  bench('assemble the feed from one reply', () => {
    assembleFeed(reply, lists, context);
  });

  bench('assemble, then dismiss the meeting card', () => {
    const assembled = assembleFeed(reply, lists, context);
    // Assembling inside the callback gives each run a full list to dismiss from.
    dismissCard(assembled, assembled.cards.length - 1);
  });
});
