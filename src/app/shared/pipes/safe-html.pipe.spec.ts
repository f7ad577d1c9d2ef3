import { ChangeDetectionStrategy, Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { settle } from '../../../testing/settle';
import { SharedModule } from '../shared.module';

/**
 * With OnPush, a later direct write to `html` would not by itself mark the view for checking, so
 * the tests set it before the first `detectChanges`.
 */
@Component({
  selector: 'app-safe-html-host',
  template: '<div [innerHTML]="html | safeHtml"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class HostComponent {
  @Input() html: string | null | undefined = '';
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('SafeHtmlPipe', () => {
  // The testing module can't be configured again once a component has been created, so this is
  // called once per test.
  function renderHost(html: string | null | undefined): HTMLElement {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  // Angular's own sanitizing of `innerHTML` would drop the style and the frame. The picture stays
  // too, but without its handler.
  it('renders styles and a known player that the framework would otherwise strip', () => {
    const shown = renderHost(
      '<p style="color: red;">текст</p><iframe src="https://www.youtube.com/embed/abc"></iframe><img src=x onerror="window.hacked=1">',
    );
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: red;');
    expect(shown.querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(shown.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(renderHost(value).innerHTML).toBe('');
  });
});

describe('links inside server markup', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.spyOn>;

  // The fakes record where a tap leads without leaving the test page or opening a window.
  beforeEach(() => {
    nav = { navigateForward: vi.fn(async () => true) };
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    TestBed.configureTestingModule({ imports: [HostModule], providers: [{ provide: NavController, useValue: nav }] });
  });
  afterEach(() => open.mockRestore());

  /** Taps the one link of the markup, as the user would; gives whether the browser was kept from following it. */
  async function tap(markup: string): Promise<boolean> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = markup;
    fixture.detectChanges();
    // Events on a detached element bubble only to its own root; attaching it lets the click travel
    // through the document.
    document.body.appendChild(fixture.nativeElement);
    const target = fixture.nativeElement.querySelector('a span, a, area') as HTMLElement;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    await settle();
    fixture.nativeElement.remove();
    return event.defaultPrevented;
  }

  // `kind` names the one route expected to be used. The character reference `&#9;` is parsed into
  // a tab, which URL parsing removes, so `/&#9;/evil.test` would become `//evil.test`, another
  // host. A backslash counts as a slash in web addresses, with the same outcome.
  it.each([
    ['an outside address', '<a href="https://school.test/x">x</a>', 'outside', 'https://school.test/x'],
    [
      'an outside address meant for a new window',
      '<a href="http://school.test/" target="_blank">x</a>',
      'outside',
      'http://school.test/',
    ],
    [
      'a tap on text inside the link',
      '<a href="https://school.test/y"><span>x</span></a>',
      'outside',
      'https://school.test/y',
    ],
    ['an in-app path', '<a href="/news/5">x</a>', 'inside', '/news/5'],
    ['an in-app path with blanks around it', '<a href=" /page/7 ">x</a>', 'inside', '/page/7'],
    ['an in-app path meant for the parent frame', '<a href="/map" target="_top">x</a>', 'inside', '/map'],
    ['a protocol-relative address', '<a href="//evil.test/x">x</a>', 'nothing', ''],
    ['a path that a tab would turn into one', '<a href="/&#9;/evil.test">x</a>', 'nothing', ''],
    ['a backslash path', '<a href="/\\evil.test">x</a>', 'nothing', ''],
    ['a relative path', '<a href="news/5">x</a>', 'nothing', ''],
    ['a fragment', '<a href="#part">x</a>', 'nothing', ''],
    ['a mail address', '<a href="mailto:info@school.test">x</a>', 'nothing', ''],
    ['a script address', '<a href="javascript:alert(1)">x</a>', 'nothing', ''],
    ['a link without an address', '<a>x</a>', 'nothing', ''],
  ])('%s: %s', async (_case, markup, kind, address) => {
    // The browser must be kept from following the link even where nothing opens, or the page
    // itself would navigate away.
    expect(await tap(markup)).toBe(true);
    // Comparing whole call lists also fails on a second call or on use of the other route.
    expect(open.mock.calls).toEqual(kind === 'outside' ? [[address, '_blank', 'noopener']] : []);
    expect(nav.navigateForward.mock.calls).toEqual(kind === 'inside' ? [[address]] : []);
  });

  // The host is created only to bring the link service to life. The link is built by hand, so it
  // never went through the sanitizer.
  it("leaves the app's own links alone", async () => {
    TestBed.createComponent(HostComponent).detectChanges();
    const own = document.createElement('a');
    own.href = '/news';
    document.body.appendChild(own);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Keeps the test page from navigating; `reached` then shows that the click still bubbled up to
    // the body.
    own.addEventListener('click', (e) => e.preventDefault());
    let reached = false;
    document.body.addEventListener('click', () => (reached = true), { once: true });
    own.dispatchEvent(event);
    own.remove();
    expect(reached).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The click has to be stopped before it bubbles to the surrounding block, or one tap would
  // trigger two actions.
  it('a tap on a link inside a tappable block follows the link only', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = '<a href="/news/5">x</a>';
    fixture.detectChanges();
    const block = document.createElement('div');
    const blockTapped = vi.fn();
    block.addEventListener('click', blockTapped);
    block.appendChild(fixture.nativeElement);
    document.body.appendChild(block);
    (fixture.nativeElement.querySelector('a') as HTMLElement).click();
    await settle();
    block.remove();
    expect(blockTapped).not.toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/news/5');
  });
});
