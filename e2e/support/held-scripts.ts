import type { Page, Route } from '@playwright/test';

export interface HeldScripts {
  /** How many requests are held so far. */
  held(): number;
  /** Lets the held requests go; later ones pass at once. */
  release(): Promise<void>;
}

/** Holds back every request whose address matches `pattern` (the app's code) until `release()`. */
export async function holdScripts(page: Page, pattern: RegExp): Promise<HeldScripts> {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}
