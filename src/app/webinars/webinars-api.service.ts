import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { queryParams } from '../shared/utils/query-params';

/**
 * The thin client of the meeting and recording operations under `apiUrl`: the reply body as it comes; the
 * checks live with the callers (`webinar-replies.ts`). Query values are percent-encoded. No retries.
 */
@Injectable({ providedIn: 'root' })
export class WebinarsApiService {
  private readonly _http = inject(HttpClient);

  getMeetings(): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getMeetings`);
  }

  getMeeting(id: number): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/getMeeting`, { id });
  }

  /** Signs the user up (`makeAppointment`) or cancels the sign-up (`cancelAppointment`). */
  setAppointment(action: AppointmentAction, id: number): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/${action}`, { id });
  }

  /** `startFrom`: how many recordings the caller holds already. */
  getWebinars(startFrom: number): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getWebinars`, {
      params: queryParams({ startFrom: String(startFrom) }),
    });
  }

  getWebinar(id: number): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getWebinar`, { params: queryParams({ id: String(id) }) });
  }
}

export type AppointmentAction = 'makeAppointment' | 'cancelAppointment';
