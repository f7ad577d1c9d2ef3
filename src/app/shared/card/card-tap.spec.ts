import { Card } from './card.model';
import { cardTapTargets } from './card-tap';

describe('cardTapTargets', () => {
  it.each<[string, Card['externalLink'] | unknown, string | null]>([
    ['an https address', 'https://school.test/pay?x=1', 'https://school.test/pay?x=1'],
    ['an http address', 'http://school.test/', 'http://school.test/'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a data: address', 'data:text/html,<b>x</b>', null],
    ['a protocol-relative address', '//evil.test/x', null],
    ['an in-app path', '/news/1', null],
    ['an empty text', '', null],
    ['a number', 5, null],
  ])('opens outside %s: %j', (_case, externalLink, outside) => {
    expect(cardTapTargets({ externalLink } as Card).outside).toBe(outside);
  });

  it.each<[string, unknown, string | (string | number)[] | null]>([
    ['a path', '/webinars', '/webinars'],
    ['a path with a query', '/home?modal=share', '/home?modal=share'],
    ['segments', ['/news', 12], ['/news', 12]],
    ['segments with a text id', ['/webinars/meeting', '7'], ['/webinars/meeting', '7']],
    ['a later segment holding a slash, kept as one segment', ['/news', '1/../../x'], ['/news', '1/../../x']],
    ['a protocol-relative path', '//evil.test', null],
    ['a backslash path', '/\\evil.test', null],
    ['a relative path', 'news/1', null],
    ['an outside address', 'https://school.test/', null],
    ['segments starting relative', ['news', 1], null],
    ['segments starting protocol-relative', ['//evil.test', 1], null],
    ['segments with an object (outlets)', ['/news', { outlets: { popup: 'x' } }], null],
    ['segments with an empty one', ['/news', ''], null],
    ['no segments', [], null],
    ['nothing', undefined, null],
  ])('navigates to %s', (_case, routerLink, route) => {
    expect(cardTapTargets({ routerLink } as Card).route).toEqual(route);
  });
});
