import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ExamAnswers, ExamId } from './exam.model';

/** The three exam operations; the replies are checked by the exam screen (`exam-replies.ts`). */
@Injectable({ providedIn: 'root' })
export class ExamApiService {
  private readonly _http = inject(HttpClient);

  examInfo(id: ExamId): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/exam_info`, { params: examParams(id) });
  }

  examStart(id: ExamId): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/exam_start`, { params: examParams(id) });
  }

  examFinish(id: ExamId, answers: ExamAnswers): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/exam_finish`, answers, { params: examParams(id) });
  }
}

/** The id comes from the address: it travels encoded, so it cannot add query parameters of its own. */
function examParams(id: ExamId): HttpParams {
  return new HttpParams().set('id', id);
}
