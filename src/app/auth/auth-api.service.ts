import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiReply } from '../account/account-api.service';

export type SignInProvider = 'Google' | 'Apple';

/** A sign-in reply: the session's user id and token. */
export interface SessionReply extends ApiReply {
  id?: number | string;
  token?: string;
}

/** The registration form's record. */
export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  passwordRepeat: string;
  /** "1" male, "2" female. */
  sex: string;
  [member: string]: unknown;
}

/** The manual account-recovery request's keys, in the form's order; all ten are always sent. */
export const RESTORE_FORM_KEYS = [
  'mail',
  'name',
  'course',
  'sex',
  'age',
  'registerDate',
  'lastLogin',
  'lastExam',
  'contact',
  'misc',
] as const;

export type RestoreFormKey = (typeof RESTORE_FORM_KEYS)[number];

/** A field the user never typed into is null; one typed into and emptied is empty text. */
export type RestoreForm = Record<RestoreFormKey, string | null>;

/** Every key present, in order, whatever the form held. */
export function restoreFormBody(values: Partial<Record<RestoreFormKey, string | null>>): RestoreForm {
  const body = {} as RestoreForm;
  for (const key of RESTORE_FORM_KEYS) body[key] = values[key] ?? null;
  return body;
}

/** The sign-in operations of the main API. */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly _http = inject(HttpClient);

  signInWith(provider: SignInProvider, credential: object): Observable<SessionReply> {
    return this._http.post<SessionReply>(`${environment.apiUrl}/signInWith`, credential, { params: { provider } });
  }

  login(mail: string, password: string): Observable<SessionReply> {
    return this._http.post<SessionReply>(`${environment.apiUrl}/login`, { mail, password });
  }

  register(body: RegisterForm & { mail: string }): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/register`, body);
  }

  restore(form: RestoreForm): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/restore`, form);
  }

  restorePassword(mail: string): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/restorePassword`, { mail });
  }

  /**
   * Records the sex and ends the account's onboarding. The onboarding page sends it as a number (1 or 2), the
   * profile-parameter screen as its text ("1" or "2"); the server takes both.
   */
  finishOnboarding(sex: string | number): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/finishOnboarding`, { sex });
  }
}
