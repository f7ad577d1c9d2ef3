/** Web share addresses of the channels the share sheet offers. */
export interface ShareAddresses {
  telegram: string;
  vk: string;
  mail: string;
}

export const TELEGRAM_SHARE_BASE = 'https://t.me/share/url';
export const VK_SHARE_BASE = 'https://vk.com/share.php';

/** Every value is percent-encoded as UTF-8, so "&", "#", "+", "=", "%" and line breaks arrive whole. */
export function shareAddresses(link: string, text: string): ShareAddresses {
  return {
    telegram: `${TELEGRAM_SHARE_BASE}?${query([
      ['url', link],
      ['text', text],
    ])}`,
    vk: `${VK_SHARE_BASE}?${query([
      ['url', link],
      ['title', text],
    ])}`,
    mail: `mailto:?${query([
      ['subject', text],
      ['body', `${link} ${text}`],
    ])}`,
  };
}

function query(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
