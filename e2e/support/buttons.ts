import { expect, type Locator } from '@playwright/test';

/** The buttons inside `scope` are exactly these, in this order, named as a screen reader names them. */
export async function expectButtonNames(scope: Locator, names: string[]): Promise<void> {
  const buttons = scope.getByRole('button');
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);
}
