/*
 * Checks which phone system is derived from a browser's identity. Each case patches a neutral
 * identity, so only the fields it names can decide the result.
 */
import { BrowserIdentity, browserPhoneSystem } from './browser-phone';

/**
 * The empty texts and the Linux platform match no rule, so an unpatched identity yields null.
 */
const browser = (patch: Partial<BrowserIdentity>): BrowserIdentity => ({
  userAgent: '',
  vendor: '',
  platform: 'Linux x86_64',
  maxTouchPoints: 0,
  ...patch,
});

describe('browserPhoneSystem', () => {
  // The iPad and the Mac differ only in touch points, 5 against 0. The Microsoft phone's text
  // names both systems: the Android rule sets `android`, and `Windows Phone` keeps the iPhone rule
  // from overriding it. The vendor text counts only because the user agent is empty.
  it.each([
    ['Chrome on Android', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126 Mobile' }, 'android'],
    ['a lower-case android', { userAgent: 'some android browser' }, 'android'],
    [
      'Safari on an iPhone',
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1' },
      'ios',
    ],
    ['an iPod', { userAgent: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)' }, 'ios'],
    [
      'an iPad in desktop mode',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 },
      'ios',
    ],
    [
      'a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 0 },
      null,
    ],
    [
      'a Microsoft phone naming the iPhone',
      { userAgent: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; iPhone) Edge/15' },
      'android',
    ],
    ['the vendor text when the user agent is empty', { vendor: 'Apple iPhone' }, 'ios'],
    ['a desktop browser', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126' }, null],
    ['nothing at all', {}, null],
  ])('%s', (_case, patch, expected) => {
    expect(browserPhoneSystem(browser(patch))).toBe(expected);
  });
});
