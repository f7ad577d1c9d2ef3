import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';

/** The push token operations of the main API; their replies are not read. */
@Injectable({ providedIn: 'root' })
export class PushApiService {
  private readonly _http = inject(HttpClient);

  bindDevice(token: string): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/bindDevice`, { token });
  }

  unbindDevice(token: string): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/unbindDevice`, { token });
  }
}
