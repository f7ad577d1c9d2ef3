/*
 * Checks that a remembered address opens the password-only login and that an empty or absent one
 * leads to the login form.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';
import { LoginPasswordGuard } from './login-password.guard';

describe('LoginPasswordGuard', () => {
  it.each([
    ['a remembered e-mail', 'student@lorvana.test', true],
    ['an empty one', '', '/auth/login'],
    ['none', null, '/auth/login'],
  ])('with %s: %s', (_name, lastEmail, expected) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthService, useValue: { lastEmail } }],
    });
    const answer = TestBed.inject(LoginPasswordGuard).canActivate();
    // Turns a redirect into its address, so one expected column can hold either true or a path.
    const url = answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : answer;
    expect(url).toBe(expected);
  });
});
