/*
 * Feeds opened addresses to deepLinkPath and compares the result with the in-app path, or with
 * null where the address is refused. All rows of the table share one web address; the last test
 * breaks that address instead.
 */
import { deepLinkPath } from './deep-link';

const WEB = 'https://app.school.example';

describe('deepLinkPath', () => {
  it.each([
    ['exactly the web address: nothing to open', 'https://app.school.example', null],
    ['the web address with "/": the empty path', 'https://app.school.example/', '/'],
    ['a path', 'https://app.school.example/news/42', '/news/42'],
    [
      'a path with query and fragment',
      'https://app.school.example/news/42?modal=share&x=1#comments',
      '/news/42?modal=share&x=1#comments',
    ],
    ['a query without a path', 'https://app.school.example?modal=donate', '/?modal=donate'],
    ['an upper-case host', 'HTTPS://APP.SCHOOL.EXAMPLE/faq', '/faq'],
    ['the http scheme', 'http://app.school.example/news', null],
    ['a different port', 'https://app.school.example:8443/news', null],
    ['another host', 'https://evil.test/news', null],
    ['the web host only in the query', 'https://evil.test/?x=app.school.example', null],
    ['the web host only in the path', 'https://evil.test/app.school.example/news', null],
    ['the web host as the start of a longer host', 'https://app.school.example.evil.test/news', null],
    ['a sub-domain of the web host', 'https://www.app.school.example/news', null],
    ['user info before the web host', 'https://app.school.example@evil.test/news', null],
    ['user info on the web host', 'https://someone@app.school.example/news', null],
    ['a custom scheme', 'lorvana://app.school.example/news', null],
    ['a javascript address', 'javascript:alert(1)//app.school.example', null],
    ['not an address', 'app.school.example/news', null],
    ['an empty text', '', null],
  ])('%s', (_case, opened, expected) => {
    expect(deepLinkPath(opened, WEB)).toBe(expected);
  });

  // The opened address is valid here, so the null comes from the second argument: its parse error
  // is caught, not thrown.
  it('opens nothing when the web address itself cannot be read', () => {
    expect(deepLinkPath('https://app.school.example/news', 'not an address')).toBeNull();
  });
});
