import { serverPicture } from '../shared/utils/server-picture';

const URL_FUNCTION = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^\s"'()\\]*))\s*\)/gi;
// Colours, gradients and sizes only: no other function of the remaining text can name an address.
const SAFE_FUNCTIONS = /^(?:(?:repeating-)?(?:linear|radial|conic)-gradient|rgba?|hsla?|calc|var)$/i;

/**
 * A server's `background` value with each picture address put through the server picture rule: a picture the rule
 * refuses gives way to `none`, so the box keeps its colours. Null, leaving the member out, when the rest of the
 * value holds text the rule cannot see into (quotes, escapes, other functions such as `image-set`).
 */
export function backgroundValue(value: string): string | null {
  // What stays once the addresses are out must name none itself.
  const rest = value.replace(URL_FUNCTION, 'none');
  if (/["'\\]/.test(rest)) return null;
  for (const [, name] of rest.matchAll(/([\w-]*)\(/g)) if (!SAFE_FUNCTIONS.test(name)) return null;
  return value.replace(URL_FUNCTION, (_match, double?: string, single?: string, bare?: string) => {
    const href = serverPicture(double ?? single ?? bare ?? '');
    return href === null || /["\\\n\r\f]/.test(href) ? 'none' : `url("${href}")`;
  });
}
