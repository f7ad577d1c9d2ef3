import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';

/** The reply of `setAnswersViewed`; its `result` is not read. */
export interface AnswersViewedReply {
  result?: string;
  unviewedAnswers?: unknown;
  [member: string]: unknown;
}

/** The question thread's one server operation. */
@Injectable({ providedIn: 'root' })
export class QuestionsApiService {
  private readonly _http = inject(HttpClient);

  /** Marks the answers under a question as seen. */
  setAnswersViewed(parentId: number): Observable<AnswersViewedReply> {
    return this._http.get<AnswersViewedReply>(`${environment.apiUrl}/setAnswersViewed`, {
      params: { parentId: String(parentId) },
    });
  }
}
