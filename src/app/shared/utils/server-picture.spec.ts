import { environment } from '../../../environments/environment';
import { serverPicture } from './server-picture';

const BACKEND = 'https://school.test';

describe('serverPicture', () => {
  it.each([
    ['an https address', 'https://cdn.school.test/a/cover.svg', 'https://cdn.school.test/a/cover.svg'],
    ['an http address', 'http://school.test/cover.png?v=2#x', 'http://school.test/cover.png?v=2#x'],
    ['a scheme in capitals, as parsed', 'HTTPS://School.Test/Cover.PNG', 'https://school.test/Cover.PNG'],
    ['a blank the parser trims', '  https://school.test/a.png ', 'https://school.test/a.png'],
    ['a space inside the path, encoded', 'https://school.test/my cover.png', 'https://school.test/my%20cover.png'],
    ['a quote inside the path, encoded', 'https://school.test/a".png', 'https://school.test/a%22.png'],
    ['a path of the school site', '/static/page-cover.svg', `${BACKEND}/static/page-cover.svg`],
    ['a path with a query', '/images/c.jpg?size=2', `${BACKEND}/images/c.jpg?size=2`],
    ['a dot segment that stays on the host', '/static/../images/c.jpg', `${BACKEND}/images/c.jpg`],
    ['an encoded slash, which stays in the path', '/%2F%2Fevil.test/x.png', `${BACKEND}/%2F%2Fevil.test/x.png`],
  ])('%s is loaded: %j', (_case, address, expected) => {
    expect(serverPicture(address, BACKEND)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a script address behind a blank', ' javascript:alert(1)'],
    ['a VBScript address', 'vbscript:msgbox(1)'],
    ['a data address of a page', 'data:text/html,<script>parent.hacked=1</script>'],
    ['a data address of a picture', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a local file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://school.test/5c1d'],
    ['an app scheme', 'capacitor://localhost/x.png'],
    ['a protocol-relative address', '//evil.test/x.png'],
    ['a backslash the browser reads as a slash', '/\\evil.test/x.png'],
    ['a tab that the browser would drop', '/\t/evil.test/x.png'],
    ['a line break that the browser would drop', '/\n/evil.test/x.png'],
    ['a path behind a blank', ' /static/x.png'],
    ['a relative path', 'static/x.png'],
    ['a dot path', './static/x.png'],
    ['a fragment only', '#x'],
    ['credentials in front of a host', 'https://school.test@evil.test/x.png'],
    ['a user and password', 'https://user:secret@school.test/x.png'],
    ['a malformed address', 'https://'],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a number', 5],
    ['a record', { url: 'https://school.test/x.png' }],
    ['nothing', null],
    ['no value', undefined],
  ])('%s loads nothing: %j', (_case, address) => {
    expect(serverPicture(address, BACKEND)).toBeNull();
  });

  it.each([
    ['a backend with a trailing slash', 'https://school.test/', `${BACKEND}/static/x.png`],
    ['a backend under a path', 'https://school.test/site', `${BACKEND}/site/static/x.png`],
  ])('a path is put after the backend address, as the app writes its own: %s', (_case, base, expected) => {
    expect(serverPicture('/static/x.png', base)).toBe(expected);
  });

  it('a path loads nothing while the backend is no web address', () => {
    expect(serverPicture('/static/x.png', '')).toBeNull();
    expect(serverPicture('/static/x.png', 'capacitor://localhost')).toBeNull();
    expect(serverPicture('https://school.test/x.png', '')).toBe('https://school.test/x.png');
  });

  it('takes paths on the configured backend host by default', () => {
    expect(serverPicture('/static/page-cover.svg')).toBe(`${environment.backendUrl}/static/page-cover.svg`);
  });

  it('gives one address the same text whichever way the server wrote it', () => {
    const full = serverPicture(`${environment.backendUrl}/static/page-cover.svg`);
    expect(serverPicture('/static/page-cover.svg')).toBe(full);
    expect(serverPicture(` ${full} `)).toBe(full);
  });
});
