/*
 * Mounts the card in a small OnPush host and checks the drawn DOM and the effects of taps, keys
 * and record changes. Link opening and navigation are mocks that append to the host's `steps`
 * array, as its click handler does, so one array shows the order in which they ran. `show` has to
 * come before a query or a tap: it builds the fixture and rebinds `steps`, which the helpers and
 * mocks read when they are called.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ExternalLinkService } from '../services/device/external-link.service';
import { SharedModule } from '../shared.module';
import { Card } from './card.model';

/**
 * The click listener sits on the app-card element, outside the tile, so it hears a tap only once
 * the click bubbles up. That makes "host" the last step of a tap.
 */
@Component({
  template: `<app-card [card]="card()" [grayscaled]="grayscaled()" (click)="steps.push('host')"></app-card>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The empty record only fills the required input until `show` sets the test's own, before the
   * first change detection.
   */
  readonly card = signal<Card>({});
  readonly grayscaled = signal(false);
  steps: string[] = [];
}

describe('CardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let steps: string[];
  // Both mocks must return a promise, because `onTap` chains `.catch` on the result. The template
  // text joins route segments with commas, so ['/news', 12] is logged as "route /news,12".
  const links = { openOutside: vi.fn((url: string) => (steps.push(`outside ${url}`), Promise.resolve())) };
  const nav = { navigateForward: vi.fn((route: unknown) => (steps.push(`route ${route}`), Promise.resolve(true))) };

  const el = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  const tile = (): HTMLElement => el('.tile')!;
  // Both inputs are set before the first `detectChanges`, since `ngOnInit` reads them once to fix
  // the look. The same record object is returned, so a test can see what the component wrote into
  // it.
  const show = (card: Card, grayscaled = false): Card => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.card.set(card);
    fixture.componentInstance.grayscaled.set(grayscaled);
    steps = fixture.componentInstance.steps;
    fixture.detectChanges();
    return card;
  };

  beforeEach(() => {
    // The mocks are shared by the whole suite; this drops their recorded calls but keeps their
    // implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: ExternalLinkService, useValue: links },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  it('draws a bare record light, with a corner picture and a colour badge, and leaves those values in it', () => {
    const card = show({ badge: 'Курс', text: 'Текст', image: 'https://school.test/a.png', color: 'red' });
    // `show` returned the very object it was given, so this sees the defaults that `ngOnInit`
    // wrote into the record.
    expect(card).toMatchObject({ style: 'light', imageStyle: 'corner', badgeStyle: 'color' });
    expect(Array.from(tile().classList)).toEqual(expect.arrayContaining(['tile', 'light', 'corner', 'badge-color']));
    expect(tile().style.backgroundImage).toBe('url("https://school.test/a.png")');
    expect(tile().style.getPropertyValue('--card-color')).toBe('red');
    expect(tile().style.opacity).toBe('');
    expect(el('.badge')!.textContent).toBe('Курс');
    expect(el('.text')!.textContent).toBe('Текст');
  });

  it('shows a picture-only card as its second picture with only the attention mark over it', () => {
    show({
      imageStyle: 'imageOnly',
      image: 'https://school.test/a.png',
      card_image: 'https://school.test/b.png',
      badge: 'Вебинар',
      title: 'Устаз',
      text: 'Чтение',
      duration: '1 час',
      attentionBadge: 'в эфире!',
    });
    expect(el('img.picture')!.getAttribute('src')).toBe('https://school.test/b.png');
    expect(el('img.picture')!.getAttribute('draggable')).toBe('false');
    expect(tile().style.backgroundImage).toBe('');
    expect(el('.content')).toBeNull();
    // A selector list matches if one of its parts does, so a single null proves that all three are
    // absent.
    expect(el('.badge, .title, .footer')).toBeNull();
    expect(el('.attention')!.textContent).toBe('в эфире!');
  });

  it('falls back to the first picture on a picture-only card without a second one', () => {
    show({ imageStyle: 'imageOnly', image: 'https://school.test/a.png', card_image: '' });
    expect(el('img.picture')!.getAttribute('src')).toBe('https://school.test/a.png');
  });

  // A script address, an address without a scheme and an inline data picture: each must yield no
  // picture.
  const HOSTILE = ['javascript:alert(1)', '//evil.test/x.png', 'data:image/svg+xml,<svg onload="alert(1)"/>'];
  // Pairs of a given address and the one expected in the DOM, null meaning no picture. A path
  // starting with "/" gets the backend address in front, while an https address and a plain assets
  // path stay unchanged.
  const PICTURES: [string, string | null][] = [
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['assets/cards/practice.svg', 'assets/cards/practice.svg'],
    ...HOSTILE.map((address): [string, null] => [address, null]),
    ['assets/../x.svg', null],
  ];

  it.each(PICTURES)('a corner or cover picture %j is the background %j', (image, picture) => {
    for (const imageStyle of ['corner', 'cover'] as const) {
      show({ text: 'Текст', imageStyle, image });
      // An unset inline style reads as '', so `|| null` makes it comparable with the null of a
      // refused address.
      expect(tile().style.backgroundImage || null).toBe(picture && `url("${picture}")`);
    }
  });

  // A refused `card_image` must not fall back to `image`: the first half expects null although
  // `image` holds a good address. Only the empty `card_image` of the test above falls back. The
  // second half puts the same address in `image` alone.
  it.each(PICTURES)('a picture-only card given %j shows %j', (card_image, picture) => {
    show({ imageStyle: 'imageOnly', image: 'https://school.test/a.png', card_image });
    expect(el('img.picture')?.getAttribute('src') ?? null).toBe(picture);
    show({ imageStyle: 'imageOnly', image: card_image });
    expect(el('img.picture')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('draws only the elements whose fields are set; badgeAdd alone starts the badge row', () => {
    show({ badgeAdd: '5 мар.' });
    const row = el('.badge-row')!;
    // The first child being badge-add shows that no empty badge element is drawn ahead of it.
    expect(row.firstElementChild!.className).toBe('badge-add');
    expect(row.children).toHaveLength(1);
    expect(el('.title, .text, .footer, .attention, .star')).toBeNull();
  });

  it('draws the star and the footer with its clock', () => {
    show({ badge: 'Курс', badgeStar: true, duration: '45 минут' });
    expect(el('.badge-row img.star')!.getAttribute('src')).toBe('./assets/icons/star.svg');
    expect(el('.footer ion-icon')!.getAttribute('name')).toBe('time-outline');
    expect(el('.footer')!.textContent!.trim()).toBe('45 минут');
  });

  it('puts the markup fields through the sanitiser', () => {
    // The script must vanish with its content; if only its tags were dropped, the title would read
    // "alert(1)Имя".
    show({ text: '<b>жирный</b><img src="x" onerror="alert(1)">', title: '<script>alert(1)</script>Имя' });
    expect(el('.text b')!.textContent).toBe('жирный');
    // Passes whether the sanitiser drops the picture or keeps it without its handler.
    expect(el('.text img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(el('.title script')).toBeNull();
    expect(el('.title')!.textContent).toBe('Имя');
  });

  // `look` is set once in `ngOnInit`, so opacity 0.7 and the white background outlive the changed
  // inputs, while the text and the class list are read from the current record.
  it('fixes the look when built; texts and the variant follow the record', async () => {
    show({ style: 'light', text: 'Было', backgroundColor: 'white' }, true);
    expect(tile().style.opacity).toBe('0.7');
    const host = fixture.componentInstance;
    host.grayscaled.set(false);
    // The spread matters: a signal ignores a set to the same reference, so changing the record in
    // place would redraw nothing.
    host.card.update((card) => ({ ...card, text: 'Стало', style: 'dark', backgroundColor: 'black' }));
    await fixture.whenStable();
    expect(tile().style.opacity).toBe('0.7');
    expect(tile().style.backgroundColor).toBe('white');
    expect(el('.text')!.textContent).toBe('Стало');
    expect(tile().classList).toContain('dark');
  });

  it('on a tap opens the outside address, fires the hook, navigates, and then lets the host hear it', () => {
    const callBack = new Subject<void>();
    // Subscribing before `show` works because the callback looks up `steps` only when it fires,
    // after `show` has rebound it.
    callBack.subscribe(() => steps.push('hook'));
    show({ externalLink: 'https://school.test/pay', routerLink: ['/news', 12], callBack });
    tile().click();
    expect(steps).toEqual(['outside https://school.test/pay', 'hook', 'route /news,12', 'host']);
    // The log flattens the route to text, so this checks that the segments arrive as an array with
    // 12 still a number.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/news', 12]);
  });

  // Links that `cardTapTargets` refuses become null, so `onTap` skips them and only the host's
  // handler runs. The cards are shown dimmed, which must not stop a tap.
  it.each<[string, Card, string[]]>([
    ['only an outside address', { externalLink: 'https://school.test/x' }, ['outside https://school.test/x', 'host']],
    ['only a path', { routerLink: '/webinars' }, ['route /webinars', 'host']],
    ['nothing to follow', {}, ['host']],
    ['unsafe links', { externalLink: 'javascript:alert(1)', routerLink: '//evil.test/x' }, ['host']],
  ])('with %s a tap does what the record says', (_case, card, expected) => {
    show(card, true);
    tile().click();
    expect(steps).toEqual(expected);
  });

  it('acts on Enter and Space as on a tap, as a focusable button', () => {
    show({ routerLink: '/news', text: 'Новости' });
    expect(tile().getAttribute('role')).toBe('button');
    expect(tile().getAttribute('tabindex')).toBe('0');
    // The event is sent from the tile itself, because `onKey` ignores keys whose target is another
    // element. It then calls `tile.click()`, which is why "host" follows each route.
    tile().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    tile().dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(steps).toEqual(['route /news', 'host', 'route /news', 'host']);
  });

  it.each<[string, Card, string | null]>([
    [
      'the share card, a picture that opens the share sheet',
      { imageStyle: 'cover', image: 'a.svg' },
      'Расскажи друзьям о нас',
    ],
    ['a picture-only share card', { imageStyle: 'imageOnly', image: 'a.svg' }, 'Расскажи друзьям о нас'],
    ['a card with a text', { imageStyle: 'cover', text: 'Текст' }, null],
    ['a card with a badge only', { badge: 'Курс' }, null],
    ['a picture-only card with a hidden text', { imageStyle: 'imageOnly', text: 'Текст' }, null],
  ])('names %s for screen readers only when it draws no text', (_case, card, name) => {
    // Every row gets a hook here, so the rows differ only in their pictures, texts and badges. The
    // last one expects no name even though its text is not drawn.
    show({ ...card, callBack: new Subject<void>() });
    expect(tile().getAttribute('aria-label')).toBe(name);
  });

  // The same kind of picture card as the share card, but with a route in place of the hook, so the
  // attribute must be missing altogether.
  it('leaves a textless card without a tap hook unnamed rather than guess', () => {
    show({ imageStyle: 'cover', image: 'a.svg', routerLink: '/news' });
    expect(tile().hasAttribute('aria-label')).toBe(false);
  });
});
