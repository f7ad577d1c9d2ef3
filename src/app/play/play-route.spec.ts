/*
 * Checks the `/play` routing decision as a table: each row gives the address params, the current
 * lesson id or null, and the whole decision expected. The function is pure, so no Angular set-up
 * is needed.
 */
import { playRouteDecision } from './play-route';

describe('playRouteDecision', () => {
  // `lessonId` is expected only when the address names a lesson other than the current one: '43'
  // with 42 current carries 43, '42' does not. '0' passes the digit pattern but fails `id > 0`;
  // '1e3' and ' 7' would convert to numbers, yet the pattern turns them away first.
  it.each([
    ['/play without a lesson', {}, null, { kind: 'redirect', to: ['/home'] }],
    ['/play with a lesson', {}, 42, { kind: 'open' }],
    ['a section page with a lesson', { id: null }, 42, { kind: 'open' }],
    ['another lesson', { id: '43' }, 42, { kind: 'redirect', to: ['/play'], lessonId: 43 }],
    ['the current lesson again', { id: '42' }, 42, { kind: 'redirect', to: ['/play'] }],
    ['a lesson at a cold start', { id: '43' }, null, { kind: 'redirect', to: ['/play'], lessonId: 43 }],
    [
      'the current lesson with a section',
      { id: '42', section: 'questions' },
      42,
      { kind: 'redirect', to: ['/play', 'questions'] },
    ],
    [
      'another lesson with a section',
      { id: '7', section: 'text' },
      42,
      { kind: 'redirect', to: ['/play', 'text'], lessonId: 7 },
    ],
    ['an unknown section', { id: '5', section: 'foo' }, 42, { kind: 'redirect', to: ['/play'], lessonId: 5 }],
    ['lesson 0', { id: '0' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['a negative id', { id: '-3' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['a text id', { id: 'abc' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['a fraction', { id: '1.5' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['an exponent', { id: '1e3' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['a padded id', { id: ' 7' }, 42, { kind: 'redirect', to: ['/home'] }],
    ['a text id with a section', { id: 'abc', section: 'text' }, 42, { kind: 'redirect', to: ['/home'] }],
  ])('%s', (_name, params, current, decision) => {
    expect(playRouteDecision(params, current)).toEqual(decision);
  });
});
