import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { queryParams } from '../shared/utils/query-params';

/** The body of `createQuestion`: a top-level question under a lesson. */
export interface NewQuestionBody {
  id: number;
  parent: null;
  text: string;
  anonymous: boolean;
}

/** The lesson screen's operations of the main API; the replies are checked by the screens. */
@Injectable({ providedIn: 'root' })
export class LessonApiService {
  private readonly _http = inject(HttpClient);

  /** One lesson; the reply's `content` is the lesson record. */
  getContent(lessonId: number): Observable<unknown> {
    return this._lessonRecord('getContent', lessonId);
  }

  /** The lesson's written text: `content` with `id`, `title` and `text`. */
  getText(lessonId: number): Observable<unknown> {
    return this._lessonRecord('getText', lessonId);
  }

  /** The questions under a lesson: `content` with `id`, `title`, `categoryTitle` and `questions`. */
  getQuestions(lessonId: number): Observable<unknown> {
    return this._lessonRecord('getQuestions', lessonId);
  }

  /** The subject of a lesson: its description, level, literature and teacher. */
  getAboutSubject(lessonId: number): Observable<unknown> {
    return this._lessonRecord('getAboutSubject', lessonId);
  }

  createQuestion(body: NewQuestionBody): Observable<unknown> {
    return this._http.post<unknown>(`${environment.apiUrl}/createQuestion`, body);
  }

  private _lessonRecord(operation: string, lessonId: number): Observable<unknown> {
    return this._http.get<unknown>(`${environment.apiUrl}/${operation}`, { params: queryParams({ id: lessonId }) });
  }
}
