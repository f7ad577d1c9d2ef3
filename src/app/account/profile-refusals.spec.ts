/*
 * Pins the exact sentence that each kind of failed profile change turns into. Hand-built HTTP
 * errors go straight into the three text functions, so neither a server nor an Angular test bed
 * takes part. The tables pair a reply body with its sentence, and the last test covers a request
 * that got no answer at all.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { CONNECTION_ERROR_TEXT } from '../shared/services/overlays/toast.service';
import { changeMailRefusalText, dialogSaveFailureText, profileRefusalText } from './profile-refusals';

const refusal = (body: unknown, status = 400): HttpErrorResponse =>
  new HttpErrorResponse({ status, error: body, url: 'http://localhost:3100/api2/setAccountData' });
/**
 * Angular's HttpClient reports a request without a response as status 0 with a ProgressEvent in
 * `error`.
 */
const offline = (): HttpErrorResponse => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

describe('profile refusal sentences', () => {
  // The `toString` row guards the table lookup: every plain object inherits that name, so the
  // reason must count as unknown, just like `somethingNew`.
  it.each([
    ['alreadyHasSex', 'Чтобы изменить пол аккаунта, обратитесь в службу поддержки!'],
    ['fakeMail', 'Пожалуйста, введите настоящий корректный адрес электронной почты!'],
    ['mailAlreadyUsed', 'Адрес электронной почты уже используется другим пользователем!'],
    ['wrongNameLength', 'Длинна имени должна составлять от 2-х до 100 символов!'],
    [
      'wrongCurrentPassword',
      'Текущий пароль введен неверно! Если Вы забыли его, воспользуйтесь процедурой восстановления в окне входа.',
    ],
    ['shortPassword', 'Ошибка: минимальная длина пароля – 4 символов!'],
    ['somethingNew', 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.'],
    ['toString', 'Неизвестная ошибка! Пожалуйста, проверьте введенные данные или попытайтесь позже.'],
  ])('reason %s', (reason, text) => {
    expect(profileRefusalText(refusal({ reason }))).toBe(text);
  });

  it.each([
    ['an empty body', {}],
    ['no body', null],
    ['an empty reason', { reason: '' }],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('without a reason (%s)', (_, body) => {
    expect(profileRefusalText(refusal(body, 502))).toBe('Ошибка! Изменения данных пользователя');
  });

  // `mailAlreadyUsed` has its own sentence for profile saves but none in the address table, so
  // here it falls to the unknown-reason text, which equals the `fakeMail` sentence.
  it.each([
    [{ reason: 'mailExists' }, 'Указаный E-mail уже используется другим пользователем!'],
    [{ reason: 'fakeMail' }, 'Пожалуйста, введите настоящий корректный адрес электронной почты!'],
    [{ reason: 'mailAlreadyUsed' }, 'Пожалуйста, введите настоящий корректный адрес электронной почты!'],
    [{}, 'Ошибка! смены почты'],
  ])('a refused new address %j', (body, text) => {
    expect(changeMailRefusalText(refusal(body))).toBe(text);
  });

  it('a dialog save that never reached the server asks to check the connection', () => {
    expect(dialogSaveFailureText(offline())).toBe(CONNECTION_ERROR_TEXT);
    // Once the server has answered, the reason table decides and the connection text stays out.
    expect(dialogSaveFailureText(refusal({ reason: 'alreadyHasSex' }))).toBe(
      'Чтобы изменить пол аккаунта, обратитесь в службу поддержки!',
    );
  });
});
