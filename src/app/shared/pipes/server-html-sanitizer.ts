import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

import { environment } from '../../../environments/environment';

/** Marks the links of server markup, whose taps `ServerMarkupLinksService` takes over. */
export const SERVER_LINK_ATTRIBUTE = 'data-server-link';

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['target', 'allow', 'allowfullscreen', 'frameborder', 'scrolling', 'referrerpolicy'],
  // A style block would restyle the whole app, not just the server's text.
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'style'],
  FORBID_ATTR: ['srcdoc'],
};

/** Attributes that hold an address the browser may load or follow. */
const URL_ATTRIBUTES = new Set(['src', 'href', 'poster', 'xlink:href', 'background']);

/** Targets that open the link in a new browsing context. */
const SAME_CONTEXT_TARGETS = new Set(['', '_self', '_parent', '_top']);

/** Names of embedded frames that the server left untitled, so that screen readers can tell what each holds. */
export const VIDEO_FRAME_TITLE = 'Видео';
export const PAGE_FRAME_TITLE = 'Встроенный материал';

/** Style values that old engines ran as script; no lesson text needs them. */
const HOSTILE_STYLE = /expression\(|javascript:/;

/** Text without any character that starts a tag or an entity. */
const PLAIN_TEXT = /^[^<&]*$/;

let purifier: Purifier | null = null;
let embedOrigins: Set<string> | null = null;

/**
 * Cleans markup from the school's server before it is rendered as markup: formatting, classes, inline styles,
 * links, pictures, lists and tables stay; scripts, event handlers, script and data addresses in links, style values
 * that old engines ran as script, forms and embedded frames other than the configured players go. Links are
 * marked for `ServerMarkupLinksService`.
 */
export function sanitizeServerHtml(html: string): string {
  if (!html) return '';
  // Without a tag or an entity the text is no markup and parses to itself: most card titles, each of which would
  // otherwise cost a parse on a screen full of cards.
  if (PLAIN_TEXT.test(html)) return html;
  return getPurifier().sanitize(html, CONFIG);
}

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so these rules never leak into other users of the library.
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      if (HOSTILE_STYLE.test(plainCss(data.attrValue))) data.keepAttr = false;
      return;
    }
    if (!URL_ATTRIBUTES.has(data.attrName)) return;
    const compact = withoutBlanks(data.attrValue);
    if (!/^data:/i.test(compact)) return;
    const isPicture = node.nodeName === 'IMG' && data.attrName === 'src' && /^data:image\//i.test(compact);
    if (!isPicture) data.keepAttr = false;
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IFRAME') keepOrDropFrame(node as Element);
    else if (node.nodeName === 'A' || node.nodeName === 'AREA') {
      guardNewWindowLink(node as Element);
      (node as Element).setAttribute(SERVER_LINK_ATTRIBUTE, '');
    }
  });
  purifier = instance;
  return instance;
}

/** A style value as a CSS engine would read its words: comments and escapes resolved, blanks gone, lower case. */
function plainCss(value: string): string {
  const decoded = value
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_match, hex: string) => codePointText(parseInt(hex, 16)))
    .replace(/\\([\s\S])/g, '$1');
  return withoutBlanks(decoded).toLowerCase();
}

function codePointText(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
}

/** Browsers ignore blanks and control characters inside an address, so its scheme is judged without them. */
function withoutBlanks(value: string): string {
  let out = '';
  for (const ch of value) if (ch.charCodeAt(0) > 0x20 && !/\s/.test(ch)) out += ch;
  return out;
}

function keepOrDropFrame(frame: Element): void {
  const address = embedAddress(frame.getAttribute('src'));
  if (!address) {
    frame.remove();
    return;
  }
  frame.setAttribute('src', address);
  frame.textContent = '';
  if (!frame.getAttribute('title')?.trim()) {
    const isPlayer = environment.videoEmbedOrigins.some((origin) => sameOrigin(origin, address));
    frame.setAttribute('title', isPlayer ? VIDEO_FRAME_TITLE : PAGE_FRAME_TITLE);
  }
}

function sameOrigin(base: string, address: string): boolean {
  try {
    return new URL(base).origin === new URL(address).origin;
  } catch {
    return false;
  }
}

/** The address of an allowed player, normalised, or null; a protocol-relative one is taken as https. */
function embedAddress(src: string | null): string | null {
  if (!src) return null;
  const trimmed = src.trim();
  let url: URL;
  try {
    url = new URL(trimmed.startsWith('//') ? 'https:' + trimmed : trimmed);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  return allowedEmbedOrigins().has(url.origin) ? url.href : null;
}

/**
 * The origins whose pages server markup may embed, all from the configuration: the video players, the school's
 * own site and web version, and the host of its interactive (H5P) content. Scheme and port count, so a player
 * of a listed https host is refused over http.
 */
export function allowedEmbedOrigins(): ReadonlySet<string> {
  if (embedOrigins) return embedOrigins;
  embedOrigins = new Set();
  const bases = [
    ...environment.videoEmbedOrigins,
    environment.backendUrl,
    environment.webPlatformUrl,
    environment.h5pHostUrl,
  ];
  for (const base of bases) {
    try {
      const origin = new URL(base).origin;
      if (origin.startsWith('https://') || origin.startsWith('http://')) embedOrigins.add(origin);
    } catch {
      // A malformed entry adds nothing.
    }
  }
  return embedOrigins;
}

/** A page opened in a new window must not reach back into the app, nor learn where it came from. */
function guardNewWindowLink(link: Element): void {
  const target = (link.getAttribute('target') ?? '').trim().toLowerCase();
  if (SAME_CONTEXT_TARGETS.has(target)) return;
  const rel = new Set((link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/).filter(Boolean));
  rel.delete('opener');
  rel.add('noopener');
  rel.add('noreferrer');
  link.setAttribute('rel', [...rel].join(' '));
}
