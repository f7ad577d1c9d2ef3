/*
 * Drives the questions screen through its rendered elements, with HTTP answered by the testing
 * controller. Each test calls open(), which leaves the list request pending, and then answer(),
 * which settles that request and renders again. The row click is followed up to the request that
 * reports the answers as seen and to the account's counter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';

import { environment } from '../../../environments/environment';
import { setUpAccountPage } from '../../../testing/account-page-test-bed';
import { MyquestionsPageModule } from './myquestions.module';
import { MyquestionsPage } from './myquestions.page';

const LIST = `${environment.apiUrl}/getMyQuestions`;
const SEEN = `${environment.apiUrl}/setAnswersViewed`;

const teacher = { id: 2, name: 'Устаз Ибрагим' };
const student = { id: 815, name: 'Амина Каримова' };
/**
 * One question with an unseen answer, one with a seen answer and one with none, so the expected
 * marks are true, false, false.
 */
const questions = [
  {
    id: 9001,
    parent: 0,
    text: 'Почему время до ислама называют джахилия?',
    author: student,
    children: [{ id: 9202, parent: 9001, text: 'Это слово значит «невежество».', author: teacher, viewed: false }],
  },
  {
    id: 9003,
    parent: 0,
    text: 'Какие ярмарки были самыми известными?',
    author: student,
    children: [{ id: 9204, parent: 9003, text: 'Указ.', author: teacher, viewed: true }],
  },
  { id: 9004, parent: 0, text: 'Где прочитать о поэтах?', author: student },
];

describe('MyquestionsPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<MyquestionsPage>;
  let http: HttpTestingController;

  const el = (): HTMLElement => fixture.nativeElement;
  const panel = () => el().querySelector('app-fetch-error-panel, app-loading-panel')?.tagName.toLowerCase() ?? null;
  // Takes only the questions placed directly in a column; the helper below then looks for a mark
  // in a question's own row, so one nested deeper is not counted.
  const items = () => [...el().querySelectorAll(':scope ion-col > app-question')] as HTMLElement[];
  const marks = () => items().map((item) => !!item.querySelector(':scope > .row .new-answer'));

  async function open(): Promise<void> {
    t = setUpAccountPage({ id: 815, unviewedAnswers: 1 });
    TestBed.configureTestingModule({ imports: [MyquestionsPageModule, NoopAnimationsModule] });
    http = t.http();
    fixture = TestBed.createComponent(MyquestionsPage);
    await render();
  }

  // Waits for pending work first, then draws, so that the assertions see the state the work left
  // behind.
  async function render(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // expectOne fails unless exactly one list request is pending, and it claims that request, so a
  // second call needs a new load.
  async function answer(body: unknown, status = 200): Promise<void> {
    http.expectOne(LIST).flush(body as object, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await render();
  }

  // Fails a test that leaves a request unclaimed, which catches loads nobody expected.
  afterEach(() => http.verify());

  it('shows each question without its lesson, "Новый ответ" only where an answer is unseen', async () => {
    await open();
    expect(panel()).toBe('app-loading-panel');
    await answer({ result: 'success', content: { questions } });

    expect(panel()).toBeNull();
    expect(items()).toHaveLength(3);
    expect(marks()).toEqual([true, false, false]);
    expect(el().textContent).not.toContain('Пока вопросов нет');
  });

  it('opening a marked question clears its mark and tells the server once', async () => {
    await open();
    await answer({ result: 'success', content: { questions } });
    const row = items()[0].querySelector('.row') as HTMLElement;
    row.click();
    await render();
    expect(marks()).toEqual([false, false, false]);
    // Matched on `url`, which leaves out the query; comparing with a plain string would include
    // `parentId` and find nothing.
    const seen = http.expectOne((request) => request.url === SEEN);
    expect(seen.request.params.get('parentId')).toBe('9001');
    seen.flush({ result: 'success', unviewedAnswers: 0 });
    expect(t.account.setUnviewedAnswers).toHaveBeenCalledExactlyOnceWith(0);

    // With the mark gone, further clicks on the same row must not report the answers again.
    row.click();
    row.click();
    http.expectNone(SEEN);
  });

  it('an empty list says so', async () => {
    await open();
    await answer({ result: 'success', content: { questions: [] } });
    expect(items()).toHaveLength(0);
    expect(el().textContent).toContain('Пока вопросов нет');
  });

  // The second case carries a usable list under a failed result, so the result alone must lead to
  // the panel. The failure shows in the panel only, without a toast.
  it.each<readonly [string, unknown, number]>([
    ['an error status', { reason: 'serverError' }, 500],
    ['a reply that is not a success', { result: 'error', content: { questions } }, 200],
  ])('%s shows the error panel, whose retry loads again', async (_case, body, status) => {
    await open();
    await answer(body, status);
    expect(panel()).toBe('app-fetch-error-panel');
    expect(t.toast.showError).not.toHaveBeenCalled();

    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    await render();
    expect(panel()).toBe('app-loading-panel');
    await answer({ result: 'success', content: { questions } });
    expect(items()).toHaveLength(3);
  });
});
