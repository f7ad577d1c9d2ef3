/** What decides, before the app has run, which screen a start opens. */
export interface StartPlace {
  /** The address the window was opened at: path, and query and fragment when there are any. */
  address: string;
  /** The store holds a session (a user id and a token). */
  signedIn: boolean;
  /** Inside the installed phone app, whose store the page cannot read before the app runs. */
  native: boolean;
}

/** The element of the home frame that `index.html` paints for such a start. */
export const HOME_SHELL_ID = 'home-shell';

/** The store's keys of the session, as the web version keeps them in `localStorage`. */
export const STORED_SESSION_KEYS = ['CapacitorStorage.userId', 'CapacitorStorage.userToken'] as const;

/**
 * Whether this start opens the home screen: a web start with a stored session at the main address or at
 * `/home` (with any query). The static frame in `index.html` makes the same decision before any code arrives.
 */
export function opensHome({ address, signedIn, native }: StartPlace): boolean {
  if (native || !signedIn) return false;
  const path = address.split(/[?#]/, 1)[0].replace(/\/+$/, '') || '/';
  return path === '/' || path === '/home';
}

/** This window's start, read from the address and the web store. */
export function currentStartPlace(
  win: Pick<Window, 'location' | 'localStorage'> & { Capacitor?: { isNativePlatform?: () => boolean } } = window,
): StartPlace {
  const native = win.Capacitor?.isNativePlatform?.() === true;
  let signedIn = false;
  try {
    signedIn = STORED_SESSION_KEYS.every((key) => !!win.localStorage.getItem(key));
  } catch {
    // A store the page may not read holds no session it could use.
  }
  const { pathname, search, hash } = win.location;
  return { address: pathname + search + hash, signedIn, native };
}
