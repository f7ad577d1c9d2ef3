import { FrameMessage, H5pFrameBridge } from '../app/player/player-h5p/h5p-frame-bridge';
import { H5pMessage } from '../app/player/player-h5p/h5p-messages';

/** A window of the fake: only its place among the frames matters. */
export interface FakeWindow {
  parent: FakeWindow;
}

function topWindow(): FakeWindow {
  const top = {} as FakeWindow;
  top.parent = top;
  return top;
}

/**
 * The app window and the frame's window as plain records, so that a test can send a message from any
 * of them (or from a window nested in one); posts to the frame are recorded with their origin.
 */
export class FakeH5pFrameBridge implements H5pFrameBridge {
  readonly app: FakeWindow = topWindow();
  readonly frame: FakeWindow = { parent: this.app };
  readonly posted: Array<{ message: H5pMessage; origin: string }> = [];
  /** What `showsEmptyPage` answers: a real frame is empty until its page has come. */
  emptyPage = false;
  private readonly _listeners = new Set<(message: FrameMessage) => void>();

  /** A window inside `parent` (by default the frame's). */
  nested(parent: FakeWindow = this.frame): FakeWindow {
    return { parent };
  }

  /** Posts `data` to the app window from `source`. */
  send(source: unknown, data: unknown): void {
    for (const listener of [...this._listeners]) listener({ source, data });
  }

  get listening(): number {
    return this._listeners.size;
  }

  listen(listener: (message: FrameMessage) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  frameWindow(): unknown {
    return this.frame;
  }

  post(_frame: HTMLIFrameElement, message: H5pMessage, origin: string): void {
    this.posted.push({ message, origin });
  }

  showsEmptyPage(): boolean {
    return this.emptyPage;
  }
}
