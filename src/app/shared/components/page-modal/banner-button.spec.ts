/*
 * Tables of banner data and the button each should give: a donate button, a link button or null
 * when the data does not make a usable one.
 */
import { bannerButton } from './banner-button';
import { InitBannerInfo } from './page-modal.model';

describe('bannerButton', () => {
  // The flag is compared strictly, so 1 and "true" make no button. The donate row carries an
  // unusable link and still succeeds, because the link is read only when the flag is false.
  it.each<[string, InitBannerInfo | null, ReturnType<typeof bannerButton>]>([
    ['no banner', null, null],
    ['no label', { donateButton: true }, null],
    ['an empty label', { buttonLabel: '', donateButton: false, buttonLink: 'https://school.test' }, null],
    ['no donateButton', { buttonLabel: 'Читать' }, null],
    ['donateButton 1', { buttonLabel: 'Читать', donateButton: 1 }, null],
    ['donateButton "true"', { buttonLabel: 'Читать', donateButton: 'true' }, null],
    [
      'donateButton true',
      { buttonLabel: 'Помочь', donateButton: true, buttonLink: 'javascript:x' },
      { kind: 'donate', label: 'Помочь' },
    ],
  ])('with %s', (_case, info, expected) => {
    expect(bannerButton(info)).toEqual(expected);
  });

  // A refused link removes the whole button, not just its address. Browsers read a backslash as a
  // slash and drop a tab, so both of those rows would otherwise become protocol-relative addresses
  // leading to another host.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://school.test/ramadan?x=1', 'https://school.test/ramadan?x=1'],
    ['an http address', 'http://school.test/', 'http://school.test/'],
    ['an in-app path', '/page/7', '/page/7'],
    ['a path with a query', '/home?modal=donate', '/home?modal=donate'],
    ['a protocol-relative address', '//evil.test/x', null],
    ['a backslash path', '/\\evil.test', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a data: address', 'data:text/html,<b>x</b>', null],
    ['a relative path', 'page/7', null],
    ['a tel: address', 'tel:+100', null],
    ['an empty link', '', null],
    ['no link', undefined, null],
    ['a number', 7, null],
    ['a tab the browser would drop', '/\t/evil.test', null],
  ])('a link button with %s leads to %j', (_case, buttonLink, href) => {
    expect(bannerButton({ buttonLabel: 'Открыть', donateButton: false, buttonLink } as InitBannerInfo)).toEqual(
      href === null ? null : { kind: 'link', label: 'Открыть', href },
    );
  });
});
