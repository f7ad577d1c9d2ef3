/*
 * Checks how `homePresentation` turns account data into the home screen's decoration: background
 * boxes, light background flag, top banner and titles colour. Each test passes an account with
 * only the members it is about and reads one part of the result. The picture and link tables pair
 * addresses that are let through with ones that are refused, and so pin down what server text may
 * become a style or a link.
 */
import { environment } from '../../environments/environment';
import { AccountData } from '../account/account-data.model';
import { homePresentation } from './home-view';

/**
 * The cast stands in for the remaining members of the record, so a test names only those it needs.
 */
const account = (patch: Partial<AccountData>): AccountData => ({ id: 815, ...patch }) as AccountData;

describe('homePresentation', () => {
  it('has nothing but the light background without an account record', () => {
    expect(homePresentation(null)).toEqual({
      backgroundElements: [],
      lightBackground: true,
      banner: null,
      titlesColor: null,
    });
  });

  // What decides is whether the member is an array, not its length: `[]` turns the light colour
  // off just as a filled list does.
  it.each<[string, unknown, boolean]>([
    ['no list', undefined, true],
    ['null', null, true],
    ['an empty list', [], false],
    ['a list', [{ height: '10px' }], false],
  ])('background elements: %s switches the light colour %s', (_case, elements, light) => {
    expect(homePresentation(account({ homePageBackgroundElements: elements as unknown[] })).lightBackground).toBe(
      light,
    );
  });

  // The second element keeps its position alone, since 30 is not text and an empty width counts as
  // unset. The third is no record at all and still yields a box, so the result stays in step with
  // the list.
  it('turns each background element into its style, absolute unless it names another position', () => {
    const view = homePresentation(
      account({
        homePageBackgroundElements: [
          {
            height: '200px',
            width: '100%',
            positionTop: '0',
            positionLeft: '-20px',
            positionBottom: '1rem',
            positionRight: 'auto',
            marginLeft: '5px',
            marginRight: '6px',
            background: 'linear-gradient(#fff, #000)',
          },
          { position: 'fixed', height: 30, width: '' },
          'box',
        ],
      }),
    );
    expect(view.backgroundElements).toEqual([
      {
        position: 'absolute',
        height: '200px',
        width: '100%',
        top: '0',
        left: '-20px',
        bottom: '1rem',
        right: 'auto',
        'margin-left': '5px',
        'margin-right': '6px',
        background: 'linear-gradient(#fff, #000)',
      },
      { position: 'fixed' },
      { position: 'absolute' },
    ]);
  });

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the top banner picture %j shows as %j', (image, picture) => {
    const view = homePresentation(account({ homePageTopBannerImageUrl: image, homePageTopBannerLink: '/courses' }));
    // `toBe(null)` also proves that the banner itself remains: without one the expression would
    // give undefined and the row would fail.
    expect(view.banner?.image).toBe(picture);
  });

  // The two `javascript:` rows differ by their quotes. The quoted address is matched as a whole
  // and becomes `none`, so the colour stays. The bare form may not contain parentheses, so it is
  // not matched; `url(` is then left in the remaining text, where it is not an allowed function,
  // and the whole value is refused.
  it.each<[string, string | undefined]>([
    ['url(/static/x.svg) no-repeat, #fff', `url("${environment.backendUrl}/static/x.svg") no-repeat, #fff`],
    ["url('https://cdn.school.test/x.svg') center / cover", 'url("https://cdn.school.test/x.svg") center / cover'],
    ['url("javascript:alert(1)"), #fff', 'none, #fff'],
    ['url(javascript:alert(1)), #fff', undefined],
    ['url("//evil.test/x.png") no-repeat', 'none no-repeat'],
    ['url("data:image/svg+xml,<svg onload=alert(1)>"), rgba(0, 0, 0, 0.5)', 'none, rgba(0, 0, 0, 0.5)'],
    [
      'linear-gradient(180deg, #dff0ed 0%, rgba(223, 240, 237, 0) 100%)',
      'linear-gradient(180deg, #dff0ed 0%, rgba(223, 240, 237, 0) 100%)',
    ],
    ['image-set("//evil.test/x.png" 1x)', undefined],
    ['u\\72l(//evil.test/x.png)', undefined],
  ])('a background element given %j is drawn with %j', (background, shown) => {
    const [style] = homePresentation(
      account({ homePageBackgroundElements: [{ height: '10px', background }] }),
    ).backgroundElements;
    // An undefined `shown` stands for a value refused as a whole: the box loses its background but
    // keeps its height.
    expect(style).toEqual({
      position: 'absolute',
      height: '10px',
      ...(shown === undefined ? {} : { background: shown }),
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an https address', 'https://school.test/ramadan', { kind: 'outside', url: 'https://school.test/ramadan' }],
    ['an http address', 'http://school.test/', { kind: 'outside', url: 'http://school.test/' }],
    ['an in-app path', '/courses', { kind: 'inside', path: '/courses' }],
    ['no link', null, null],
    ['an empty link', '', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a protocol-relative address', '//evil.test/x', null],
    ['a relative path', 'courses', null],
  ])('the top banner with %s', (_case, link, target) => {
    // The picture is a good one in every row, so only the link can decide whether there is a
    // banner.
    const view = homePresentation(
      account({ homePageTopBannerImageUrl: 'https://school.test/b.png', homePageTopBannerLink: link as string }),
    );
    expect(view.banner?.target ?? null).toEqual(target);
    // `href` must be the link exactly as the server gave it.
    if (target) expect(view.banner).toMatchObject({ image: 'https://school.test/b.png', href: link });
  });

  it('takes the titles colour when it is set', () => {
    expect(homePresentation(account({ homePageTitlesColor: '#123456' })).titlesColor).toBe('#123456');
    expect(homePresentation(account({ homePageTitlesColor: '' })).titlesColor).toBeNull();
  });
});
