import { environment } from '../../../environments/environment';
import { isInAppPath, isWebAddress } from '../services/device/external-link.service';

/**
 * The address to load a picture of a server record from, or null when none may be loaded. The link rules decide
 * what an address is: an http(s) address stands as it is; a single-"/" path is a file of the school's site, so it
 * is taken on the backend host (`base`), wherever the app itself runs. Anything else loads nothing: other schemes
 * (javascript:, vbscript:, data:, file:, blob:…), protocol-relative "//host" addresses, paths without a leading "/"
 * or with blanks, control characters or backslashes that the browser would read otherwise, credentials before a host.
 * The result is the parsed address, so one address gives the same text, and so the same picture, on every screen.
 */
export function serverPicture(address: unknown, base: string = environment.backendUrl): string | null {
  let url: URL;
  try {
    if (isWebAddress(address)) url = new URL(address);
    else if (isInAppPath(address) && isWebAddress(base)) url = onBackend(address, base);
    else return null;
  } catch {
    return null;
  }
  // Browsers refuse to load a picture whose address carries credentials; none is shown rather than a broken one.
  if (url.username || url.password) return null;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/** A path of the school's site as the app writes its own backend addresses: the backend address, then the path. */
function onBackend(path: string, base: string): URL {
  const url = new URL(base.replace(/\/+$/, '') + path);
  if (url.origin !== new URL(base).origin) throw new TypeError('the path left the backend host');
  return url;
}
