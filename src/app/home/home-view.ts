import type { AccountData } from '../account/account-data.model';
import { isInAppPath, isWebAddress } from '../shared/services/device/external-link.service';
import { isRecord } from '../shared/utils/is-record';
import { isServerSet } from '../shared/utils/server-flag';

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

/** Where the top banner leads: outside the app (http/https) or to an in-app path. */
export type BannerTarget = { outside: string } | { inside: string };

export interface TopBanner {
  image: string | null;
  href: string;
  target: BannerTarget;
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

/** Only text members become style values; the position is absolute unless the server names another. */
function backgroundStyle(element: unknown): Record<string, string> {
  const style: Record<string, string> = { position: 'absolute' };
  if (!isRecord(element)) return style;
  for (const [member, property] of Object.entries(BACKGROUND_STYLE)) {
    const value = element[member];
    if (typeof value === 'string' && value !== '') style[property] = value;
  }
  return style;
}

/**
 * Shown only with a link; the link comes from the server, so only an http(s) address or a single-"/" path is
 * followed, and a banner whose link is neither is not shown (it would lead nowhere).
 */
function topBanner(account: AccountData | null): TopBanner | null {
  const link = account?.homePageTopBannerLink;
  if (!isServerSet(link)) return null;
  const target: BannerTarget | null = isWebAddress(link)
    ? { outside: link }
    : isInAppPath(link)
      ? { inside: link }
      : null;
  if (!target) return null;
  return { image: textOrNull(account?.homePageTopBannerImageUrl), href: link as string, target };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
