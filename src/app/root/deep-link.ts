/**
 * The in-app address (path, query and fragment) that an address opened by the phone system leads to,
 * or null when it opens nothing. Only https addresses of exactly the web version's host are taken: an
 * address that merely mentions that host (in its query, or as the start of a longer host name) stays out.
 */
export function deepLinkPath(openedUrl: string, webPlatformUrl: string): string | null {
  const opened = parseUrl(openedUrl);
  const web = parseUrl(webPlatformUrl);
  if (!opened || !web) return null;
  if (opened.protocol !== 'https:' || opened.host !== web.host) return null;
  if (opened.username || opened.password) return null;
  const rest = opened.pathname + opened.search + opened.hash;
  // The parser turns both "https://host" and "https://host/" into the path "/": only the latter names a screen.
  if (rest === '/' && !/[/\\]$/.test(openedUrl.trim())) return null;
  return rest;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
