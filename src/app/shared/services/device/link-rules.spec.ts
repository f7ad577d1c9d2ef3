/*
 * Pins which addresses the app follows and where each one leads. Two tables call the path check
 * directly, a third sorts addresses into outside, inside or null, and the last group runs the
 * service itself with a spied window.open and a stub NavController. Only that group needs TestBed;
 * its two recorders are renewed before each test, so their call lists start empty.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ExternalLinkService, isInAppPath, linkTarget } from './external-link.service';

describe('link rules', () => {
  it.each([
    ['a path', '/news/5'],
    ['the start', '/'],
    ['a path with a query and a fragment', '/home?modal=share#top'],
    ['an encoded slash, which stays inside the path', '/%2F%2Fevil.test'],
    ['a dot segment, which the browser resolves inside the app', '/news/../map'],
  ])('%s is an in-app path', (_case, path) => {
    expect(isInAppPath(path)).toBe(true);
  });

  // URL parsers strip tabs and line breaks before reading an address, so '/\t/evil.test' would
  // become '//evil.test', which names another host although the text starts with a single slash.
  it.each([
    ['protocol-relative', '//evil.test'],
    ['a tab that the browser would drop', '/\t/evil.test'],
    ['a line break that the browser would drop', '/\n/evil.test'],
    ['a carriage return', '/\r/evil.test'],
    ['a backslash the browser reads as a slash', '/\\evil.test'],
    ['a backslash later on', '/news/\\5'],
    ['a control character', '/news\u00005'],
    ['a delete character', '/news\u007f'],
    ['a C1 control character', '/news\u0085'],
    ['relative', 'news/5'],
    ['a leading blank', ' /news'],
    ['a full address', 'https://school.test/news'],
    ['a script address', 'javascript:alert(1)'],
    ['empty', ''],
    ['no text', 5],
    ['nothing', null],
  ])('%s is refused', (_case, path) => {
    expect(isInAppPath(path)).toBe(false);
  });

  // A null target means the address is not followed at all; mailto, tel, a bare fragment and a
  // relative path end there just as script and data addresses do.
  it.each([
    ['https://school.test/pay?x=1', { kind: 'outside', url: 'https://school.test/pay?x=1' }],
    ['http://school.test/', { kind: 'outside', url: 'http://school.test/' }],
    ['/page/7', { kind: 'inside', path: '/page/7' }],
    ['//evil.test/x', null],
    ['/\t/evil.test', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:info@school.test', null],
    ['tel:+100', null],
    ['#part', null],
    ['page/7', null],
    [undefined, null],
  ])('%j leads to %j', (address, target) => {
    expect(linkTarget(address)).toEqual(target);
  });

  describe('follow', () => {
    let nav: { navigateForward: ReturnType<typeof vi.fn> };
    let open: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      nav = { navigateForward: vi.fn(async () => true) };
      // With noopener a real window.open returns null as well, so the stub answers as a browser
      // would.
      open = vi.spyOn(window, 'open').mockImplementation(() => null);
      TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    });
    afterEach(() => open.mockRestore());

    it.each([
      ['an http(s) address opens a new page with no handle on the app', 'https://school.test/x', 'outside'],
      ['an in-app path navigates forward in the app', '/news/5', 'inside'],
      ['anything else does nothing', '//evil.test', 'nothing'],
    ])('%s', async (_case, address, kind) => {
      const followed = await TestBed.inject(ExternalLinkService).follow(address);
      expect(followed).toBe(kind !== 'nothing');
      // Comparing the whole call list checks the number of calls and their arguments together; the
      // empty list proves that no page was opened for the other kinds.
      expect(open.mock.calls).toEqual(kind === 'outside' ? [[address, '_blank', 'noopener']] : []);
      expect(nav.navigateForward.mock.calls).toEqual(kind === 'inside' ? [[address]] : []);
    });

    it('the in-app browser sheet of the web version is a new page with no handle on the app', async () => {
      await TestBed.inject(ExternalLinkService).openInApp('https://school.test/donate');
      expect(open).toHaveBeenCalledExactlyOnceWith('https://school.test/donate', '_blank', 'noopener');
    });
  });
});
