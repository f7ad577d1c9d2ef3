import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CustomPage, customPageOfReply } from '../../models/custom-page.model';
import { notSuccessFailure } from '../http/api-reply';

/** The content-page operation, shared by the page screen and the initial-banner sheet. */
@Injectable({ providedIn: 'root' })
export class CustomPageApiService {
  private readonly _http = inject(HttpClient);

  /**
   * The page, taken only from a success that carries it; any other reply fails as an `ApiFailure`. The id goes into the body as given: the page screen
   * passes a number, the banner sheet the `pageId` its record holds.
   */
  getCustomPage(id: unknown): Observable<CustomPage> {
    return this._http.post<unknown>(`${environment.apiUrl}/getCustomPage`, { id }).pipe(
      map((reply) => {
        const page = customPageOfReply(reply);
        if (!page) throw notSuccessFailure(reply, 'page not received');
        return page;
      }),
    );
  }
}
