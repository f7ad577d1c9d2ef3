import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { queryParams } from '../shared/utils/query-params';

/** The lesson screen's operations of the main API; the replies are checked by the screens. */
@Injectable({ providedIn: 'root' })
export class LessonApiService {
  private readonly _http = inject(HttpClient);

  /** One lesson; the reply's `content` is the lesson record. */
  getContent(lessonId: number): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/getContent`, { params: queryParams({ id: lessonId }) });
  }
}
