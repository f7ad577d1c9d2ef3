import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { AccountData } from './account-data.model';

/** A reply of the main API: `result` is "success" when the server accepted the request. */
export interface ApiReply {
  result?: string;
  reason?: string;
  [member: string]: unknown;
}

export interface AccountDataReply extends ApiReply {
  accountData?: AccountData | null;
}

/** The members a profile change may carry; only the changed ones are sent. */
export interface AccountChanges {
  name?: string;
  /** 1 or 2. */
  sex?: number;
  unsubscribed?: boolean;
  currentPassword?: string;
  password?: string;
  mail?: string;
  entryExamPassed?: boolean;
  /** The madhhab id as decimal text. */
  mazhab?: string;
}

export interface StartMyLevelReply extends AccountDataReply {
  level?: number | string;
}

/** The account operations of the main API. */
@Injectable({ providedIn: 'root' })
export class AccountApiService {
  private readonly _http = inject(HttpClient);

  getAccountData(): Observable<AccountDataReply> {
    return this._http.get<AccountDataReply>(`${environment.apiUrl}/getAccountData`);
  }

  setViewed(lessonId: number): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/setViewed`, { id: lessonId });
  }

  setAccountData(changes: AccountChanges): Observable<AccountDataReply> {
    return this._http.post<AccountDataReply>(`${environment.apiUrl}/setAccountData`, changes);
  }

  checkCurrentPassword(currentPassword: string): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/checkCurrentPassword`, { currentPassword });
  }

  changeMail(mail: string): Observable<AccountDataReply> {
    return this._http.post<AccountDataReply>(`${environment.apiUrl}/changeMail`, { mail });
  }

  /** The browser sets the multipart boundary itself. */
  uploadAvatar(picture: Blob): Observable<AccountDataReply> {
    const form = new FormData();
    form.append('file', picture, 'newAvatar');
    return this._http.post<AccountDataReply>(`${environment.apiUrl}/uploadAvatar`, form);
  }

  startMyLevel(): Observable<StartMyLevelReply> {
    return this._http.get<StartMyLevelReply>(`${environment.apiUrl}/startMyLevel`);
  }
}
