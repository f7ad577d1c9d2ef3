import { expect, type Locator, type Page } from '@playwright/test';

/** The lesson page's section bar. */
export const lessonSections = (page: Page): Locator =>
  page.locator('app-play').getByRole('tablist', { name: 'Разделы урока' });

/** A button of the section bar. The kit's segment button takes the tap on its own element, not on its inner tab. */
export const lessonSectionButton = (page: Page, name: string): Locator =>
  lessonSections(page).locator('ion-segment-button', { has: page.getByRole('tab', { name }) });

/** Turns a kit switch on. The kit shows the new state a frame after the tap, so the state is waited for. */
export async function switchOn(toggle: Locator): Promise<void> {
  await toggle.click();
  await expect(toggle).toBeChecked();
}
