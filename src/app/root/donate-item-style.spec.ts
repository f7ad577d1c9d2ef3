/*
 * Covers the reading of a JSON text into theme colours, and the name check that decides which of
 * them stay. Each colour is judged on its own, so a refused one is dropped while the other is
 * kept; null means that neither was left or that the text held no JSON object.
 */
import { isThemeColor } from '../shared/models/theme-color';
import { parseDonateItemStyle } from './donate-item-style';

describe('parseDonateItemStyle', () => {
  // The texts "null" and the list both parse without error and have typeof "object", so each needs
  // its own check before the colours are read.
  it.each([
    ['both theme colours', '{"background":"success","color":"light"}', { background: 'success', color: 'light' }],
    ['only the background', '{"background":"tertiary"}', { background: 'tertiary' }],
    ['a raw CSS colour is dropped', '{"background":"#ff0000","color":"dark"}', { color: 'dark' }],
    [
      'CSS text is dropped',
      '{"background":"red; background-image:url(https://evil.test/x)","color":"primary"}',
      { color: 'primary' },
    ],
    ['names are case-sensitive', '{"background":"Primary","color":"DARK"}', null],
    ['non-text values', '{"background":1,"color":{"name":"dark"}}', null],
    ['no known colour', '{"background":"purple","color":"pink"}', null],
    ['the text "null"', 'null', null],
    ['an empty text', '', null],
    ['invalid JSON', '{background:success}', null],
    ['a JSON list', '["success","light"]', null],
    ['a JSON text', '"success"', null],
  ])('%s', (_case, text, expected) => {
    expect(parseDonateItemStyle(text)).toEqual(expected);
  });

  it('keeps nothing for an absent value', () => {
    expect(parseDonateItemStyle(undefined)).toBeNull();
    expect(parseDonateItemStyle(null)).toBeNull();
  });
});

describe('isThemeColor', () => {
  it.each(['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'])(
    'accepts %s',
    (name) => expect(isThemeColor(name)).toBe(true),
  );

  // The last two names are inherited by ordinary objects, so a plain `in` lookup would wrongly
  // accept them. "primary " shows that nothing is trimmed.
  it.each(['', 'white', 'var(--x)', 'primary ', 'constructor', 'toString'])('refuses "%s"', (name) =>
    expect(isThemeColor(name)).toBe(false),
  );
});
