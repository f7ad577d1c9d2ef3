import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

import { environment } from '../../../environments/environment';

/** Hosts whose players may be embedded; the school's own hosts are added from the configuration. */
export const EMBED_PLAYER_HOSTS: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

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

let purifier: Purifier | null = null;
let embedHosts: Set<string> | null = null;

/**
 * Cleans markup from the school's server before it is rendered as markup: formatting, classes, inline styles,
 * links, pictures, lists and tables stay; scripts, event handlers, script and data addresses in links, forms and
 * embedded frames other than the known video players go.
 */
export function sanitizeServerHtml(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html, CONFIG);
}

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so these rules never leak into other users of the library.
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (!URL_ATTRIBUTES.has(data.attrName)) return;
    const compact = withoutBlanks(data.attrValue);
    if (!/^data:/i.test(compact)) return;
    const isPicture = node.nodeName === 'IMG' && data.attrName === 'src' && /^data:image\//i.test(compact);
    if (!isPicture) data.keepAttr = false;
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IFRAME') keepOrDropFrame(node as Element);
    else if (node.nodeName === 'A' || node.nodeName === 'AREA') guardNewWindowLink(node as Element);
  });
  purifier = instance;
  return instance;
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
}

/** The https address of an allowed player, normalised, or null. */
function embedAddress(src: string | null): string | null {
  if (!src) return null;
  const trimmed = src.trim();
  let url: URL;
  try {
    url = new URL(trimmed.startsWith('//') ? 'https:' + trimmed : trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  return allowedEmbedHosts().has(url.hostname) ? url.href : null;
}

function allowedEmbedHosts(): Set<string> {
  if (embedHosts) return embedHosts;
  embedHosts = new Set(EMBED_PLAYER_HOSTS);
  for (const base of [environment.backendUrl, environment.webPlatformUrl]) {
    try {
      embedHosts.add(new URL(base).hostname);
    } catch {
      // A malformed base adds nothing.
    }
  }
  return embedHosts;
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
