/*
 * Runs the question form in a real fixture against a fake HTTP backend and checks what it sends,
 * when its button is enabled and how it closes. A test calls `open`, then drives the form with
 * Ionic's events or its own methods and reads the traffic back through `requests`. The fakes for
 * loader, toast and modal write into one shared `steps` array, so an assertion on it covers the
 * order across all three. `beforeEach` renews the array and the fakes, and must come before
 * `open`, which creates the component from the configured module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../environments/environment';
import { NOT_SUCCESS_REPLIES } from '../../../testing/not-success-replies';
import { settle } from '../../../testing/settle';
import { PlatformService } from '../../shared/services/device/platform.service';
import { LoaderService } from '../../shared/services/overlays/loader.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { FOCUS_DELAY_MS, NewQuestionComponent } from './new-question.component';

const CREATE_QUESTION = `${environment.apiUrl}/createQuestion`;
const QUESTION = 'Что такое джахилия?';

describe('NewQuestionComponent', () => {
  let fixture: ComponentFixture<NewQuestionComponent>;
  let http: HttpTestingController;
  /** What happened, in order: the loader's steps, the toasts and the closing. */
  let steps: string[];
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  const el = (): HTMLElement => fixture.nativeElement;
  const form = () => fixture.componentInstance;
  const toggles = () => Array.from(el().querySelectorAll('ion-toggle'));
  const sendButton = (): HTMLIonButtonElement => el().querySelector('ion-button.send')!;
  const type = (value: string): void => {
    el()
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  // The component takes a toggle as on only when `detail.checked` is exactly true, so the event
  // has to carry that field.
  const flip = (toggle: Element, checked = true): void => {
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  /** The requests sent since the last look. */
  const requests = (): TestRequest[] => http.match(CREATE_QUESTION);

  // Sets the inputs and the fake modal before the first change detection. With `modal` set,
  // closing goes through its `dismiss` and not through `ModalController`.
  function open(inputs: { videoTitle?: string | null; categoryTitle?: string | null } = {}): void {
    fixture = TestBed.createComponent(NewQuestionComponent);
    fixture.componentRef.setInput('id', 1301);
    // Looks for the key, not the value, so a test can pass null or '' and get a lesson without a
    // title; leaving the key out gives the default title. For the category `??` is enough, since
    // its default is null as well.
    fixture.componentRef.setInput('videoTitle', 'videoTitle' in inputs ? inputs.videoTitle : 'Аравия до ислама');
    fixture.componentRef.setInput('categoryTitle', inputs.categoryTitle ?? null);
    form().modal = modal as unknown as HTMLIonModalElement;
    fixture.detectChanges();
  }

  beforeEach(() => {
    steps = [];
    // Puts the role into the step, so a close after a success reads `closed:success`; the comma
    // expression then resolves to true.
    modal = { dismiss: vi.fn(async (_data?: unknown, role?: string) => (steps.push(`closed:${role}`), true)) };
    const loader = {
      present: vi.fn(async () => (steps.push('loader shown'), true)),
      dismiss: vi.fn(async () => void steps.push('loader closed')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoaderService, useValue: { create: vi.fn(() => (steps.push('loader made'), loader)) } },
        { provide: ToastService, useValue: { showError: vi.fn((text: string) => steps.push(`toast:${text}`)) } },
        { provide: PlatformService, useValue: { nativeMode: 'ios' } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // `requests` takes what it matches off the backend's open list, so this fails a test in which
  // the form sent something the test did not look at.
  afterEach(() => http.verify());

  it('shows the topic row with the lesson and its subject, and the anonymous row', () => {
    open({ categoryTitle: 'Жизнеописание Пророка' });
    expect(el().querySelector('ion-title')?.textContent).toBe('Новый вопрос');
    expect(el().querySelector('ion-textarea')?.getAttribute('label')).toBe('Текст вопроса');
    const [topic, anonymous] = toggles();
    expect(topic.querySelector('b')?.textContent).toBe('Я подтверждаю,');
    expect(topic.textContent?.trim()).toBe(
      'Я подтверждаю, что мой вопрос соответствует тематике урока «Аравия до ислама» (Жизнеописание Пророка)',
    );
    expect(anonymous.textContent).toContain('Задать вопрос анонимно');
    expect(anonymous.querySelector('.option-hint')?.textContent).toBe('никто не увидит Ваше имя и аватар');
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('shows no parentheses when the subject is %s', (_name, categoryTitle) => {
    open({ categoryTitle });
    expect(toggles()[0].textContent?.trim()).toMatch(/«Аравия до ислама»$/);
  });

  it('enables "Отправить" once the text is long enough and the topic confirmed', () => {
    open();
    type('а'.repeat(13));
    expect(sendButton().disabled).toBe(true);
    flip(toggles()[0]);
    expect(sendButton().disabled).toBe(false);
    // One letter fewer disables the button again although the topic is still confirmed, which puts
    // the shortest accepted length at thirteen.
    type('а'.repeat(12));
    expect(sendButton().disabled).toBe(true);
  });

  it('asks for no topic for a lesson without a title', () => {
    // An empty title is falsy, so `asksTopic` is false: only the anonymous toggle is left, and
    // thirteen letters alone enable the button.
    open({ videoTitle: '' });
    expect(toggles()).toHaveLength(1);
    type('а'.repeat(13));
    expect(sendButton().disabled).toBe(false);
  });

  it('sends the question exactly as typed under a loader, then closes with the reply', async () => {
    open({ videoTitle: null });
    type('   Вопрос\nс переносом ');
    // With a null title there is no topic row, so index 0 is the anonymous toggle here; hence
    // `anonymous: true` in the body below.
    flip(toggles()[0]);
    // Not awaited, because `send` can finish only after the reply is flushed below. It runs
    // synchronously up to the request, so the next line already finds it.
    void form().send();
    const [request] = requests();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ id: 1301, parent: null, text: '   Вопрос\nс переносом ', anonymous: true });
    request.flush({ result: 'success', question: { id: 5000 } });
    await settle(2);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ result: 'success', question: { id: 5000 } }, 'success');
    expect(steps).toEqual(['loader made', 'loader shown', 'loader closed', 'closed:success']);
  });

  it('sends nothing more for a second tap while the question is on its way', async () => {
    open({ videoTitle: null });
    type(QUESTION);
    void form().send();
    // `isSending` is set before the first await, so this second call meets the guard and returns.
    void form().send();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    expect(requests()).toHaveLength(1);
  });

  it.each<[string, object | null, number, string]>([
    [
      'shortText',
      { reason: 'shortText' },
      400,
      'Пожалуйста, убедитесь, что Ваш вопрос изложен полностью в одном сообщении!',
    ],
    ['notAllowed', { reason: 'notAllowed' }, 403, 'Вам была заблокирована возможность отправки вопросов!'],
    ['a fault without a body', null, 500, 'Ошибка! Неизвестная ошибка отправки вопроса.'],
    ['a reply that is not a success', { result: 'error' }, 200, 'Ошибка! Неизвестная ошибка отправки вопроса.'],
  ])(
    'after %s it tells why, closes the loader and stays open with everything typed',
    async (_name, body, status, text) => {
      open();
      type(QUESTION);
      flip(toggles()[0]);
      flip(toggles()[1]);
      void form().send();
      // The row with 200 is flushed without an error status, so its failure comes from `result` in
      // the body; the other rows fail as HTTP errors.
      requests()[0].flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
      await settle(2);
      fixture.detectChanges();
      // The toast precedes the closing of the loader, since `send` shows the error first and then
      // awaits the dismissal.
      expect(steps).toEqual(['loader made', 'loader shown', `toast:${text}`, 'loader closed']);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(form().text()).toBe(QUESTION);
      expect(toggles().map((toggle) => (toggle as HTMLIonToggleElement).checked)).toEqual([true, true]);
      expect(sendButton().disabled).toBe(false);

      // Sending again works only because the failure branch sets `isSending` back to false;
      // otherwise the guard would return and `again` would be empty.
      void form().send();
      const again = requests();
      expect(again).toHaveLength(1);
      again[0].flush({ result: 'success' });
      await settle(2);
      expect(modal.dismiss).toHaveBeenCalledWith({ result: 'success' }, 'success');
    },
  );

  it.each(NOT_SUCCESS_REPLIES)('counts %s as a failure: the form stays open', async (_name, body) => {
    open({ videoTitle: null });
    type(QUESTION);
    void form().send();
    // Flushed with the default status 200, so only the body can make the form count it as a
    // failure.
    requests()[0].flush(body as object | null);
    await settle(2);
    expect(steps).toContain('loader closed');
    expect(steps.some((step) => step.startsWith('toast:'))).toBe(true);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(form().text()).toBe(QUESTION);
  });

  it('the close button sends nothing and hands the opener no role', async () => {
    open();
    type(QUESTION);
    await form().close();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    expect(requests()).toHaveLength(0);
  });

  it('puts the focus in the text area once the form has appeared', async () => {
    // The fake clock must be in place before `ionViewDidEnter` sets its timeout, or advancing it
    // would not reach that timeout.
    vi.useFakeTimers();
    try {
      open();
      const field = el().querySelector('ion-textarea') as HTMLIonTextareaElement & { setFocus: () => Promise<void> };
      // The component chains `.catch` on the result of `setFocus`, so the spy has to return a
      // promise.
      const focus = vi.spyOn(field, 'setFocus').mockResolvedValue(undefined);
      form().ionViewDidEnter();
      // At 149 ms nothing has happened yet; the one millisecond more below reaches the delay of
      // 150.
      await vi.advanceTimersByTimeAsync(FOCUS_DELAY_MS - 1);
      expect(focus).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});
