/** What the browser tells of itself. */
export interface BrowserIdentity {
  userAgent: string;
  vendor: string;
  platform: string;
  maxTouchPoints: number;
}

export type PhoneSystem = 'android' | 'ios';

/** The phone system a browser runs on, or null for any other browser; each later rule overrides an earlier one. */
export function browserPhoneSystem(identity: BrowserIdentity): PhoneSystem | null {
  const text = identity.userAgent || identity.vendor || '';
  let system: PhoneSystem | null = null;
  if (/android/i.test(text)) system = 'android';
  // Old Microsoft phone browsers name the iPhone in their user-agent text too.
  if (/iPad|iPhone|iPod/.test(text) && !/IEMobile|Windows Phone|MSIE|Trident/.test(text)) system = 'ios';
  // An iPad in desktop mode calls itself a Mac, but Macs have no touch screen.
  if (identity.platform === 'MacIntel' && identity.maxTouchPoints > 1) system = 'ios';
  return system;
}
