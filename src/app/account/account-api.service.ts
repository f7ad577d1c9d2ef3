import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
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

/** The account operations of the main API. */
@Injectable({ providedIn: 'root' })
export class AccountApiService {
  constructor(private readonly _http: HttpClient) {}

  getAccountData(): Observable<AccountDataReply> {
    return this._http.get<AccountDataReply>(`${environment.apiUrl}/getAccountData`);
  }

  setViewed(lessonId: number): Observable<ApiReply> {
    return this._http.post<ApiReply>(`${environment.apiUrl}/setViewed`, { id: lessonId });
  }
}
