/*
 * Runs two tables of style values through welcomeBackground, which splits a value at its outer
 * commas and judges each layer alone. The first table pins the exact text that comes back, the
 * second the values of which nothing is left. The environment is needed because a path starting
 * with "/" is expected on its backend host.
 */
import { environment } from '../../environments/environment';
import { welcomeBackground } from './welcome-background';

describe('welcomeBackground', () => {
  // Layers that pass are joined again with a comma and a space, and a url() is rewritten with
  // double quotes around the parsed address, so a="b" in a query comes back as a=%22b%22.
  it.each<[string, string, string]>([
    ['a quoted picture address', 'url("https://cdn.school.example/w.jpg")', 'url("https://cdn.school.example/w.jpg")'],
    ['an unquoted one', 'url(https://cdn.school.example/w.jpg)', 'url("https://cdn.school.example/w.jpg")'],
    ['a single-quoted one', "url('http://cdn.school.example/w.jpg')", 'url("http://cdn.school.example/w.jpg")'],
    [
      'a gradient over a picture',
      'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, #0d1533 100%), url("https://cdn.school.example/w.jpg")',
      'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, #0d1533 100%), url("https://cdn.school.example/w.jpg")',
    ],
    [
      'quotes inside a query, as the parser writes them',
      'url(\'https://cdn.school.example/w.jpg?a="b"\')',
      'url("https://cdn.school.example/w.jpg?a=%22b%22")',
    ],
    [
      'a foreign layer beside a good one',
      'url("javascript:alert(1)"), url("https://cdn.school.example/w.jpg")',
      'url("https://cdn.school.example/w.jpg")',
    ],
    [
      'a path of the school site, on the backend host as every server picture',
      'url(/images/w.jpg)',
      `url("${environment.backendUrl}/images/w.jpg")`,
    ],
    [
      'a gradient beside another picture function',
      'linear-gradient(red, blue), image-set(url(https://a.example/x.png) 1x)',
      'linear-gradient(red, blue)',
    ],
  ])('keeps %s', (_case, value, expected) => {
    expect(welcomeBackground(value)).toBe(expected);
  });

  // The parenthesis rows end before a layer is judged: one closing too many takes the depth to -1,
  // and the unclosed gradient finishes at depth 1. The second declaration fails because the layer
  // pattern must match to the end of the text.
  it.each<[string, unknown]>([
    ['a bare address', 'https://cdn.school.example/w.jpg'],
    ['a script address', 'url(javascript:alert(1))'],
    ['a data address', 'url("data:image/svg+xml,<svg onload=alert(1)>")'],
    ['a relative address', 'url(images/w.jpg)'],
    ['a path the browser would read as another host', 'url(/\\tracker.example/p.gif)'],
    ['an address on the same scheme', 'url(//tracker.example/p.gif)'],
    ['a second declaration', 'url("https://cdn.school.example/w.jpg"); position: fixed'],
    ['a closing parenthesis too many', 'url("https://cdn.school.example/w.jpg"))'],
    ['an unclosed function', 'linear-gradient(red, blue'],
    ['a gradient with an address inside', 'linear-gradient(url(https://a.example/x.png))'],
    ['an expression', 'expression(alert(1))'],
    ['no text', ''],
    ['no value', null],
    ['a number', 5],
  ])('drops %s', (_case, value) => {
    expect(welcomeBackground(value)).toBeNull();
  });
});
