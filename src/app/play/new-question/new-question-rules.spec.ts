/*
 * Pins down when the question form may send and which toast a failed question gets. Both rules are
 * plain functions, so the cases are tables of inputs and expected results.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure } from '../../shared/services/http/api-refusal';
import { canSendQuestion, questionNotSentText } from './new-question-rules';

describe('canSendQuestion', () => {
  // No topic is asked for here, so length alone decides. The line break counts as two units: 6 + 2
  // + 4 = 12, one short. An emoji also counts two, so 11 letters and one emoji reach 13.
  it.each([
    ['12 letters', 'а'.repeat(12), false],
    ['13 letters', 'а'.repeat(13), true],
    ['13 spaces, nothing trimmed', ' '.repeat(13), true],
    ['12 units with line breaks', 'вопрос\r\nвопр', false],
    ['11 letters and an emoji: 13 units', 'а'.repeat(11) + '😀', true],
    ['10 letters and an emoji: 12 units', 'а'.repeat(10) + '😀', false],
    ['an empty text', '', false],
  ])('%s', (_name, text, expected) => {
    expect(canSendQuestion(text, false, false)).toBe(expected);
  });

  // The text is long enough in these cases, which leaves the topic to decide.
  it.each([
    ['a topic asked for and not confirmed', true, false, false],
    ['a topic asked for and confirmed', true, true, true],
    ['no topic asked for', false, false, true],
  ])('13 units with %s', (_name, asksTopic, confirmed, expected) => {
    expect(canSendQuestion('а'.repeat(13), asksTopic, confirmed)).toBe(expected);
  });
});

describe('questionNotSentText', () => {
  // Imitates a refused HTTP request; the body becomes `error`, where the reason is looked for.
  const refusal = (body: unknown, status = 400) =>
    new HttpErrorResponse({ error: body, status, statusText: 'Error', url: '/createQuestion' });

  // The status plays no part in the expected text. A body without a reason and a missing body
  // share one message, while a reason with no text of its own gets the other general one.
  // `ApiFailure` covers a refusal that arrives as a reply instead of an HTTP error.
  it.each([
    ['no connection', refusal(new ProgressEvent('error'), 0), 'Ошибка! Неизвестная ошибка отправки вопроса.'],
    ['a server fault without a body', refusal(null, 500), 'Ошибка! Неизвестная ошибка отправки вопроса.'],
    ['a body without reason', refusal({ result: 'error' }), 'Ошибка! Неизвестная ошибка отправки вопроса.'],
    [
      'shortText',
      refusal({ reason: 'shortText' }),
      'Пожалуйста, убедитесь, что Ваш вопрос изложен полностью в одном сообщении!',
    ],
    ['notAllowed', refusal({ reason: 'notAllowed' }, 403), 'Вам была заблокирована возможность отправки вопросов!'],
    [
      'notAuthentificated',
      refusal({ reason: 'notAuthentificated' }, 401),
      'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
    ],
    [
      'another reason',
      refusal({ reason: 'contentNotFound' }, 404),
      'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.',
    ],
    [
      'a reply that is not a success, with a reason',
      new ApiFailure({ result: 'error', reason: 'shortText' }),
      'Пожалуйста, убедитесь, что Ваш вопрос изложен полностью в одном сообщении!',
    ],
  ])('%s', (_name, failure, text) => {
    expect(questionNotSentText(failure)).toBe(text);
  });
});
