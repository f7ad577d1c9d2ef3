import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { RamadanDaily } from './ramadan-daily.model';
import { choiceParam } from './ramadan-view';

const BASE = '/ramadan_daily';

/** The Ramadan page's operations; neither is retried. */
@Injectable({ providedIn: 'root' })
export class RamadanDailyApiService {
  private readonly _http = inject(HttpClient);

  getRamadanDaily(day: number): Observable<RamadanDaily | null> {
    const params = new HttpParams().set('day', String(day));
    return this._http.get<RamadanDaily | null>(`${environment.api4Url}${BASE}/getRamadanDaily`, { params });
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
