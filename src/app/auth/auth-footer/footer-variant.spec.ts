/*
 * Pins the footer's choice to exact screen names: another case, a longer name, empty text or
 * undefined gives the help variant.
 */
import { footerVariant } from './footer-variant';

describe('footerVariant', () => {
  it.each([
    ['register', 'toLogin'],
    ['login', 'toRegister'],
    ['restore', 'toRegister'],
    ['auth_page', 'help'],
    ['register-start', 'help'],
    ['login_page_password', 'help'],
    ['Login', 'help'],
    ['', 'help'],
    [undefined, 'help'],
  ])('%j → %s', (pageName, variant) => {
    expect(footerVariant(pageName)).toBe(variant);
  });
});
