/*
 * Wraps the two server calls for notifications, reading the list and marking one entry as read.
 * Replies stay `unknown`, so the caller has to check them.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The notifications kept for the user on the school's server. */
@Injectable({ providedIn: 'root' })
export class NotificationsApiService {
  private readonly _http = inject(HttpClient);

  getNotifications(): Observable<unknown> {
    return this._http.get(`${environment.apiUrl}/getNotifications`);
  }

  /**
   * Sends nothing until subscribed to, and passes the id on as a number or text, unconverted.
   */
  setNotificationReaded(id: number | string): Observable<unknown> {
    return this._http.post(`${environment.apiUrl}/setNotificationReaded`, { id });
  }
}
