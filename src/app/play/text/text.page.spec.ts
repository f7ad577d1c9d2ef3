/*
 * Checks TextPage from the request for a lesson's text to the button that marks the lesson as
 * viewed. Replies are held until a test releases them, and fake timers move the clock, so the
 * three-minute countdown can be checked to the millisecond. Most tests read the page's signals
 * directly; the last group renders the template and checks that signal changes reach the DOM. The
 * countdown needs a text to be held, and on a page shown alone it also needs the page to be in
 * view.
 */
import {
  LessonSectionOptions,
  PendingLessonRequest,
  setUpLessonSection,
} from '../../../testing/lesson-section-test-bed';
import { TextPageModule } from './text.module';
import { TextPage } from './text.page';

/**
 * In milliseconds, so 3 minutes. The tests stop at 179,999 to see the button still hidden, then
 * add 1. It has to equal the page's own viewing time.
 */
const VIEW_TIMEOUT = 180_000;

type Request = PendingLessonRequest;

/**
 * The id is written into the markup, so the number 42 and the text '42' give the same `<p>Текст
 * 42</p>`.
 */
const text = (id: number | string, title = `Урок ${id}`) => ({ id, title, text: `<p>Текст ${id}</p>` });

function opened(options: LessonSectionOptions = {}) {
  const bed = setUpLessonSection(TextPage, options);
  const page = bed.build();
  return { ...bed, page };
}

// The clock is replaced before a test builds its page, so the countdown starts on the fake timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TextPage: the text', () => {
  it.each([
    ['the lesson id as a number', 42],
    ['the lesson id as decimal text', '42'],
  ])('loads the current lesson’s text and shows a reply with %s', (_name, id) => {
    const { page, api } = opened();
    expect(page.isLoading()).toBe(true);
    expect(api.getText).toHaveBeenCalledExactlyOnceWith(42);
    api.last().success(text(id, 'Введение'));
    expect(page.isLoading()).toBe(false);
    // The id is the number 42 in both rows: a textual id in the reply is turned into a number on
    // the way.
    expect(page.currentContent()).toEqual({ id: 42, title: 'Введение', text: '<p>Текст 42</p>' });
  });

  it('drops a reply about another lesson and keeps its placeholders', () => {
    const { page, play, api } = opened();
    play.setContentId(43);
    // This answers the first request after the lesson has changed to 43, so the late text for 42
    // must not be shown.
    api.requests[0].success(text(42));
    expect(page.isLoading()).toBe(true);
    expect(page.currentContent()).toBeNull();
    api.requests[1].success(text(43));
    expect(page.currentContent()?.id).toBe(43);
  });

  // The second row carries valid content for the right lesson, which shows that the `result` field
  // alone can make a reply fail.
  it.each([
    ['an HTTP error', (request: Request) => request.fail()],
    ['a reply that is not a success', (request: Request) => request.answer({ result: 'error', content: text(42) })],
    ['a reply without content', (request: Request) => request.answer({ result: 'success' })],
  ])('shows the error state after %s, and its retry loads the text again', (_name, fail) => {
    const { page, api } = opened();
    fail(api.last());
    expect(page.isLoading()).toBe(false);
    expect(page.currentContent()).toBeNull();
    page.retry();
    expect(api.ids()).toEqual([42, 42]);
    api.last().success(text(42));
    expect(page.currentContent()?.id).toBe(42);
  });

  it('keeps the text held when the same lesson comes again, and loads anew for another one', () => {
    const { page, play, api } = opened();
    api.last().success(text(42));
    play.setContentId(42);
    expect(api.ids()).toEqual([42]);
    expect(page.currentContent()?.id).toBe(42);
    play.setContentId(43);
    // The old text goes as soon as the lesson changes, before the new reply, so it is never shown
    // under lesson 43.
    expect(page.currentContent()).toBeNull();
    expect(api.ids()).toEqual([42, 43]);
  });
});

describe('TextPage: the mark button', () => {
  it.each([
    ['as a section', false],
    ['alone', true],
  ])('shows %s once the text has been held for the viewing time', async (_name, alone) => {
    const { page, api } = opened({ alone });
    // This minute passes before the reply and must not count. The button is due 180,000 ms after
    // the text arrives, not after the page is built.
    await vi.advanceTimersByTimeAsync(60_000);
    api.last().success(text(42));
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT - 1);
    expect(page.canSetViewed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.canSetViewed()).toBe(true);
  });

  it('never shows for a lesson already viewed', async () => {
    const { page, api } = opened({ viewed: [42] });
    api.last().success(text(42));
    await vi.advanceTimersByTimeAsync(2 * VIEW_TIMEOUT);
    expect(page.canSetViewed()).toBe(false);
    // No timer is left pending for a viewed lesson.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('alone, counts again from zero each time the page comes into view and stops when it is left', async () => {
    const { page, api } = opened({ alone: true });
    api.last().success(text(42));
    page.ionViewDidEnter();
    // Leaves 10 seconds of the countdown. The 120 seconds spent away would finish it if leaving
    // did not stop it.
    await vi.advanceTimersByTimeAsync(170_000);
    page.ionViewDidLeave();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(page.canSetViewed()).toBe(false);

    page.ionViewDidEnter();
    // A countdown resumed from 170 seconds would have ended long before this point; still hidden
    // at 179,999 ms, it must have begun again from zero.
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT - 1);
    expect(page.canSetViewed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.canSetViewed()).toBe(true);
  });

  it('as a section, goes on counting whatever happens to the lesson page around it', async () => {
    const { page, api } = opened();
    api.last().success(text(42));
    await vi.advanceTimersByTimeAsync(60_000);
    // The lesson page was left for two minutes and shown again: a section gets no signal of it.
    page.ionViewDidLeave();
    // 60,000 plus 119,999 makes 179,999 ms since the reply. One more millisecond shows the button,
    // so neither the leave nor the enter call changed the count.
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT - 60_000 - 1);
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.canSetViewed()).toBe(true);
  });

  it('hides the button at once for a new lesson and shows it only after that lesson’s countdown', async () => {
    const { page, play, api } = opened();
    api.last().success(text(42));
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT);
    expect(page.canSetViewed()).toBe(true);

    play.setContentId(43);
    expect(page.canSetViewed()).toBe(false);
    // A full viewing time passes with no text held for lesson 43. It does not count, and the
    // countdown starts with the reply below.
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT);
    expect(page.canSetViewed()).toBe(false);
    api.last().success(text(43));
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT);
    expect(page.canSetViewed()).toBe(true);
  });

  it('marks the current lesson on each tap and keeps the button, also when the mark fails', async () => {
    const { page, api, accounts } = opened();
    api.last().success(text(42));
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT);
    // Just the first mark fails; the second tap must still send its own.
    accounts.setViewed.mockRejectedValueOnce(new Error('offline'));
    page.setViewed();
    page.setViewed();
    // Moving the clock by 0 ms lets the pending promises settle, so the failed mark has been dealt
    // with before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(accounts.setViewed.mock.calls).toEqual([[42], [42]]);
    expect(page.canSetViewed()).toBe(true);
  });
});

describe('TextPage: the drawing', () => {
  it.each([
    ['as a section', false],
    ['alone', true],
  ])('%s, redraws by itself for the reply and for the end of the countdown', async (_name, alone) => {
    // The module is imported because TextPage is declared in it and its template needs the
    // components that the module brings.
    const { api, render } = setUpLessonSection(TextPage, { alone, imports: [TextPageModule] });
    const fixture = render();
    const el = (): HTMLElement => fixture.nativeElement;
    // Looked up anew on each call, because the button enters the DOM only when the countdown ends.
    const markButton = () => el().querySelector('.mark-button');
    expect(el().querySelector('[aria-label="Загрузка текста урока"]')).not.toBeNull();
    expect(el().querySelector('ion-content.alone') !== null).toBe(alone);

    // No detectChanges from here on: the signals alone must get the view redrawn, on the scheduler's next turn.
    api.last().success(text(42, 'Введение'));
    await vi.advanceTimersByTimeAsync(1);
    expect(el().querySelector('[aria-label="Загрузка текста урока"]')).toBeNull();
    expect(el().querySelector('h2.title')?.textContent).toBe('Введение');
    expect(el().querySelector('.lorvana-text')?.innerHTML).toBe('<p>Текст 42</p>');
    expect(markButton()).toBeNull();

    // The text came 1 ms ago: the countdown ends 1 ms before the next look, and the redraw follows it.
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT - 2);
    expect(markButton()).toBeNull();
    // From 179,999 to 180,001 ms after the reply: the countdown ends at 180,000 and the last
    // millisecond is for the redraw.
    await vi.advanceTimersByTimeAsync(2);
    expect(markButton()?.textContent).toContain('Отметить как пройденный');
  });
});
