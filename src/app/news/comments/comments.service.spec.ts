/*
 * Checks how unsent text moves between comment forms, without rendering anything. The first group
 * covers the two pure functions that add and cut an answer's beginning; the second drives
 * CommentsService with form doubles. The tests vary the order in which forms open and close,
 * because the screen may build the next form before it removes the last one.
 */
import { handedOverText, openingText } from './comment-text';
import { Comment } from './comment.model';
import { CommentDraft, CommentsService } from './comments.service';

const amina: Comment = { id: 1, parent: 0, author: { name: 'Амина' }, text: 'Первый' };
const yusuf: Comment = { id: 2, parent: 0, author: { name: 'Юсуф' }, text: 'Второй' };

/** A form as the screen builds it: it takes its start when opened and is typed into. */
class FormDouble implements CommentDraft {
  /**
   * The service keeps a reference to the form and reads these fields only when the text is handed
   * over, so what is typed after opening counts.
   */
  answerToComment: Comment | null = null;
  newCommentText = '';

  constructor(private readonly _service: CommentsService) {
    // Registers the form and may first make the previous one hand over its text, so the start
    // already includes that text.
    const start = _service.formOpened(this);
    this.answerToComment = start.answerToComment;
    this.newCommentText = start.text;
  }

  /**
   * Returns the form so that a test can open, type and close in one expression.
   */
  type(text: string): this {
    this.newCommentText = text;
    return this;
  }

  close(): void {
    this._service.formClosed(this);
  }
}

describe('the unsent text', () => {
  // The beginning is added only when there is a name: without one, a lone comma would stand before
  // the text.
  it.each<[string, Comment | null, string, string]>([
    ['a new comment starts with the unsent text', null, 'мысль', 'мысль'],
    ['an answer starts with the name, a comma and a space', amina, 'мысль', 'Амина, мысль'],
    ['an answer without unsent text is just its beginning', amina, '', 'Амина, '],
    ['an author without a name gives no beginning', { id: 3, author: { name: '' } }, 'мысль', 'мысль'],
  ])('%s', (_case, target, unsent, text) => {
    expect(openingText(target, unsent)).toBe(text);
  });

  // The beginning is cut only when the text starts with exactly the name, the comma and the space,
  // and just once, so a name typed twice keeps its second copy. Anything else is taken as the
  // user's own words.
  it.each<[string, Comment | null, string, string]>([
    ['an untouched beginning is cut off', amina, 'Амина, мысль', 'мысль'],
    ['only the beginning is cut, once', amina, 'Амина, Амина, мысль', 'Амина, мысль'],
    ['a changed name moves the whole text unchanged', amina, 'Аминa, мысль', 'Аминa, мысль'],
    ['a beginning without its space is kept', amina, 'Амина,мысль', 'Амина,мысль'],
    ['a new comment moves unchanged', null, 'Амина, мысль', 'Амина, мысль'],
  ])('%s', (_case, target, text, handed) => {
    expect(handedOverText(target, text)).toBe(handed);
  });
});

describe('CommentsService', () => {
  let service: CommentsService;

  beforeEach(() => {
    service = new CommentsService();
    service.startOver(23);
  });

  // The next form is opened before the last one closes at each step but the final one, where the
  // answer form closes first; the text must arrive the same either way.
  it('hands the text from form to form: bottom, answer, another answer, cancel', () => {
    const bottom = new FormDouble(service).type('мысль');

    // The answer form may be built before the bottom form is removed: the text moves when the target changes.
    service.setAnswerTarget(amina);
    const first = new FormDouble(service);
    bottom.close();
    expect(first.newCommentText).toBe('Амина, мысль');

    first.type('Амина, мысль дальше');
    service.setAnswerTarget(yusuf);
    const second = new FormDouble(service);
    first.close();
    expect(second.newCommentText).toBe('Юсуф, мысль дальше');

    service.setAnswerTarget(null);
    second.close();
    const back = new FormDouble(service);
    expect(back.newCommentText).toBe('мысль дальше');
    expect(service.newCommentText.value).toBe('мысль дальше');
  });

  it('a closing form removed after the next one opened does not overwrite what it handed over', () => {
    const bottom = new FormDouble(service).type('мысль');
    service.setAnswerTarget(amina);
    const answer = new FormDouble(service).type('Амина, другое');
    // The bottom form already handed over when the answer form opened, so this late close must not
    // put "мысль" back.
    bottom.close();
    service.setAnswerTarget(null);
    // The service's target is null by now. The beginning is cut by the target that the form itself
    // holds, so "Амина, другое" still becomes "другое".
    answer.close();
    expect(service.newCommentText.value).toBe('другое');
  });

  it('a form closed by the page hands its text over', () => {
    new FormDouble(service).type('мысль').close();
    expect(service.newCommentText.value).toBe('мысль');
  });

  it('choosing the target already answered changes nothing, and the open form stays the one that hands over', () => {
    service.setAnswerTarget(amina);
    const form = new FormDouble(service);
    // The id "1" as text and 1 as a number are the same comment, so the first object stays the
    // target.
    service.setAnswerTarget({ ...amina, id: '1' });
    expect(service.answerToComment.value).toBe(amina);
    form.type('Амина, ещё').close();
    expect(service.newCommentText.value).toBe('ещё');
  });

  it('another post starts with no target and no text, and the old form’s text is dropped', () => {
    service.setAnswerTarget(amina);
    const form = new FormDouble(service).type('Амина, мысль');
    service.startOver(24);
    // Starting over made the service forget this form, so its close publishes nothing and the text
    // stays empty.
    form.close();
    expect(service.postId).toBe(24);
    expect(service.answerToComment.value).toBeNull();
    expect(service.newCommentText.value).toBe('');
  });

  it('a sent answer empties the text, ends the answer and announces the comment', () => {
    const created: Comment[] = [];
    // Subscribes before sending, since the announcement is not replayed to later subscribers.
    service.onNewComment.subscribe((comment) => created.push(comment));
    service.setAnswerTarget(amina);
    const form = new FormDouble(service);
    service.setSending(true);
    // The form empties its text before it reports success. It is still the open form when it
    // closes below, and would otherwise hand the sent text over again.
    form.type('');
    const comment: Comment = { id: 9, parent: 1, text: 'Амина, мысль' };
    service.commentSent(comment);
    form.close();
    expect(service.answerToComment.value).toBeNull();
    expect(service.newCommentText.value).toBe('');
    // Sending must end before the target is cleared, because a change of target is ignored while
    // it is on.
    expect(service.isSending()).toBe(false);
    expect(created).toEqual([comment]);
  });

  // The bottom form stays on screen after sending, so the service must still regard it as open:
  // "следующая", typed later, has to reach the answer form.
  it('a sent comment from the bottom form keeps that form the one that hands over', () => {
    const bottom = new FormDouble(service);
    service.commentSent({ id: 9, parent: 0 });
    bottom.type('следующая');
    service.setAnswerTarget(amina);
    expect(new FormDouble(service).newCommentText).toBe('Амина, следующая');
  });

  // The target is ignored while sending, not queued: it has to be chosen again afterwards.
  it('the target stays while a form sends', () => {
    service.setSending(true);
    service.setAnswerTarget(amina);
    expect(service.answerToComment.value).toBeNull();
    service.setSending(false);
    service.setAnswerTarget(amina);
    expect(service.answerToComment.value).toBe(amina);
  });
});
