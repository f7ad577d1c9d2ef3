import { isRecord } from '../../shared/utils/is-record';

/** The window messages exchanged with H5P pages: structured records, never serialised text. */
export interface H5pMessage {
  context: 'h5p';
  action: string;
}

export type H5pFullscreenAction = 'fullscreen' | 'fullscreenOff';

/** Sent to the frame after each sizing: the page lays itself out again. */
export const H5P_RESIZE_NOTICE: H5pMessage = { context: 'h5p', action: 'resize' };

/** How far down nested frames a sender is looked for; H5P content nests a frame or two at most. */
const MAX_NESTING = 10;

/**
 * True when `source` (a message event's sender) is the frame's own window or a window nested in it.
 * Only the sender's chain of parents is walked: `parent` is readable across origins.
 */
export function isFromFrame(source: unknown, frame: unknown): boolean {
  if (!source || !frame) return false;
  let current: unknown = source;
  for (let depth = 0; depth <= MAX_NESTING; depth++) {
    if (current === frame) return true;
    let parent: unknown;
    try {
      parent = (current as { parent?: unknown }).parent;
    } catch {
      return false;
    }
    // The top window is its own parent; ports and workers have none.
    if (!parent || parent === current) return false;
    current = parent;
  }
  return false;
}

/** The fullscreen request a message carries, or null for anything else (other actions, other records). */
export function h5pFullscreenAction(data: unknown): H5pFullscreenAction | null {
  if (!isRecord(data) || data['context'] !== 'h5p') return null;
  const action = data['action'];
  return action === 'fullscreen' || action === 'fullscreenOff' ? action : null;
}

/**
 * The address a frame may show: an absolute `https:` address, or an `http:` one of the listed origins
 * (the local stand-in). Anything else (another scheme, a relative or broken address) counts as none.
 */
export function h5pFrameAddress(value: unknown, plainHttpOrigins: readonly string[] = []): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && plainHttpOrigins.includes(url.origin)) return url;
  return null;
}
