import { serverPicture } from '../shared/utils/server-picture';

const URL_LAYER = /^url\(\s*(?:"([^"]*)"|'([^']*)'|([^\s"'()]*))\s*\)$/i;
// Colours, stops and sizes, with rgb()/hsl() colours one level deep; no other function, so no address.
const GRADIENT_ARGS = String.raw`(?:[#%.,\w\s+-]|(?:rgba?|hsla?)\([#%.,\w\s/+-]*\))*`;
const GRADIENT_LAYER = new RegExp(
  String.raw`^(?:repeating-)?(?:linear|radial|conic)-gradient\(${GRADIENT_ARGS}\)$`,
  'i',
);

/** Splits a style value at the commas between layers, not those inside parentheses. */
function layers(value: string): string[] | null {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const char = value[i];
    if (char === '(') depth++;
    else if (char === ')' && --depth < 0) return null;
    else if (char === ',' && depth === 0) {
      parts.push(value.slice(start, i).trim());
      start = i + 1;
    }
  }
  if (depth !== 0) return null;
  parts.push(value.slice(start).trim());
  return parts;
}

function safeLayer(layer: string): string | null {
  const url = URL_LAYER.exec(layer);
  if (url) {
    // The rule of every server picture; its parsed form carries no quote, backslash or line break that could end
    // the value early.
    const href = serverPicture(url[1] ?? url[2] ?? url[3] ?? '');
    return href === null || /["\\\n\r]/.test(href) ? null : `url("${href}")`;
  }
  return GRADIENT_LAYER.test(layer) ? layer : null;
}

/**
 * The server's background-image value of the welcome area, kept to pictures that the server picture rule loads
 * and plain gradients: other layers (other schemes, relative addresses, other functions) are left out. Null when
 * none is left.
 */
export function welcomeBackground(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const parts = layers(value.trim());
  if (!parts) return null;
  const safe = parts.map(safeLayer).filter((layer): layer is string => layer !== null);
  return safe.length ? safe.join(', ') : null;
}
