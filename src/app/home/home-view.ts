import type { AccountData } from '../account/account-data.model';
import { LinkTarget, linkTarget } from '../shared/services/device/external-link.service';
import { isRecord } from '../shared/utils/is-record';
import { serverPicture } from '../shared/utils/server-picture';
import { backgroundValue } from './background-value';

/** A server-drawn box behind the home screen's content; each member is a style value text. */
export interface HomePageBackgroundElement {
  height?: string;
  width?: string;
  positionTop?: string;
  positionLeft?: string;
  positionBottom?: string;
  positionRight?: string;
  position?: string;
  marginLeft?: string;
  marginRight?: string;
  background?: string;
}

/** Style properties of one background box, by the member that sets each. */
const BACKGROUND_STYLE: Readonly<Record<keyof HomePageBackgroundElement, string>> = {
  height: 'height',
  width: 'width',
  positionTop: 'top',
  positionLeft: 'left',
  positionBottom: 'bottom',
  positionRight: 'right',
  position: 'position',
  marginLeft: 'margin-left',
  marginRight: 'margin-right',
  background: 'background',
};

export interface TopBanner {
  image: string | null;
  href: string;
  /** Outside the app (http/https) or an in-app path. */
  target: LinkTarget;
}

/** The home screen's decoration from the account data. */
export interface HomePresentation {
  /** The style of each background box, in list order. */
  backgroundElements: Record<string, string>[];
  /** Without a background element list (even an empty one) the screen takes the theme's light colour. */
  lightBackground: boolean;
  banner: TopBanner | null;
  titlesColor: string | null;
}

export function homePresentation(account: AccountData | null): HomePresentation {
  const elements = account?.homePageBackgroundElements;
  return {
    backgroundElements: Array.isArray(elements) ? elements.map(backgroundStyle) : [],
    lightBackground: !Array.isArray(elements),
    banner: topBanner(account),
    titlesColor: textOrNull(account?.homePageTitlesColor),
  };
}

/**
 * Only text members become style values; the position is absolute unless the server names another. Pictures of
 * the background follow the server picture rule.
 */
function backgroundStyle(element: unknown): Record<string, string> {
  const style: Record<string, string> = { position: 'absolute' };
  if (!isRecord(element)) return style;
  for (const [member, property] of Object.entries(BACKGROUND_STYLE)) {
    const value = element[member];
    if (typeof value !== 'string' || value === '') continue;
    const shown = member === 'background' ? backgroundValue(value) : value;
    if (shown) style[property] = shown;
  }
  return style;
}

/**
 * Shown only with a link; the link comes from the server, so only an http(s) address or a single-"/" path is
 * followed, and a banner whose link is neither is not shown (it would lead nowhere).
 */
function topBanner(account: AccountData | null): TopBanner | null {
  const link = account?.homePageTopBannerLink;
  const target = linkTarget(link);
  if (!target) return null;
  return { image: serverPicture(account?.homePageTopBannerImageUrl), href: link as string, target };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
