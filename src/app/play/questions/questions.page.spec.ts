/*
 * Drives QuestionsPage through a test bed that holds each API request until the test answers or
 * fails it, so the loading, loaded and failed states can be checked one by one. Replies come from
 * one builder whose two questions have different authors, which puts one question under each chip
 * for user 815. The list tests cover the split, the unseen-answer mark, the analytics events and
 * the reloads. The form tests decide beforehand how the modal closes, then check what the page
 * does with the closing role.
 */
import { LessonSectionOptions, setUpLessonSection } from '../../../testing/lesson-section-test-bed';
import { Question } from '../../shared/models/question.model';
import { NewQuestionComponent } from '../new-question/new-question.component';
import { QuestionsPage } from './questions.page';

/**
 * Answers get ids from their question, so question 2 has answers 20, 21 and so on. The child's own
 * fields are spread last and win over the defaults. Without a `viewed` field an answer counts as
 * seen. The cast lets a test give the author id as text.
 */
const question = (id: number, authorId: number | string, children: Partial<Question>[] = []): Question => ({
  id,
  parent: 0,
  text: `Вопрос ${id}`,
  author: { id: authorId as number, name: `Автор ${authorId}` },
  children: children.map((child, index) => ({
    id: id * 10 + index,
    parent: id,
    text: 'Ответ',
    author: { id: 2, name: 'Учитель' },
    ...child,
  })),
});

/**
 * The default list is built anew on each call. That matters because the page writes
 * `hasUnviewedChildren` onto the question objects it receives, and a shared list would carry the
 * flag into the next test.
 */
const record = (id: number | string = 42, questions = [question(1, 210), question(2, 815, [{ viewed: false }])]) => ({
  id,
  title: 'Аравия до ислама',
  categoryTitle: 'Жизнеописание Пророка',
  questions,
});

/**
 * `ids` reads the computed list at the time of the call, so one helper serves before and after a
 * chip change.
 */
function opened(options: LessonSectionOptions = {}) {
  const bed = setUpLessonSection(QuestionsPage, options);
  const page = bed.build();
  const ids = () => page.questions().map((entry) => entry.id);
  return { ...bed, page, ids };
}

describe('QuestionsPage: the list', () => {
  it('shows other students’ questions first and marks the user’s own with unseen answers', () => {
    // The user id is text here while the authors' ids are numbers; question 2 must still be
    // recognised as the user's own.
    const { page, api, ids } = opened({ userId: '815' as unknown as number });
    expect(page.isLoading()).toBe(true);
    api.last().success(record());
    expect(page.questionsSegment()).toBe('public');
    expect(ids()).toEqual([1]);
    page.selectSegment('my');
    expect(ids()).toEqual([2]);
    expect(page.questions()[0].hasUnviewedChildren).toBe(true);
  });

  it('logs every chip tap, the chip already chosen included, and logs nothing on its own', () => {
    const { page, api, events, ids } = opened();
    api.last().success(record());
    // The initial `public` is the signal's starting value and does not pass through
    // `selectSegment`, so loading logs no event.
    expect(events()).toEqual([]);
    page.selectSegment('public');
    page.selectSegment('my');
    page.selectSegment('my');
    expect(events()).toEqual([
      ['questions_changeSegment', { segment: 'public' }],
      ['questions_changeSegment', { segment: 'my' }],
      ['questions_changeSegment', { segment: 'my' }],
    ]);
    expect(ids()).toEqual([2]);
  });

  it('keeps its placeholders for a reply about another lesson, and reloads only for a new lesson', () => {
    const { page, api, play } = opened();
    api.last().success(record(41));
    expect(page.isLoading()).toBe(true);
    // Emptying the log makes the counts below start from zero.
    api.requests.length = 0;
    play.setContentId(42);
    // The same lesson id asks again here because no content is held yet. Once the reply for 42 is
    // in, the repeat below sends nothing.
    expect(api.requests).toHaveLength(1);
    api.last().success(record('42'));
    play.setContentId(42);
    expect(api.requests).toHaveLength(1);
    play.setContentId(43);
    expect(api.ids()).toEqual([42, 43]);
  });

  it('shows the error state after a failed load and keeps the chosen chip through its retry', () => {
    const { page, api, ids } = opened();
    api.last().success(record());
    page.selectSegment('my');
    // A retry also works on a loaded list. Its failure drops the content, but the chip is a
    // separate signal and stays on `my`.
    page.retry();
    api.last().fail();
    expect(page.isLoading()).toBe(false);
    expect(page.currentContent()).toBeNull();
    page.retry();
    api.last().success(record());
    expect(ids()).toEqual([2]);
  });
});

describe('QuestionsPage: the new-question form', () => {
  // The closing must be queued before `newQuestion` runs, since that call waits for the dismissal.
  // When it resolves, the role has been handled and the test can read the events at once.
  async function formClosedWith(closing: { role?: string; data?: unknown }) {
    const bed = opened();
    bed.api.last().success(record());
    bed.modal.onDidDismiss.mockResolvedValueOnce(closing);
    await bed.page.newQuestion();
    return bed;
  }

  it('opens the form with the lesson, its title and its subject', async () => {
    const { modals } = await formClosedWith({});
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: NewQuestionComponent,
      componentProps: { id: 42, videoTitle: 'Аравия до ислама', categoryTitle: 'Жизнеописание Пророка' },
    });
  });

  it('after a sent question tells the user so and loads the list again under the same chip', async () => {
    // The role alone decides the outcome; the page does not read `data`.
    const { page, api, events, alerts } = await formClosedWith({ role: 'success', data: { result: 'success' } });
    expect(events()).toEqual([['newQuestion_created']]);
    // A partial match, because the page also passes a `mode` taken from the platform.
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Готово!',
        subHeader: 'Ваш вопрос успешно отправлен!',
        message: 'Вы получите уведомление об ответе (обычно, это занимает не более суток).',
        buttons: ['OK'],
      }),
    );
    // The second request is the reload, still unanswered, hence the loading state below.
    expect(api.ids()).toEqual([42, 42]);
    expect(page.isLoading()).toBe(true);
    expect(page.questionsSegment()).toBe('public');
  });

  it.each([
    ['its close button', undefined, undefined],
    ['the system', 'backdrop', { detail: 'backdrop' }],
  ])('closed by %s: logs the cancel and keeps the list', async (_name, role, params) => {
    const { api, events, alerts } = await formClosedWith({ role });
    expect(events()).toEqual([['newQuestion_canceled', params]]);
    expect(alerts.create).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(1);
  });

  it('opens one form for two quick taps', async () => {
    const { page, api, modals } = opened();
    api.last().success(record());
    // The first call sets its open flag before its first await, so the second returns without
    // reaching the modal controller.
    await Promise.all([page.newQuestion(), page.newQuestion()]);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
