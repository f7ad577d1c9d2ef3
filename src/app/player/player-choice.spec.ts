/*
 * Checks `hasPlayer` and `choosePlayer` as plain functions, with no Angular set-up. One table
 * pairs a type with a record, the next adds the fallback taken when the wanted type has nothing to
 * play. The closing tests pin that flags follow the list's order and that the list passed in is
 * not altered.
 */
import { initialPlayerTypeOptions } from '../play/player-types';
import { MediaSource } from '../school/curriculum.model';
import { choosePlayer, hasPlayer } from './player-choice';

const FILE = [{ url: 'https://cdn.test/a.mp4', size: 720, type: 'video/mp4' }];

describe('hasPlayer', () => {
  // A field that is present but null counts as absent, and a type outside the three known ones has
  // no player even when every address is there.
  it.each<[string, MediaSource | null, boolean]>([
    ['video', { youtube: 'abc' }, true],
    ['video', { file: FILE }, true],
    ['video', { youtube: null, audio: 'https://cdn.test/a.mp3' }, false],
    ['audio', { audio: 'https://cdn.test/a.mp3' }, true],
    ['audio', { audio: null, youtube: 'abc' }, false],
    ['interactive', { h5p: 'https://h5p.test/1' }, true],
    ['interactive', { youtube: 'abc' }, false],
    ['banana', { youtube: 'abc', audio: 'x', h5p: 'y' }, false],
    ['video', null, false],
  ])('%s in %j: %s', (type, media, available) => {
    expect(hasPlayer(type, media)).toBe(available);
  });
});

describe('choosePlayer', () => {
  const flags = (media: MediaSource | null) =>
    choosePlayer('video', media, initialPlayerTypeOptions()).options.map((option) => option.disabled);

  // `wanted` comes back unchanged even when something else is shown. Wanting audio with `youtube`
  // and `h5p` shows video, because video stands before interactive in the held list.
  it.each<[string, MediaSource | null, string | null]>([
    ['audio', { youtube: 'abc', audio: 'https://cdn.test/a.mp3' }, 'audio'],
    ['interactive', { file: FILE, audio: 'https://cdn.test/a.mp3' }, 'video'],
    ['video', { audio: 'https://cdn.test/a.mp3' }, 'audio'],
    ['video', { h5p: 'https://h5p.test/1' }, 'interactive'],
    ['audio', { youtube: 'abc', h5p: 'https://h5p.test/1' }, 'video'],
    ['banana', { file: FILE }, 'video'],
    ['banana', {}, null],
    ['video', { youtube: null, file: null }, null],
    ['video', null, null],
  ])('wanting %s with %j shows %s', (wanted, media, shown) => {
    const choice = choosePlayer(wanted, media, initialPlayerTypeOptions());
    expect(choice.wanted).toBe(wanted);
    expect(choice.shown).toBe(shown);
  });

  it('flags each option for the record, in the held order, leaving the held list as it was', () => {
    const held = initialPlayerTypeOptions();
    const choice = choosePlayer('audio', { youtube: 'abc', audio: 'https://cdn.test/a.mp3' }, held);
    expect(choice.options.map((option) => [option.value, option.disabled])).toEqual([
      ['video', false],
      ['audio', false],
      ['interactive', true],
    ]);
    // Each option is spread into a new object before it is flagged, so the held ones stay disabled
    // although video and audio were enabled in the result.
    expect(held.every((option) => option.disabled)).toBe(true);
    expect(flags({})).toEqual([true, true, true]);
  });

  it('falls back in the order of the held options', () => {
    // Both video and interactive could play this record; only the reversed order makes interactive
    // win.
    const reversed = initialPlayerTypeOptions().reverse();
    expect(choosePlayer('banana', { file: FILE, h5p: 'https://h5p.test/1' }, reversed).shown).toBe('interactive');
  });
});
