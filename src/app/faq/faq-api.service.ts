/*
 * Requests the FAQ and hands the body on as unknown, leaving its shape to be checked by the
 * caller; each subscription sends a new request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** The FAQ operation of the school's API. */
@Injectable({ providedIn: 'root' })
export class FaqApiService {
  private readonly _http = inject(HttpClient);

  getFaq(): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getFaq`);
  }
}
