import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';

/** The thin client of the feed's `recommendations/` group under `api4Url`; no retries. */
@Injectable({ providedIn: 'root' })
export class RecommendationsHttpRequestsService {
  private readonly _http = inject(HttpClient);

  /** The whole reply; its body is checked and assembled by `RecommendationsService`. */
  getRecommendations(): Observable<HttpResponse<unknown>> {
    return this._http.get<unknown>(`${environment.api4Url}/recommendations/getRecommendations`, {
      observe: 'response',
    });
  }
}
