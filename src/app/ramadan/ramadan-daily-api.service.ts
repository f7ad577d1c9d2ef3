import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { RamadanDaily } from './ramadan-daily.model';
import { choiceParam } from './ramadan-view';

const BASE = '/ramadan_daily';

/** The operations of the `ramadan_daily/` group: the Ramadan page's and the home screen's initial banner; none is retried. */
@Injectable({ providedIn: 'root' })
export class RamadanDailyApiService {
  private readonly _http = inject(HttpClient);

  getRamadanDaily(day: number): Observable<RamadanDaily | null> {
    const params = new HttpParams().set('day', String(day));
    return this._http.get<RamadanDaily | null>(`${environment.api4Url}${BASE}/getRamadanDaily`, { params });
  }

  /** The whole reply; its body is the announced banner (`InitBannerInfo`), checked by the home screen. */
  getInitBannerInfo(): Observable<HttpResponse<unknown>> {
    return this._http.get<unknown>(`${environment.api4Url}${BASE}/getInitBannerInfo`, { observe: 'response' });
  }

  /** Both choices as option indexes counted from 0, null for a question not answered yet. The reply is not read. */
  updateUserRamadanDailyAction(
    day: number,
    questionIndex: number | null,
    question2Index: number | null,
  ): Observable<unknown> {
    const params = new HttpParams()
      .set('day', String(day))
      .set('question_choice', choiceParam(questionIndex))
      .set('question2_choice', choiceParam(question2Index));
    return this._http.post(`${environment.api4Url}${BASE}/updateUserRamadanDailyAction`, null, { params });
  }
}
