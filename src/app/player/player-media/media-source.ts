import { MediaSource } from '../../school/curriculum.model';
import { isInAppPath, isWebAddress } from '../../shared/services/device/external-link.service';
import { MediaPlayerOptions, MediaPlayerSource, MediaPlayerSourceEntry } from '../player-factory';

export const MEDIA_PLAYER_OPTIONS: MediaPlayerOptions = {
  ratio: '16:9',
  controls: ['play-large', 'play', 'progress', 'current-time', 'captions', 'settings', 'pip', 'airplay', 'fullscreen'],
  speed: { selected: 1, options: [0.5, 1, 1.5, 2] },
  i18n: { speed: 'Скорость', normal: 'Стандартная' },
  iconUrl: 'assets/plyr/plyr.svg',
  blankVideo: 'assets/plyr/blank.mp4',
};

/** The video services in the order they are tried when no other is preferred first. */
const VIDEO_SERVICES = ['youtube', 'file'] as const;

/** A YouTube video id; anything else (an address, a path) is never handed to the embed. */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * What the media player plays for a shown type: "audio" gives the record's mp3, any other type the
 * video of the first service that the record has, trying the preferred one first, then YouTube, then
 * files. Server addresses are taken only as web addresses; a record without the shown kind gives an
 * empty list of sources.
 */
export function buildMediaSource(
  shownType: string,
  media: MediaSource,
  preferVideoService: string,
  image?: string | null,
): MediaPlayerSource {
  const poster = posterOf(image);
  const withPoster = (source: MediaPlayerSource): MediaPlayerSource => (poster ? { ...source, poster } : source);
  if (shownType === 'audio') {
    const sources = isWebAddress(media.audio) ? [{ src: media.audio, type: 'audio/mp3' }] : [];
    return withPoster({ type: 'audio', sources });
  }
  return withPoster({ type: 'video', sources: videoSources(media, preferVideoService) });
}

/** The order in which the video services are tried. */
export function videoServiceOrder(preferVideoService: string): string[] {
  return [preferVideoService, ...VIDEO_SERVICES.filter((service) => service !== preferVideoService)];
}

function videoSources(media: MediaSource, preferVideoService: string): MediaPlayerSourceEntry[] {
  for (const service of videoServiceOrder(preferVideoService)) {
    if (service === 'youtube' && media.youtube !== undefined && media.youtube !== null) {
      return YOUTUBE_ID.test(media.youtube) ? [{ src: media.youtube, provider: 'youtube' }] : [];
    }
    if (service === 'file' && media.file !== undefined && media.file !== null) {
      const files = Array.isArray(media.file) ? media.file : [];
      return files
        .filter((file) => file && isWebAddress(file.url))
        .map((file) => ({ src: file.url, type: file.type, size: file.size }));
    }
  }
  return [];
}

function posterOf(image: string | null | undefined): string | null {
  return isWebAddress(image) || isInAppPath(image) ? image : null;
}
