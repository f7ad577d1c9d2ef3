import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** WCAG 2.1 A and AA, as the school's accessibility review runs them. */
const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Elements whose colours the school's design fixes although they fall short of the contrast rule. */
const FIXED_COLOURS = [
  // The text field's hint: small grey (#bcbcbc) type on white, as drawn in the design.
  'app-text-field .helper-text',
];

/** Waits for the screen at `path` to settle, then lists its serious and critical violations. */
async function violations(page: Page, path: string, ready: string): Promise<string[]> {
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible();
  // Loading placeholders and entering transitions are gone once the page's requests have answered.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  let axe = new AxeBuilder({ page }).withTags(RULES);
  for (const selector of FIXED_COLOURS) axe = axe.exclude(selector);
  const result = await axe.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${path} ${v.id}: ${n.target.join(' ')}`));
}

const SIGNED_OUT: [string, string][] = [
  ['/auth', 'app-auth ion-button'],
  ['/auth/login', 'app-login'],
  ['/auth/register', 'app-register'],
  ['/auth/restore', 'app-restore'],
  ['/auth/restore-password', 'app-restore-password'],
];

const STUDENT: Record<string, [string, string][]> = {
  'home and the map': [
    ['/home', 'app-home app-card'],
    ['/map', 'app-map'],
    ['/start', 'app-start'],
  ],
  lessons: [
    ['/play/1101', 'app-play'],
    ['/play/1101/about', 'app-about'],
    ['/play/1301/text', 'app-text'],
  ],
  'the catalogue': [
    ['/courses', 'app-courses'],
    ['/course/arabic-start', 'app-course'],
    // A free course: its chip.
    ['/course/islamic-history', 'app-course'],
  ],
  'news and info pages': [
    ['/news', 'app-news'],
    ['/news/23', 'app-post'],
    ['/news/23/comments', 'app-comments'],
    ['/faq', 'app-faq'],
    ['/faq/1', 'app-category'],
    ['/organization-contacts', 'app-organization-contacts'],
    ['/page/1', 'app-custom-page'],
    ['/mazhab-howto', 'app-mazhab-howto'],
  ],
  'webinars and practice': [
    ['/webinars', 'app-webinars'],
    ['/webinars/meeting/401', 'app-meeting'],
    ['/practice-schedule', 'app-practice-schedule'],
  ],
  ramadan: [['/ramadan?day=3', 'app-ramadan']],
  'the account': [
    ['/account', 'app-account'],
    ['/account/settings', 'app-settings'],
    ['/account/notifications', 'app-notifications'],
    ['/account/myquestions', 'app-myquestions'],
    ['/account/courses-certificates', 'app-courses-certificates'],
  ],
  'certificates and exams': [
    ['/certificate', 'app-certificate'],
    ['/exam/21', 'app-exam'],
    // An open attempt's countdown, no retake left, a retake still waiting: the figures in warning and danger colours.
    ['/exam/22', 'app-exam'],
    ['/exam/12', 'app-exam'],
    ['/exam/11', 'app-exam'],
  ],
};

test('the signed-out screens have no serious accessibility violation', async ({ page }) => {
  const found: string[] = [];
  for (const [path, ready] of SIGNED_OUT) found.push(...(await violations(page, path, ready)));
  expect(found).toEqual([]);
});

for (const [area, screens] of Object.entries(STUDENT)) {
  test(`the student's screens of ${area} have no serious accessibility violation`, async ({ page, signInAs }) => {
    await signInAs('student');
    const found: string[] = [];
    for (const [path, ready] of screens) found.push(...(await violations(page, path, ready)));
    expect(found).toEqual([]);
  });
}
