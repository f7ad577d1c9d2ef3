/*
 * Drives the question widget through a small host component, with requests caught by the HTTP
 * testing backend and the account service replaced by one spy. A typical test shows a record, taps
 * its row to open it, collects the `setAnswersViewed` request and flushes a reply, whose count
 * should reach the spy. The widget clears the unseen flag on the record itself, so records are
 * built by factory functions and one is reused only where that sharing is being tested. The
 * backend is verified after each test, so a request that was sent but not collected fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';

import { environment } from '../../../../environments/environment';
import { AccountService } from '../../../account/account.service';
import { Question } from '../../models/question.model';
import { ANONYMOUS_AVATAR } from '../avatar/avatar.component';
import { SharedModule } from '../../shared.module';

/**
 * Feeds the widget's required input from a signal. Setting `shown` to false destroys the item,
 * while setting another record keeps the same item and only changes its input.
 */
@Component({
  template: `@if (shown()) {
    @if (question(); as record) {
      <app-question [question]="record"></app-question>
    }
  }`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly question = signal<Question | null>(null);
}

const author = (id: number, name: string) => ({ id, name, avatarUrl: `https://school.test/${id}.jpg` });
/**
 * `extra` is spread last, so a test can override any default. The parent 10 matches the id of the
 * default question below.
 */
const answer = (id: number, extra: Partial<Question> = {}): Question => ({
  id,
  parent: 10,
  text: `Ответ ${id}`,
  author: author(2, 'Учитель'),
  ...extra,
});
/**
 * A null parent makes this a top-level question. `hasUnviewedChildren` is left out, so opening it
 * sends nothing unless a test sets that flag to true; `viewed: false` on the answer has no part in
 * that decision.
 */
const question = (extra: Partial<Question> = {}): Question => ({
  id: 10,
  parent: null,
  text: 'Вопрос',
  author: author(815, 'Амина'),
  children: [answer(11, { viewed: false })],
  ...extra,
});

const ANSWERS_VIEWED = `${environment.apiUrl}/setAnswersViewed`;

describe('QuestionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let setUnviewedAnswers: ReturnType<typeof vi.fn>;

  const el = (): HTMLElement => fixture.nativeElement;
  // Takes the first match in document order. Once answers are open there are several such rows,
  // and the tests count on this one being the outer question's.
  const row = (): HTMLElement => el().querySelector('app-question > .row')!;
  const tap = (): void => {
    row().click();
    fixture.detectChanges();
  };
  // `match` removes what it returns from the pending requests, so a second call sees only those
  // sent since. With none it gives an empty array instead of throwing, which lets tests assert
  // that nothing was sent.
  const answersViewedRequests = () => http.match((req) => req.url === ANSWERS_VIEWED);

  // Returns the very object it was given, so a test can look at the flag the widget changes on it.
  // Calling it twice with one record builds a second widget over the same data.
  function show(q: Question): Question {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.question.set(q);
    fixture.detectChanges();
    return q;
  }

  beforeEach(() => {
    setUnviewedAnswers = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostComponent, NoopAnimationsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountService, useValue: { setUnviewedAnswers } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // A path with one leading slash gets the backend address in front and an https address stays as
  // it is; the other forms fall back to the anonymous picture. "//" also begins with a slash, yet
  // it is not taken for a backend path.
  it.each<[string, string]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', ANONYMOUS_AVATAR],
    ['//evil.test/x.png', ANONYMOUS_AVATAR],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', ANONYMOUS_AVATAR],
  ])('the author picture %j of a question and of its answer shows as %j', (avatarUrl, src) => {
    show(
      question({
        author: { id: 815, name: 'Амина', avatarUrl },
        children: [answer(11, { author: { id: 2, name: 'Учитель', avatarUrl } })],
      }),
    );
    // The answer, and with it the second picture, is drawn only once the question is open.
    tap();
    const pictures = [...el().querySelectorAll('app-avatar img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([src, src]);
  });

  it('opening a question with an unseen answer hides the marker at once and sends one request', () => {
    const q = show(question({ hasUnviewedChildren: true }));
    expect(el().querySelector('.new-answer')?.textContent).toBe('Новый ответ');
    tap();
    // No reply has been flushed yet: the marker and the record's flag are both cleared before the
    // request goes out, not when it succeeds.
    expect(el().querySelector('.new-answer')).toBeNull();
    expect(q.hasUnviewedChildren).toBe(false);
    const [request] = answersViewedRequests();
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('parentId')).toBe('10');
    request.flush({ result: 'success', unviewedAnswers: 1 });
    expect(setUnviewedAnswers).toHaveBeenCalledWith(1);
  });

  it('collapsing and opening again sends nothing more, also after the item is rebuilt', () => {
    const q = show(question({ hasUnviewedChildren: true }));
    tap();
    answersViewedRequests()[0].flush({ unviewedAnswers: 0 });
    // This tap collapses and the next one opens again. The second opening finds the flag already
    // false on the record, so it stops before the request.
    tap();
    tap();
    expect(answersViewedRequests()).toHaveLength(0);
    // The page keeps the same record: a new item for it sends nothing either.
    show(q);
    // The rebuilt item starts collapsed, so a single tap opens it. What keeps it quiet is the flag
    // on the shared record, as the new item has no memory of the first.
    tap();
    expect(answersViewedRequests()).toHaveLength(0);
    expect(setUnviewedAnswers).toHaveBeenCalledTimes(1);
    expect(setUnviewedAnswers).toHaveBeenCalledWith(0);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with the flag %s opening sends nothing', (_case, flag) => {
    // Only a flag of exactly true leads to a request; the answers unfold either way.
    show(question({ hasUnviewedChildren: flag }));
    tap();
    expect(el().querySelectorAll('.answers app-question')).toHaveLength(1);
    expect(answersViewedRequests()).toHaveLength(0);
  });

  // The reply without the key stops at the `in` check of `_takeCount`. The other two pass it and
  // are held back only because `accountNumber` gives null for them.
  it.each([
    ['without unviewedAnswers', { result: 'success' }],
    ['with a count that is not a number', { result: 'success', unviewedAnswers: 'many' }],
    ['with a null count', { result: 'success', unviewedAnswers: null }],
  ])('a reply %s changes nothing more', (_case, body) => {
    show(question({ hasUnviewedChildren: true }));
    tap();
    answersViewedRequests()[0].flush(body);
    expect(setUnviewedAnswers).not.toHaveBeenCalled();
    expect(el().querySelector('.new-answer')).toBeNull();
  });

  it('passes on the count of a reply that is not a success', () => {
    show(question({ hasUnviewedChildren: true }));
    tap();
    // `result` is not read, so the count 3 is passed on even beside 'error'.
    answersViewedRequests()[0].flush({ result: 'error', unviewedAnswers: 3 });
    expect(setUnviewedAnswers).toHaveBeenCalledWith(3);
  });

  it('a failed request changes nothing more, shows nothing and is not repeated', () => {
    const q = show(question({ hasUnviewedChildren: true }));
    tap();
    // Status 500 arrives as an error of the request, which the widget's empty error handler
    // swallows. The flag was cleared before sending and is not restored, so the close and reopen
    // below send nothing.
    answersViewedRequests()[0].flush({ reason: 'serverError' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(setUnviewedAnswers).not.toHaveBeenCalled();
    expect(q.hasUnviewedChildren).toBe(false);
    expect(el().querySelector('.new-answer')).toBeNull();
    tap();
    tap();
    expect(answersViewedRequests()).toHaveLength(0);
  });

  it('a reply that arrives after the item is gone still updates the count', () => {
    show(question({ hasUnviewedChildren: true }));
    tap();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The subscription is not tied to the item's life. Had destroying the item cancelled the
    // request, this flush would throw.
    answersViewedRequests()[0].flush({ unviewedAnswers: 0 });
    expect(setUnviewedAnswers).toHaveBeenCalledWith(0);
  });

  it('a record fetched again takes its own marker, and opening it again asks again', async () => {
    show(question({ hasUnviewedChildren: true }));
    tap();
    answersViewedRequests()[0].flush({ unviewedAnswers: 0 });
    // Collapses the item first: swapping the record keeps the same widget and its `expanded`
    // state, so the later tap must be one that opens.
    tap();
    // The id is again 10, but it is a new object, so the linked signal is worked out afresh from
    // its flag and the marker returns.
    fixture.componentInstance.question.set(question({ hasUnviewedChildren: true }));
    await fixture.whenStable();
    expect(el().querySelector('.new-answer')?.textContent).toBe('Новый ответ');
    tap();
    expect(el().querySelector('.new-answer')).toBeNull();
    answersViewedRequests()[0].flush({ unviewedAnswers: 0 });
    expect(setUnviewedAnswers).toHaveBeenCalledTimes(2);
  });

  it('a question without answers has no chevron and ignores taps', () => {
    // The flag is true on purpose: `toggle` returns for lack of answers before it looks at the
    // flag, so no request may follow.
    show(question({ children: [], hasUnviewedChildren: true }));
    expect(el().querySelector('.chevron')).toBeNull();
    expect(row().getAttribute('role')).toBeNull();
    tap();
    expect(el().querySelector('.answers')).toBeNull();
    expect(answersViewedRequests()).toHaveLength(0);
  });

  it('shows the text as plain lines, and an audio answer instead of its text', () => {
    show(
      question({
        text: 'Первая\r\nвторая\n<b>третья</b>',
        children: [answer(11, { audio: 'https://school.test/a.mp3', text: 'скрытый текст' })],
      }),
    );
    const text = el().querySelector('.text')!;
    // "\r\n" counts as one break, so the three lines are parted by two `br` elements.
    expect(text.querySelectorAll('br')).toHaveLength(2);
    expect(text.querySelector('b')).toBeNull();
    // A `br` adds nothing to `textContent`, so the lines join directly, and the tags appear as
    // ordinary characters.
    expect(text.textContent).toBe('Первая' + 'вторая' + '<b>третья</b>');
    tap();
    const reply = el().querySelector('.answers app-question')!;
    expect(reply.querySelector('audio')?.getAttribute('src')).toBe('https://school.test/a.mp3');
    expect(reply.querySelector('audio')?.hasAttribute('controls')).toBe(true);
    expect(reply.querySelector('.text')).toBeNull();
    expect(reply.querySelector('.author-name')?.textContent).toBe('Учитель');
  });

  it('nested answers open in turn, without a separator and without a request', () => {
    show(
      question({
        hasUnviewedChildren: false,
        children: [answer(11, { children: [answer(12, { parent: 11, viewed: false })] })],
      }),
    );
    expect(row().classList).toContain('parent');
    tap();
    // The inner row is clicked directly, since `tap` reaches only the outer one. Answer 11 has an
    // unviewed child but no `hasUnviewedChildren` flag, so opening it sends no request.
    const nestedRow = el().querySelector('.answers app-question > .row') as HTMLElement;
    expect(nestedRow.classList).not.toContain('parent');
    nestedRow.click();
    fixture.detectChanges();
    expect(el().querySelectorAll('.answers .answers app-question')).toHaveLength(1);
    expect(answersViewedRequests()).toHaveLength(0);
  });
});
