/*
 * Feeds markup to `sanitizeServerHtml` and judges the result in two ways. Where the exact text
 * matters, the returned string is compared directly; elsewhere `render` parses it and the test
 * queries the tree. The cases cover what must vanish, what must survive, how frames and links are
 * completed, and text that holds no markup. Some outputs are cleaned a second time, because the
 * page parses the result again and must not read it differently. Part of the accepted frame
 * origins comes from `environment`, so those cases follow the configuration.
 */
import { environment } from '../../../environments/environment';
import {
  PAGE_FRAME_TITLE,
  sanitizeServerHtml,
  SERVER_LINK_ATTRIBUTE,
  VIDEO_FRAME_TITLE,
} from './server-html-sanitizer';

/** Parses the cleaned markup the way the page will. */
function render(html: string): HTMLElement {
  // Script elements inserted through `innerHTML` don't run, so the tests look for leftover
  // elements and attributes rather than for `window.hacked` being set.
  const host = document.createElement('div');
  host.innerHTML = sanitizeServerHtml(html);
  return host;
}

/**
 * Finds a blank, `on`, letters and an equals sign, as in ` onerror=`. It works on serialized
 * markup and would match the same characters in plain text, so it suits only samples without such
 * text.
 */
const EVENT_ATTRIBUTE = /\son[a-z]+\s*=/i;

/** Hostile markup that the cases below must clean; used again to check that cleaning is stable. */
const HOSTILE = [
  '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked=1">',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror="window.hacked=1">',
  '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>"></noscript>',
  '<svg><p><style><img src=x onerror=window.hacked=1></style></p></svg>',
  '<a href="java&#x09;script:alert(1)">x</a><iframe src="https://www.youtube.com.evil.test/"></iframe>',
  '<p style="width: expression(alert(1))">x</p>',
];

describe('sanitizeServerHtml', () => {
  // Nested math, svg, noscript and style content can be read one way on the first parse and
  // another way once written out and parsed again. An output that cleaning leaves unchanged shows
  // that no element or attribute to be removed appears on the second pass.
  it.each(HOSTILE)('gives markup that a second parse reads the same way: %s', (html) => {
    const once = sanitizeServerHtml(html);
    expect(sanitizeServerHtml(once)).toBe(once);
    expect(once).not.toMatch(EVENT_ATTRIBUTE);
    expect(once).not.toMatch(/<script|javascript:|expression\(/i);
  });

  describe('drops what could run script or take input', () => {
    it.each([
      ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
      ['a script with odd case', '<ScRiPt>window.hacked = 1</ScRiPt>', 'script'],
      ['an iframe of another site', '<iframe src="https://evil.test/x"></iframe>', 'iframe'],
      ['an iframe of a known host over http', '<iframe src="http://www.youtube.com/embed/x"></iframe>', 'iframe'],
      [
        'an iframe whose host only starts like a known one',
        '<iframe src="https://www.youtube.com.evil.test/embed/x"></iframe>',
        'iframe',
      ],
      [
        'an iframe with credentials in front of an evil host',
        '<iframe src="https://www.youtube.com@evil.test/"></iframe>',
        'iframe',
      ],
      ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.hacked=1</script>"></iframe>', 'iframe'],
      ['an iframe with a script address', '<iframe src="javascript:parent.hacked=1"></iframe>', 'iframe'],
      [
        'an iframe with a data address',
        '<iframe src="data:text/html,<script>parent.hacked=1</script>"></iframe>',
        'iframe',
      ],
      ['an iframe without address', '<iframe></iframe>', 'iframe'],
      ['a form', '<form action="https://evil.test/steal"><p>Пароль</p></form>', 'form'],
      ['an input', '<input name="password" type="password">', 'input'],
      ['a text area', '<textarea>x</textarea>', 'textarea'],
      ['a button', '<button formaction="https://evil.test">Жми</button>', 'button'],
      ['a select', '<select><option>1</option></select>', 'select'],
      ['an svg with onload', '<svg onload="window.hacked=1"><circle r="1"></circle></svg>', 'svg'],
      ['svg script', '<svg><script>window.hacked=1</script></svg>', 'script'],
      ['a math element', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', 'math'],
      ['math mXSS', '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked=1">', 'img[onerror]'],
      [
        'math in a form',
        '<form><math><mtext></form><form><mglyph><style></math><img src onerror="window.hacked=1">',
        'img[onerror]',
      ],
      ['an object', '<object data="https://evil.test/x.swf"></object>', 'object'],
      ['an embed', '<embed src="https://evil.test/x.swf">', 'embed'],
      ['a base address', '<base href="https://evil.test/">', 'base'],
      ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
      ['a link element', '<link rel="stylesheet" href="https://evil.test/x.css">', 'link'],
      ['a style block', '<style>ion-app { display: none; }</style><p>текст</p>', 'style'],
      [
        'noscript tricks',
        '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>"></noscript>',
        'img[onerror]',
      ],
    ])('%s', (_name, html, selector) => {
      const host = render(html);
      expect(host.querySelector(selector)).toBeNull();
      expect(host.innerHTML).not.toMatch(EVENT_ATTRIBUTE);
    });

    // Here the element itself is allowed, so only its handlers may go.
    it.each([
      ['<img src="x" onerror="window.hacked=1">', 'img'],
      ['<p onclick="window.hacked=1" onmouseover="x()">текст</p>', 'p'],
      ['<a href="/x" onfocus="x()" autofocus>ссылка</a>', 'a'],
      ['<div style="color:red" onanimationstart="x()">d</div>', 'div'],
    ])('strips event handlers from %s', (html, selector) => {
      const host = render(html);
      const element = host.querySelector(selector);
      // Without this check, a sanitizer that dropped the whole element would not be told apart
      // from one that strips attributes.
      expect(element).not.toBeNull();
      expect(element!.getAttributeNames().some((name) => name.startsWith('on'))).toBe(false);
    });

    // Browsers ignore letter case, leading blanks and tabs inside a scheme, and the parser turns
    // `&#106;` into `j`, so these spellings all have to be recognized. The `data:image/png`
    // address is refused here although a picture may use one: the rule depends on the element.
    it.each([
      'javascript:alert(1)',
      'JaVaScRiPt:alert(1)',
      ' javascript:alert(1)',
      'java\tscript:alert(1)',
      '&#106;avascript:alert(1)',
      'vbscript:msgbox(1)',
      'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
      'data:image/png;base64,AAAA',
    ])('drops the link address %j', (address) => {
      const link = render(`<a href="${address}">ссылка</a>`).querySelector('a');
      expect(link?.textContent).toBe('ссылка');
      // Optional chaining gives `undefined` for a missing link, which is not `false`, so this also
      // demands that the link survives.
      expect(link?.hasAttribute('href')).toBe(false);
    });

    // The picture element stays without its address. Only the kind of data decides, since
    // `data:image/png` is kept further down.
    it.each(['data:text/html,<script>1</script>', 'data:application/javascript,alert(1)', 'javascript:alert(1)'])(
      'drops the picture address %j',
      (address) => {
        expect(render(`<img src="${address}">`).querySelector('img')?.hasAttribute('src')).toBe(false);
      },
    );

    // CSS allows comments and escapes inside a value, so a plain text search is not enough. `\65 `
    // is the letter e, which makes `\65 xpression` read as `expression`, and `\73 ` is s, which
    // completes `javascript`. One bad declaration costs the element its whole style attribute.
    it.each([
      ['an IE expression', 'width: expression(alert(1))'],
      ['an expression with blanks and upper case', 'width: EXPRESSION (alert(1))'],
      ['an expression split by a comment', 'width: expr/**/ession(alert(1))'],
      ['an expression behind a CSS escape', 'width: \\65 xpression(alert(1))'],
      ['a script address in a background', 'background: url(javascript:alert(1))'],
      ['a quoted script address', "background-image: url('JavaScript:alert(1)')"],
      ['a script address with escaped letters', 'background: url(java\\73 cript:alert(1))'],
      ['a script address split by a line break', 'background: url(java\nscript:alert(1))'],
    ])('drops a style holding %s', (_name, style) => {
      // Building the paragraph through the DOM leaves the quoting of the attribute to the
      // serializer, so quotes and line breaks in the style arrive intact.
      const host = document.createElement('div');
      const paragraph = document.createElement('p');
      paragraph.setAttribute('style', style);
      paragraph.textContent = 'текст';
      host.appendChild(paragraph);
      const shown = render(host.innerHTML).querySelector('p');
      expect(shown?.textContent).toBe('текст');
      expect(shown?.hasAttribute('style')).toBe(false);
    });

    // A form is unwrapped, leaving its children in place, while a script goes together with its
    // content, which would otherwise show up as text.
    it('removes the content of a dropped script and keeps the text of a dropped form', () => {
      const host = render('<form><p>внутри</p><script>bad()</script></form>');
      expect(host.innerHTML).toBe('<p>внутри</p>');
    });
  });

  describe('keeps the markup that the school writes', () => {
    // The output must equal the input character for character, so the samples are written the way
    // a browser serializes them: with `tbody` present and quotes inside attributes as `&quot;`.
    // `Expressway` checks that the search for `expression` doesn't catch ordinary words.
    it.each([
      ['headings', '<h1>Заголовок</h1><h2>Подзаголовок</h2><h3>Ещё</h3>'],
      [
        'bold, italic and underline',
        '<p><b>жирный</b> <strong>сильный</strong> <i>курсив</i> <em>акцент</em> <u>черта</u></p>',
      ],
      ['lists', '<ul><li>один</li><li>два</li></ul><ol start="3"><li>три</li></ol>'],
      [
        'a table',
        '<table><thead><tr><th colspan="2">Шапка</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>',
      ],
      [
        'inline styles and classes',
        '<p class="lead accent" style="color: rgb(255, 0, 0); text-align: center;">текст</p>',
      ],
      ['a picture', '<img src="https://lorvana.example/pic.jpg" alt="картинка" width="300">'],
      ['an embedded data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
      ['a quote, line breaks and a rule', '<blockquote>цитата<br>строка</blockquote><hr>'],
      [
        'spans, subscripts and code',
        '<p><span style="font-size: 12px;">м</span>H<sub>2</sub>O x<sup>2</sup> <code>c</code></p>',
      ],
      ['Arabic text with direction', '<p dir="rtl" lang="ar">بِسْمِ اللَّهِ</p>'],
      [
        'styles with urls and words near the hostile ones',
        '<p style="background: url(&quot;/bg.png&quot;); font-family: Expressway;">т</p>',
      ],
    ])('%s', (_name, html) => {
      expect(sanitizeServerHtml(html)).toBe(html);
    });

    // Links can't be compared as whole strings like the cases above, because cleaning adds the
    // marker attribute by which they are told from the app's own links.
    it.each([
      ['a link', 'https://lorvana.example/page'],
      ['a mail link', 'mailto:info@lorvana.example'],
      ['a phone link', 'tel:+70000000000'],
      ['an in-app relative link', '/news/5'],
    ])('%s, marked for the link handler', (_name, href) => {
      const link = render(`<p><a href="${href}">ссылка</a></p>`).querySelector('a');
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.textContent).toBe('ссылка');
      expect(link?.hasAttribute(SERVER_LINK_ATTRIBUTE)).toBe(true);
    });

    // Checks that the size, permission and full-screen attributes survive along with the address,
    // query string included.
    it.each([
      'https://www.youtube.com/embed/abc123?rel=0',
      'https://youtube.com/embed/abc123',
      'https://www.youtube-nocookie.com/embed/abc123',
      'https://player.vimeo.com/video/123',
    ])('an embedded player from %s with its attributes', (src) => {
      const html = `<iframe width="560" height="315" src="${src}" title="Видео" frameborder="0" allow="autoplay; encrypted-media" allowfullscreen=""></iframe>`;
      const frame = render(html).querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(src);
      expect(frame?.getAttribute('allow')).toBe('autoplay; encrypted-media');
      expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
      expect(frame?.getAttribute('width')).toBe('560');
    });

    // The title depends on the host: players get the video title, while the school site and the
    // web version get the page title. A title of blanks counts as missing, and one with text is
    // kept. Cleaning again must not alter the title just added.
    it.each([
      [
        'a player frame without a title',
        '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
        VIDEO_FRAME_TITLE,
      ],
      ['a protocol-relative player frame', '<iframe src="//player.vimeo.com/video/1"></iframe>', VIDEO_FRAME_TITLE],
      ['a frame of the school site', `<iframe src="${environment.backendUrl}/embed/1"></iframe>`, PAGE_FRAME_TITLE],
      ['a frame of the web version', `<iframe src="${environment.webPlatformUrl}/x"></iframe>`, PAGE_FRAME_TITLE],
      [
        'a frame with a blank title',
        '<iframe src="https://youtube.com/embed/a" title="  "></iframe>',
        VIDEO_FRAME_TITLE,
      ],
      [
        'a frame with a title of its own',
        '<iframe src="https://youtube.com/embed/a" title="Урок 1"></iframe>',
        'Урок 1',
      ],
    ])('%s is named for screen readers: %j', (_name, html, title) => {
      const once = sanitizeServerHtml(html);
      expect(render(html).querySelector('iframe')?.getAttribute('title')).toBe(title);
      expect(sanitizeServerHtml(once)).toBe(once);
    });

    // The scheme is written into the address itself, so the frame no longer takes over the scheme
    // of the page around it.
    it('takes a protocol-relative player address as https', () => {
      const frame = render('<iframe src="//www.youtube.com/embed/abc"></iframe>').querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    });

    // The configured player origins are spread into the table, so adding one to the environment
    // adds a case here.
    it.each([
      ['the school site', environment.backendUrl],
      ['the web version', environment.webPlatformUrl],
      ['the interactive-content host', environment.h5pHostUrl],
      ...environment.videoEmbedOrigins.map((origin) => ['a configured video player', origin]),
    ])('accepts a frame of %s (%s), all taken from the configuration', (_name, origin) => {
      const src = `${origin}/embed/1?lang=ru`;
      expect(render(`<iframe src="${src}"></iframe>`).querySelector('iframe')?.getAttribute('src')).toBe(src);
    });

    // An origin is scheme, host and port together, and a change in one of them is enough for
    // refusal. `host` includes a port and `hostname` does not, which lets the second address carry
    // its own. This relies on the configured address being https and not on port 8443.
    it('refuses a configured host under another scheme or port', () => {
      const h5p = new URL(environment.h5pHostUrl);
      for (const src of [`http://${h5p.host}/x`, `${h5p.protocol}//${h5p.hostname}:8443/x`]) {
        expect(render(`<iframe src="${src}"></iframe>`).querySelector('iframe')).toBeNull();
      }
    });
  });

  describe('links that open a new window', () => {
    // A window name such as `window2` can open a new window just as `_blank` does, and the keyword
    // is matched without regard to case. Existing `rel` words are kept except `opener`, which
    // would contradict `noopener`: `nofollow opener` becomes `nofollow noopener noreferrer`.
    it.each([
      ['<a href="https://other.example" target="_blank">x</a>', 'noopener noreferrer'],
      ['<a href="https://other.example" target="_BLANK" rel="nofollow opener">x</a>', 'nofollow noopener noreferrer'],
      ['<a href="https://other.example" target="window2">x</a>', 'noopener noreferrer'],
    ])('%s gets rel "%s"', (html, rel) => {
      const link = render(html).querySelector('a');
      expect(link?.getAttribute('rel')).toBe(rel);
      expect(link?.hasAttribute('target')).toBe(true);
    });

    // With `_self` or no target, no second window gets a reference back to this one, so `rel` is
    // not added.
    it('leaves links that stay in the same window alone', () => {
      const link = render('<a href="https://other.example" target="_self">x</a>').querySelector('a');
      expect(link?.getAttribute('target')).toBe('_self');
      expect(link?.hasAttribute('rel')).toBe(false);
      expect(render('<a href="/x">x</a>').querySelector('a')?.hasAttribute('rel')).toBe(false);
    });
  });

  // Text that is no markup is taken as it is; anything that could open a tag or an entity is still parsed.
  it.each([
    ['plain text', 'Курс «Основы» > 2 уровня', 'Курс «Основы» > 2 уровня'],
    ['quotes, slashes and a stray closing bracket', 'a "b" / c\' d >', 'a "b" / c\' d >'],
    ['an entity', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['an entity that would be a tag', '&lt;img src=x onerror=alert(1)&gt;', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a tag after text', 'x <img src=x onerror="window.hacked=1">', 'x <img src="x">'],
    ['a lone opening bracket', 'a < b', 'a &lt; b'],
  ])('%s', (_case, html, cleaned) => {
    // A bare `>` shows which path was taken: serializing parsed text would write it as `&gt;`, yet
    // the first two cases keep it. `a < b` does go through the parser and comes back as `a &lt;
    // b`.
    expect(sanitizeServerHtml(html)).toBe(cleaned);
    // Both sides are rendered so that the visible text is compared too, not only the spelling of
    // the markup.
    expect(render(html).textContent).toBe(render(cleaned).textContent);
  });

  it('gives an empty text for an empty value', () => {
    expect(sanitizeServerHtml('')).toBe('');
  });
});
