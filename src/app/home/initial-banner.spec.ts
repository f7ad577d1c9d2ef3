/*
 * Checks which server replies open the banner and how a date becomes a moment. Each table row
 * passes a stored text and a reply body to `bannerToOpen`, which reads both dates through
 * `readBannerDate`; the last suite pins that reading on its own.
 */
import { bannerToOpen, readBannerDate } from './initial-banner';

describe('bannerToOpen', () => {
  it.each<[string, string | null, unknown, boolean]>([
    ['nothing stored', null, { date: '2025-03-01 10:00:00', pageId: 7 }, true],
    ['the same date stored', '2025-03-01 10:00:00', { date: '2025-03-01 10:00:00' }, false],
    ['a later date than the stored one', '2025-03-01 10:00:00', { date: '2025-03-01 10:00:01' }, true],
    ['an earlier date than the stored one', '2025-03-02 00:00:00', { date: '2025-03-01 23:00:00' }, false],
    ['the same moment written another way', '2025-03-01T10:00:00', { date: '2025-03-01 10:00:00' }, false],
    ['an unreadable stored date', 'вчера', { date: '2025-03-01 10:00:00' }, true],
    ['a reply without a date', null, { pageId: 7 }, false],
    ['a date that cannot be read', null, { date: 'скоро' }, false],
    ['an empty date', null, { date: '' }, false],
    ['a numeric date after the same one stored as its JSON text', '1740000000', { date: 1740000000 }, false],
    ['a later numeric date', '1740000000', { date: 1740000001 }, true],
    ['no body', null, null, false],
  ])('%s', (_case, stored, body, opens) => {
    // `toBe` compares by identity, so an opening case must hand back the very body it was given,
    // not a copy.
    expect(bannerToOpen(stored, body)).toBe(opens ? body : null);
  });
});

describe('readBannerDate', () => {
  it('reads the server text with a blank as local time, as the form with "T" is read', () => {
    // Months count from 0 in this constructor, so 2 is March.
    expect(readBannerDate('2025-03-01 10:00:00')).toBe(new Date(2025, 2, 1, 10, 0, 0).getTime());
  });
});
