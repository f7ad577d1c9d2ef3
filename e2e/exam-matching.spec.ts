/*
 * Tests the exam's matching question, where lines are dragged from outputs on the left to inputs
 * on the right, and the list of mistakes shown after finishing. Drags are sent as real mouse or
 * touch input at coordinates measured from the rows. Their effect is then checked twice: the SVG
 * paths are turned into window coordinates and compared with the rows they should touch, and the
 * saved answer is read from `localStorage`. Tests wait for the expected number of lines before
 * measuring, since measuring itself does not wait for a line to appear.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { toastMessages } from './support/screens';
import { firebaseEvents } from './support/vendors';

const examScreen = (page: Page) => page.locator('app-exam');
/**
 * The tab's name is its number, with a note added once answered, so the pattern allows a non-digit
 * after the number: 4 matches "4" and "4" followed by text, but not "40".
 */
const numberTab = (page: Page, n: number) =>
  examScreen(page)
    .getByRole('tablist')
    .getByRole('tab', { name: new RegExp(`^${n}(\\D|$)`) });
const matching = (page: Page) => examScreen(page).locator('app-question-matching');
/**
 * Same lookup as `input`; the two names just show at the call which end of a line is meant.
 */
const output = (page: Page, label: string) => matching(page).getByRole('button', { name: label, exact: true });
const input = (page: Page, label: string) => matching(page).getByRole('button', { name: label, exact: true });
const lines = (page: Page) => matching(page).locator('svg path');
const undoButton = (page: Page) => matching(page).getByRole('button', { name: 'отмена' });
const resetButton = (page: Page) => matching(page).getByRole('button', { name: 'сброс' });
const alert = (page: Page) => page.locator('ion-alert');
/** The rows of a wrong-answer card whose mark says the option was chosen. */
const chosen = (card: Locator) =>
  card.locator('.answer-row').filter({ has: card.page().getByRole('img', { name: 'выбрано', exact: true }) });

/** The stand-in's matching question of exam 21: letters on the left, their names on the right. */
const ALIF = { letter: 'ا', name: 'Алиф', pair: ['mA-21', 'ma-21'] };
/**
 * A pair holds the output's id first and the input's id second, the order in which answers are
 * stored. Ba's letter joined to Alif's name is therefore `['mB-21', 'ma-21']`.
 */
const BA = { letter: 'ب', name: 'Ба', pair: ['mB-21', 'mb-21'] };

/**
 * Pass "Продолжить" when the exam was already begun, since the start button is found by its label.
 * Returning after the output is visible guarantees that its row can be measured.
 */
async function openMatching(page: Page, start: 'Начать' | 'Продолжить' = 'Начать'): Promise<void> {
  await page.goto('/exam/21');
  await examScreen(page).getByRole('button', { name: start }).click();
  // The kit's segment button takes the tap on its own element, not on the inner button with the tab role.
  await numberTab(page, 4).click({ force: true });
  await expect(output(page, ALIF.letter)).toBeVisible();
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box; failing here is clearer than dragging from a wrong
  // point.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: Locator, to: Locator | { x: number; y: number }): Promise<void> {
  const start = await centre(from);
  // Tells a locator from a plain point by its `boundingBox` method. Both ends are measured before
  // the press, so they describe the layout before the drag changes it.
  const end = 'boundingBox' in to ? await centre(to) : to;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight intermediate moves give the page a drag to follow instead of a single jump.
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

/** A one-finger swipe, as a phone's screen reports it. */
async function touchDrag(cdp: CDPSession, from: Locator, to: Locator | { x: number; y: number }): Promise<void> {
  const start = await centre(from);
  const end = 'boundingBox' in to ? await centre(to) : to;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Moves in eight equal parts. From x 100 to x 180 the finger passes 110, 120 and so on, and the
  // last step lands exactly on 180.
  for (let step = 1; step <= 8; step++) {
    const x = start.x + ((end.x - start.x) * step) / 8;
    const y = start.y + ((end.y - start.y) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol expects an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Coordinates are CSS pixels from the window's top left corner, the same system as `boundingBox`,
 * so the two can be compared directly.
 */
interface DrawnLine {
  from: { x: number; y: number };
  to: { x: number; y: number };
  stroke: string;
}

/** Where each drawn line begins and ends in the window, and its colour. */
async function drawnLines(page: Page): Promise<DrawnLine[]> {
  // Runs once over the paths present at that moment and gives an empty array if there are none, so
  // wait for the count first.
  return lines(page).evaluateAll((paths) =>
    paths.map((element) => {
      const path = element as SVGPathElement;
      // Points along a path are relative to the SVG, so its corner is added to get window
      // coordinates. This holds as long as one SVG unit equals one CSS pixel.
      const frame = path.ownerSVGElement!.getBoundingClientRect();
      const a = path.getPointAtLength(0);
      const b = path.getPointAtLength(path.getTotalLength());
      return {
        from: { x: frame.left + a.x, y: frame.top + a.y },
        to: { x: frame.left + b.x, y: frame.top + b.y },
        stroke: getComputedStyle(path).stroke,
      };
    }),
  );
}

/** The line leaves the output's row at the middle of its right side and enters the input's row at its left. */
async function expectJoined(page: Page, line: DrawnLine, from: Locator, to: Locator): Promise<void> {
  const out = (await from.boundingBox())!;
  const into = (await to.boundingBox())!;
  // Precision 0 allows a difference below half a pixel, enough for rounding. For an output at x
  // 20, y 200, 100 wide and 40 high, the line must start at 120, 220.
  expect(line.from.x).toBeCloseTo(out.x + out.width, 0);
  expect(line.from.y).toBeCloseTo(out.y + out.height / 2, 0);
  expect(line.to.x).toBeCloseTo(into.x, 0);
  expect(line.to.y).toBeCloseTo(into.y + into.height / 2, 0);
}

/**
 * Reads this question's entry from the saved exam. The result tells three cases apart: an array of
 * pairs, `null` when the entry was cleared, and `undefined` when no exam or no entry is saved.
 */
async function storedMatching(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('CapacitorStorage.exam-'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>)['214'] : undefined;
  });
}

/**
 * Colours follow the position of a line, first green and then amber. They are written as
 * `getComputedStyle` reports them.
 */
const GREEN = 'rgb(76, 175, 80)';
const AMBER = 'rgb(255, 193, 7)';

test.describe('a matching question', () => {
  test.beforeEach(async ({ signInAs }) => {
    await signInAs('student');
  });

  test('is answered with the mouse, restored after a reload, and taken back with "отмена" and "сброс"', async ({
    page,
  }) => {
    await openMatching(page);
    await expect(undoButton(page)).toBeDisabled();
    await expect(resetButton(page)).toBeDisabled();

    await mouseDrag(page, output(page, ALIF.letter), input(page, ALIF.name));
    await expect(lines(page)).toHaveCount(1);
    const [first] = await drawnLines(page);
    expect(first.stroke).toBe(GREEN);
    await expectJoined(page, first, output(page, ALIF.letter), input(page, ALIF.name));
    await expect(numberTab(page, 4)).toHaveAccessibleName(/есть ответ$/);
    expect(await storedMatching(page)).toEqual([ALIF.pair]);

    await mouseDrag(page, output(page, BA.letter), input(page, BA.name));
    await expect(lines(page)).toHaveCount(2);
    expect(await storedMatching(page)).toEqual([ALIF.pair, BA.pair]);

    // A drag let go over no input draws nothing and changes nothing.
    const row = (await output(page, BA.letter).boundingBox())!;
    // Let go 40 pixels to the right of the row, at the same height, in the space before the
    // inputs.
    await mouseDrag(page, output(page, BA.letter), { x: row.x + row.width + 40, y: row.y + row.height / 2 });
    await expect(lines(page)).toHaveCount(2);
    expect(await storedMatching(page)).toEqual([ALIF.pair, BA.pair]);

    await page.reload();
    await examScreen(page).getByRole('button', { name: 'Продолжить' }).click();
    await numberTab(page, 4).click({ force: true });
    await expect(lines(page)).toHaveCount(2);
    // The restored lines keep the order in which they were drawn, which is why the colours can be
    // checked by index.
    const [alif, ba] = await drawnLines(page);
    expect([alif.stroke, ba.stroke]).toEqual([GREEN, AMBER]);
    await expectJoined(page, alif, output(page, ALIF.letter), input(page, ALIF.name));
    await expectJoined(page, ba, output(page, BA.letter), input(page, BA.name));

    await undoButton(page).click();
    await expect(lines(page)).toHaveCount(1);
    expect(await storedMatching(page)).toEqual([ALIF.pair]);
    // The next line takes the colour of the one taken back.
    await mouseDrag(page, output(page, BA.letter), input(page, BA.name));
    await expect(lines(page)).toHaveCount(2);
    expect((await drawnLines(page))[1].stroke).toBe(AMBER);

    await resetButton(page).click();
    await expect(lines(page)).toHaveCount(0);
    await expect(undoButton(page)).toBeDisabled();
    await expect(resetButton(page)).toBeDisabled();
    // Must be `null`: `toBeNull` would fail on `undefined`, so the entry is still there but
    // emptied.
    expect(await storedMatching(page)).toBeNull();
    await expect(numberTab(page, 4)).toHaveAccessibleName('4');
    await mouseDrag(page, output(page, BA.letter), input(page, ALIF.name));
    // Ba's line was amber as the second one; as the first after a reset it is green, so the colour
    // belongs to the position and not to the row.
    expect((await drawnLines(page))[0].stroke).toBe(GREEN);
  });

  test('keeps its lines on their rows when the page scrolls or the window is resized', async ({ page }) => {
    // A low window makes the page long enough to scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    await openMatching(page);
    await mouseDrag(page, output(page, ALIF.letter), input(page, BA.name));
    await expect(lines(page)).toHaveCount(1);
    const before = (await drawnLines(page))[0];

    // The wheel acts on whatever lies under the pointer, so it is first put over the page.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 120);
    // Scrolling finishes some time after the wheel event. Polling for a clear shift of over 20
    // pixels makes sure the check below measures a moved line, not the old layout.
    await expect.poll(async () => (await drawnLines(page))[0].from.y).toBeLessThan(before.from.y - 20);
    await expectJoined(page, (await drawnLines(page))[0], output(page, ALIF.letter), input(page, BA.name));

    await page.setViewportSize({ width: 600, height: 480 });
    // The window grows by 210 pixels, which must push the input's left edge over 50 pixels to the
    // right.
    await expect.poll(async () => (await drawnLines(page))[0].to.x).toBeGreaterThan(before.to.x + 50);
    await expectJoined(page, (await drawnLines(page))[0], output(page, ALIF.letter), input(page, BA.name));
  });

  test('comes back with its lines after a finishing that failed', async ({ page, standIn }) => {
    await openMatching(page);
    await mouseDrag(page, output(page, ALIF.letter), input(page, ALIF.name));
    await expect(lines(page)).toHaveCount(1);
    await standIn.fault('exam_finish', { kind: 'fail', status: 500 });
    await examScreen(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    // The confirmation has a button of the same name as the one on the screen, so the lookup is
    // scoped to the alert.
    await alert(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    await expect(toastMessages(page)).toHaveText('Ошибка! Не удалось завершить экзамен!');
    await expect(lines(page)).toHaveCount(1);
    await expectJoined(page, (await drawnLines(page))[0], output(page, ALIF.letter), input(page, ALIF.name));
  });
});

test.describe('a matching question on a touch screen', () => {
  test.use({ hasTouch: true });

  test('joins by a swipe from an output that snaps to an input', async ({ page, signInAs }) => {
    await signInAs('student');
    await openMatching(page);
    // Playwright's touchscreen offers taps but no swipes, so touch events go through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);

    await touchDrag(cdp, output(page, BA.letter), input(page, BA.name));
    await expect(lines(page)).toHaveCount(1);
    await expectJoined(page, (await drawnLines(page))[0], output(page, BA.letter), input(page, BA.name));
    expect(await storedMatching(page)).toEqual([BA.pair]);

    // With one line per end, joining the same output elsewhere replaces its line.
    await touchDrag(cdp, output(page, BA.letter), input(page, ALIF.name));
    await expect(lines(page)).toHaveCount(1);
    // Ba's output now leads to Alif's input, and the earlier pair is gone from the saved answer as
    // well as from the screen.
    expect(await storedMatching(page)).toEqual([[BA.pair[0], ALIF.pair[1]]]);

    // A swipe that ends away from every input draws nothing.
    const start = await centre(output(page, ALIF.letter));
    await touchDrag(cdp, output(page, ALIF.letter), { x: start.x + 90, y: start.y + 60 });
    await expect(lines(page)).toHaveCount(1);
  });
});

test.describe('the wrong answers', () => {
  test('after finishing with mistakes, "Посмотреть ошибки (N)" lists N cards with the answers given', async ({
    page,
    signInAs,
  }) => {
    await signInAs('student');
    await page.goto('/exam/21');
    await examScreen(page).getByRole('button', { name: 'Начать' }).click();
    const question = examScreen(page).locator('app-exam-question');
    await question.getByRole('radio', { name: 'Три' }).click();
    await examScreen(page).getByRole('button', { name: 'далее' }).click();
    await question.getByRole('checkbox', { name: 'Аль-Бакара' }).click();
    // Jumping straight to the fourth question leaves the third without an answer. It counts as a
    // mistake too: two wrong choices, one blank and one crossed matching make the 4 expected
    // below.
    await numberTab(page, 4).click({ force: true });
    await mouseDrag(page, output(page, ALIF.letter), input(page, BA.name));
    await mouseDrag(page, output(page, BA.letter), input(page, ALIF.name));
    await expect(lines(page)).toHaveCount(2);

    await examScreen(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    await alert(page).getByRole('button', { name: 'Завершить экзамен' }).click();
    const results = examScreen(page).locator('app-exam-results');
    await expect(results).toContainText(/Ваш результат:\s*0 из 100/);

    const open = results.getByRole('button', { name: 'Посмотреть ошибки (4)' });
    await open.click();
    await expect(open).toHaveCount(0);
    const cards = results.getByRole('list', { name: 'Ошибки' }).getByRole('listitem');
    await expect(cards).toHaveCount(4);

    const radio = cards.nth(0);
    await expect(radio).toContainText('Сколько столпов у ислама?');
    await expect(radio.locator('.answer-row')).toHaveText(['Три', 'Пять', 'Шесть']);
    // The card lists all options but marks just the one picked.
    await expect(chosen(radio)).toHaveText(['Три']);
    await expect(cards.nth(1).locator('.answer-row')).toHaveText(['Аль-Фатиха', 'Аль-Бакара', /^Любая короткая/]);
    await expect(chosen(cards.nth(1))).toHaveText(['Аль-Бакара']);
    await expect(cards.nth(2)).toContainText('Расположите молитвы');
    await expect(cards.nth(2)).toContainText('Нет ответа');
    // Rows show the pairs as the student joined them, letter and name run together, not the
    // correct ones.
    await expect(cards.nth(3).locator('.answer-row')).toHaveText([
      `${ALIF.letter}${BA.name}`,
      `${BA.letter}${ALIF.name}`,
    ]);
    const danger = await cards
      .nth(3)
      .locator('.answer-row .answer-text')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(danger).toBe('rgb(234, 42, 42)');
    // Opening the list is reported once.
    expect((await firebaseEvents(page)).filter((name) => name === 'exam_showMistakes')).toHaveLength(1);
  });
});
