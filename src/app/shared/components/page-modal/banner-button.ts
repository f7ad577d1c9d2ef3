import { linkTarget } from '../../services/device/external-link.service';
import { InitBannerInfo } from './page-modal.model';

export type BannerButton = { kind: 'donate'; label: string } | { kind: 'link'; label: string; href: string };

/**
 * The banner's call-to-action, if any: only a non-empty label and the JSON values true or false make one.
 * The link comes from the server and follows the link rules; a link that leads nowhere makes no button,
 * which would otherwise do nothing.
 */
export function bannerButton(info: InitBannerInfo | null | undefined): BannerButton | null {
  const label = info?.buttonLabel;
  if (typeof label !== 'string' || !label) return null;
  if (info?.donateButton === true) return { kind: 'donate', label };
  if (info?.donateButton === false && linkTarget(info.buttonLink)) {
    return { kind: 'link', label, href: info.buttonLink as string };
  }
  return null;
}
