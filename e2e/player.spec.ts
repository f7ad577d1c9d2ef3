/*
 * Plays lesson media in a real browser and judges the player by what the page's media element
 * reports, not by how the controls look. A test opens the player host page, whose `media` query
 * parameter names the kinds the record has, then starts playback through the controls or toggles
 * fullscreen. Results are read back from the element, from the stored player choice, or from the
 * header and tab bar around the player.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStore, seedStore, test } from './support/fixtures';

const player = (page: Page) => page.locator('app-player-media');

/** The media element the player plays, read in the page. */
function media(page: Page, property: 'currentTime' | 'playbackRate' | 'paused' | 'tagName' | 'currentSrc') {
  // The callback runs in the browser and cannot see `property` from the test, so the name travels
  // as an argument. Null means that no media element is on the page.
  return page.evaluate((name) => {
    const element = document.querySelector('app-player-media video, app-player-media audio') as HTMLMediaElement | null;
    return element ? (element as unknown as Record<string, unknown>)[name] : null;
  }, property);
}

async function play(page: Page): Promise<void> {
  await player(page).locator('.plyr__controls').getByRole('button', { name: 'Play' }).click();
  // The click alone does not prove playback. The position has to move past 0, and it is polled
  // because media starts some time after the click.
  await expect.poll(() => media(page, 'currentTime')).toBeGreaterThan(0);
}

const header = (page: Page): Locator => page.locator('app-main-toolbar').getByText('Плеер');
const tabBar = (page: Page): Locator => page.getByRole('navigation', { name: 'Разделы' });

test('plays the sample video with the speed menu in Russian', async ({ page }) => {
  await page.goto('/__hosts/player?media=file');
  await expect(player(page).locator('.plyr')).toBeVisible();
  expect(await media(page, 'tagName')).toBe('VIDEO');
  await play(page);
  expect(await media(page, 'currentSrc')).toMatch(/\/static\/lesson-sample\.mp4$/);

  await player(page).getByRole('button', { name: 'Settings' }).click();
  const speed = player(page).getByRole('menuitem', { name: /Скорость/ });
  await expect(speed).toContainText('Стандартная');
  await speed.click();
  const speeds = player(page).getByRole('menuitemradio');
  // An array makes this check the number and order of the entries as well as their texts.
  await expect(speeds).toHaveText(['0.5×', 'Стандартная', '1.5×', '2×']);
  await speeds.filter({ hasText: '1.5×' }).click();
  await expect.poll(() => media(page, 'playbackRate')).toBe(1.5);
});

test('plays the sample mp3 when the record has audio only, and keeps audio as the choice', async ({ page }) => {
  await page.goto('/__hosts/player?media=audio');
  await expect(player(page).locator('.plyr--audio')).toBeVisible();
  expect(await media(page, 'tagName')).toBe('AUDIO');
  await play(page);
  expect(await media(page, 'currentSrc')).toMatch(/\/static\/lesson-sample\.mp3$/);
  await expect.poll(() => readStore(page, 'selectedPlayer')).toBe('audio');
});

test('a stored preference for audio plays the mp3 of a record that has both', async ({ page }) => {
  // Seeded before the page is opened, so the preference is in place when the app first reads it.
  // The record offers both kinds, which leaves the stored value to decide between them.
  await seedStore(page, { selectedPlayer: 'audio' });
  await page.goto('/__hosts/player?media=file,audio');
  await expect(player(page).locator('.plyr--audio')).toBeVisible();
  await play(page);

  await page.getByRole('button', { name: 'Остановить' }).click();
  await expect.poll(() => media(page, 'paused')).toBe(true);
});

test('fullscreen hides the header and the tab bar, and they come back after it', async ({ page }) => {
  await page.goto('/__hosts/player?media=file');
  await expect(header(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  await player(page).getByRole('button', { name: 'Enter fullscreen' }).click();
  // A count of 0 demands that the element is gone from the DOM, not merely covered by the
  // fullscreen player.
  await expect(header(page)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);

  await player(page).getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(header(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
