/** Which links a sign-in screen's footer shows. */
export type FooterVariant = 'toLogin' | 'toRegister' | 'help';

/** Exact names only; any other name, or none, gives the help and policy links. */
export function footerVariant(pageName: string | null | undefined): FooterVariant {
  if (pageName === 'register') return 'toLogin';
  if (pageName === 'login' || pageName === 'restore') return 'toRegister';
  return 'help';
}
