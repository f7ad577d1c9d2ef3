import { isInAppPath, isWebAddress } from '../../services/device/external-link.service';
import { InitBannerInfo } from './page-modal.model';

export type BannerButton = { kind: 'donate'; label: string } | { kind: 'link'; label: string; href: string | null };

/**
 * The banner's call-to-action, if any: only a non-empty label and the JSON values true or false make one.
 * The link comes from the server, so only an http(s) address or a path with a single leading "/" is followed;
 * any other link leaves the button without a target.
 */
export function bannerButton(info: InitBannerInfo | null | undefined): BannerButton | null {
  const label = info?.buttonLabel;
  if (typeof label !== 'string' || !label) return null;
  if (info?.donateButton === true) return { kind: 'donate', label };
  if (info?.donateButton === false) return { kind: 'link', label, href: safeBannerLink(info.buttonLink) };
  return null;
}

export function safeBannerLink(link: unknown): string | null {
  return isWebAddress(link) || isInAppPath(link) ? link : null;
}
