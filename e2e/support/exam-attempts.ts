import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The right answers of a sample exam: one question of each kind, ids and hashes made unique by its seed. */
export function rightAnswers(seed: number): string {
  const h = (name: string): string => `${name}${seed}`;
  return JSON.stringify({
    [seed * 10 + 1]: h('r5-'),
    [seed * 10 + 2]: [h('cF-'), h('cK-')],
    [seed * 10 + 3]: [h('oF-'), h('oZ-'), h('oA-')],
    [seed * 10 + 4]: [
      [h('mA-'), h('ma-')],
      [h('mB-'), h('mb-')],
    ],
  });
}

/**
 * Starts an attempt, or continues the seeded open one (with the answers stored for it), and finishes it; `confirm`
 * answers the confirmation that questions left open bring.
 */
export async function finishAttempt(
  page: Page,
  examId: string,
  startLabel: 'Начать' | 'Продолжить',
  { confirm }: { confirm: boolean },
): Promise<void> {
  const examScreen = page.locator('app-exam');
  await page.goto(`/exam/${examId}`);
  await examScreen.getByRole('button', { name: startLabel }).click();
  await expect(examScreen.getByRole('tablist')).toBeVisible();
  await examScreen.getByRole('button', { name: 'Завершить экзамен' }).click();
  if (confirm) {
    await page.locator('ion-alert').getByRole('button', { name: 'Завершить экзамен' }).click();
  }
  await expect(examScreen.locator('app-exam-results')).toBeVisible();
}
