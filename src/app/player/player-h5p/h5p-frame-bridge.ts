import { DOCUMENT, inject, InjectionToken } from '@angular/core';

import { H5pMessage } from './h5p-messages';

/** A window message as the app window received it. */
export interface FrameMessage {
  /** The sending window (or port); compared by identity only. */
  source: unknown;
  data: unknown;
}

/**
 * The web frame's side of the platform: the app window's messages, the frame's own window, and what it
 * shows. Behind a token so that tests can send messages from windows of their choice; the fake is
 * `FakeH5pFrameBridge` in `src/testing/fake-h5p-frame-bridge.ts`.
 */
export interface H5pFrameBridge {
  /** Listens to the messages posted to the app window; the answer stops listening. */
  listen(listener: (message: FrameMessage) => void): () => void;
  /** The window the frame shows its page in, or null while it has none. */
  frameWindow(frame: HTMLIFrameElement): unknown;
  /** Posts a record to the frame's window; it is delivered only while the frame shows a page of `origin`. */
  post(frame: HTMLIFrameElement, message: H5pMessage, origin: string): void;
  /** True while the frame shows the empty page (a page of another origin cannot be read, so it is not empty). */
  showsEmptyPage(frame: HTMLIFrameElement): boolean;
}

export const H5P_FRAME_BRIDGE = new InjectionToken<H5pFrameBridge>('H5pFrameBridge', {
  providedIn: 'root',
  factory: () => windowFrameBridge(inject(DOCUMENT).defaultView ?? window),
});

export function windowFrameBridge(appWindow: Window): H5pFrameBridge {
  return {
    listen(listener) {
      const handler = (event: MessageEvent): void => listener({ source: event.source, data: event.data });
      appWindow.addEventListener('message', handler);
      return () => appWindow.removeEventListener('message', handler);
    },
    frameWindow: (frame) => frame.contentWindow,
    post(frame, message, origin) {
      frame.contentWindow?.postMessage(message, origin);
    },
    showsEmptyPage(frame) {
      try {
        const shown = frame.contentWindow?.location.href;
        return shown === undefined || shown === 'about:blank';
      } catch {
        return false;
      }
    },
  };
}
