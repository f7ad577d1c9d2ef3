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

/** The manual account-recovery request's fields, passed on as they are. */
export interface RestoreForm {
  mail?: string;
  name?: string;
  sex?: string;
  age?: string;
  course?: string;
  registerDate?: string;
  lastLogin?: string;
  lastExam?: string;
  contact?: string;
  misc?: string;
  [member: string]: unknown;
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
}
