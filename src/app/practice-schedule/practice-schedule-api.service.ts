/*
 * Reads the practice schedule with one GET per subscription and passes the body on as unknown, so
 * callers must check its shape first.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** The practice schedule's operation of the main API. */
@Injectable({ providedIn: 'root' })
export class PracticeScheduleApiService {
  private readonly _http = inject(HttpClient);

  getPracticeSchedule(): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getPracticeSchedule`);
  }
}
