import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CustomPage, CustomPageReply } from './page-modal.model';

/** Thrown for a reply that the server did not accept or that carried no page. */
export class CustomPageFetchError extends Error {
  constructor() {
    super('page not received');
    this.name = 'CustomPageFetchError';
  }
}

@Injectable({ providedIn: 'root' })
export class CustomPageApiService {
  private readonly _http = inject(HttpClient);

  /** The page, taken only from a success that carries it. The id is sent as received. */
  getCustomPage(id: unknown): Observable<CustomPage> {
    return this._http.post<CustomPageReply>(`${environment.apiUrl}/getCustomPage`, { id }).pipe(
      map((reply) => {
        const page = reply?.result === 'success' ? reply.page : null;
        if (!page || typeof page !== 'object' || Array.isArray(page)) throw new CustomPageFetchError();
        return page;
      }),
    );
  }
}
