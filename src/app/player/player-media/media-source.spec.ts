/*
 * Checks the two plain functions that decide what the media player receives: the order in which
 * services are tried, and the source built from a record, a shown type and a preferred service.
 * They are called directly with tables of cases, so no Angular test bed or player is needed. The
 * constants pair each record shape with the entries expected from it.
 */
import { MediaSource } from '../../school/curriculum.model';
import { buildMediaSource, videoServiceOrder } from './media-source';

const FILES = [
  { url: 'https://cdn.test/lesson-720.mp4', size: 720, type: 'video/mp4' },
  { url: 'https://cdn.test/lesson-360.mp4', size: 360, type: 'video/mp4' },
];
/**
 * FILES after mapping: `url` has become `src`, and the order of the record is kept.
 */
const FILE_SOURCES = [
  { src: 'https://cdn.test/lesson-720.mp4', size: 720, type: 'video/mp4' },
  { src: 'https://cdn.test/lesson-360.mp4', size: 360, type: 'video/mp4' },
];
const YOUTUBE = [{ src: 'dQw4w9WgXcQ', provider: 'youtube' }];
const AUDIO = [{ src: 'https://cdn.test/lesson.mp3', type: 'audio/mp3' }];
/**
 * Has all three kinds, so the result depends on the shown type and the preference, not on what is
 * missing.
 */
const ALL: MediaSource = { youtube: 'dQw4w9WgXcQ', file: FILES, audio: 'https://cdn.test/lesson.mp3' };

describe('videoServiceOrder', () => {
  // The preferred name is filtered out of the fixed list, so "file" gives two entries, not three.
  // An unknown name stays in front and matches nothing later.
  it.each([
    ['file', ['file', 'youtube']],
    ['youtube', ['youtube', 'file']],
    ['vimeo', ['vimeo', 'youtube', 'file']],
  ])('preferring %s tries %j', (preferred, order) => {
    expect(videoServiceOrder(preferred)).toEqual(order);
  });
});

describe('buildMediaSource', () => {
  // Columns are the case name, shown type, preferred service, record and expected sources. A null
  // or missing service falls through to the next one, but a present value that is refused ends the
  // search: an address as YouTube id fails the pattern on ":" and "/" and gives an empty list.
  it.each<[string, string, string, MediaSource, unknown[]]>([
    ['files when they are preferred', 'video', 'file', { youtube: 'dQw4w9WgXcQ', file: FILES }, FILE_SOURCES],
    ['YouTube when it is preferred', 'video', 'youtube', { youtube: 'dQw4w9WgXcQ', file: FILES }, YOUTUBE],
    ['files when YouTube is null', 'video', 'youtube', { youtube: null, file: FILES }, FILE_SOURCES],
    ['YouTube when the files are missing', 'video', 'file', { youtube: 'dQw4w9WgXcQ' }, YOUTUBE],
    ['YouTube first for an unknown service', 'video', 'vimeo', { youtube: 'dQw4w9WgXcQ', file: FILES }, YOUTUBE],
    ['files next for an unknown service', 'video', 'vimeo', { file: FILES }, FILE_SOURCES],
    ['nothing for a record without video', 'video', 'youtube', { audio: 'https://cdn.test/lesson.mp3' }, []],
    ['video for a type that is no player type', 'banana', 'file', ALL, FILE_SOURCES],
    ['the mp3 for audio, whatever video there is', 'audio', 'file', ALL, AUDIO],
    ['no source for audio without an address', 'audio', 'youtube', { youtube: 'dQw4w9WgXcQ', audio: null }, []],
    ['no source for an audio address that is no web address', 'audio', 'youtube', { audio: 'javascript:alert(1)' }, []],
    [
      'only the file entries with web addresses',
      'video',
      'file',
      { file: [{ url: 'data:video/mp4;base64,AAAA', size: 1, type: 'video/mp4' }, FILES[1]] },
      [FILE_SOURCES[1]],
    ],
    ['no embed for a YouTube "id" that is an address', 'video', 'youtube', { youtube: 'https://evil.test/x' }, []],
  ])('%s', (_name, shown, preferred, media, sources) => {
    const source = buildMediaSource(shown, media, preferred);
    expect(source.type).toBe(shown === 'audio' ? 'audio' : 'video');
    expect(source.sources).toEqual(sources);
  });

  // A refused image leaves the `poster` key out, hence undefined rather than null. "//" starts
  // like an in-app path, but a browser reads it as another host.
  it.each([
    ['https://cdn.test/poster.jpg', 'https://cdn.test/poster.jpg'],
    ['/assets/16x9.svg', '/assets/16x9.svg'],
    ['javascript:alert(1)', undefined],
    ['//evil.test/poster.jpg', undefined],
    [null, undefined],
  ])('takes the poster %j as %j', (image, poster) => {
    expect(buildMediaSource('video', ALL, 'file', image).poster).toBe(poster);
  });
});
