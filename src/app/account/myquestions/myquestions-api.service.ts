import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The questions the user has asked under the lessons, with their answers. */
@Injectable({ providedIn: 'root' })
export class MyquestionsApiService {
  private readonly _http = inject(HttpClient);

  getMyQuestions(): Observable<unknown> {
    return this._http.get(`${environment.apiUrl}/getMyQuestions`);
  }
}
