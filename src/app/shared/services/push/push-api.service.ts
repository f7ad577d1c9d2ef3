import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';

/** The push token operations of the main API; their replies are not read. */
@Injectable({ providedIn: 'root' })
export class PushApiService {
  constructor(private readonly _http: HttpClient) {}

  bindDevice(token: string): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/bindDevice`, { token });
  }

  unbindDevice(token: string): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/unbindDevice`, { token });
  }
}
