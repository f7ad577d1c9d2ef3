import { applyCardDefaults, cardLook, cssUrl } from './card-look';
import { Card } from './card.model';

describe('card look', () => {
  it('writes the widget defaults into a record that lacks them, and keeps given values', () => {
    const bare: Card = { text: 'x' };
    applyCardDefaults(bare);
    expect(bare).toEqual({ text: 'x', style: 'light', imageStyle: 'corner', badgeStyle: 'color' });

    const given: Card = { style: 'dark', imageStyle: 'cover', badgeStyle: 'transparent' };
    applyCardDefaults(given);
    expect(given).toEqual({ style: 'dark', imageStyle: 'cover', badgeStyle: 'transparent' });
  });

  it('leaves a frozen record alone', () => {
    const frozen = Object.freeze({ text: 'x' }) as Card;
    expect(() => applyCardDefaults(frozen)).not.toThrow();
  });

  it.each<[string, Card, boolean, number | null]>([
    ['light, dimmed', { style: 'light' }, true, 0.7],
    ['no variant, dimmed', {}, true, 0.7],
    ['dark, dimmed', { style: 'dark' }, true, 0.4],
    ['light picture only, dimmed', { style: 'light', imageStyle: 'imageOnly' }, true, 0.5],
    ['dark picture only, dimmed', { style: 'dark', imageStyle: 'imageOnly' }, true, 0.5],
    ['light, not dimmed', { style: 'light' }, false, null],
    ['dark picture only, not dimmed', { style: 'dark', imageStyle: 'imageOnly' }, false, null],
  ])('opacity of a %s tile', (_case, card, grayscaled, opacity) => {
    expect(cardLook(card, grayscaled).opacity).toBe(opacity);
  });

  it.each<[string, Card, string | null]>([
    ['a corner picture', { image: 'https://school.test/a.png' }, 'url("https://school.test/a.png")'],
    ['a cover picture', { image: 'assets/cards/b.svg', imageStyle: 'cover' }, 'url("assets/cards/b.svg")'],
    ['a picture-only card', { image: 'https://school.test/a.png', imageStyle: 'imageOnly' }, null],
    ['an empty picture', { image: '', color: 'red' }, null],
  ])('background of %s', (_case, card, background) => {
    expect(cardLook(card, false).backgroundImage).toBe(background);
  });

  it('keeps the accent colour for the corner bar even without a picture', () => {
    expect(cardLook({ image: '', color: 'var(--ion-color-primary)' }, false)).toMatchObject({
      accentColor: 'var(--ion-color-primary)',
      backgroundImage: null,
    });
  });

  it.each([
    ['a quote', 'https://x.test/a").b{color:red}', 'url("https://x.test/a\\").b{color:red}")'],
    ['a backslash', 'https://x.test/a\\', 'url("https://x.test/a\\\\")'],
    ['a line break', 'https://x.test/a\nb', 'url("https://x.test/a\\a b")'],
  ])('keeps an address with %s inside one quoted address', (_case, address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
