import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The reply of `getDonateLink`: on "success", the payment's id and the address of its payment page. */
export interface DonateLinkReply {
  result?: string;
  paymentId?: string | number | null;
  url?: string | null;
  reason?: string;
}

/** A payment record: `confirmed` is the text "1" once the payment has gone through. */
export interface DonateInfo {
  id?: string | number | null;
  confirmed?: unknown;
  paymentId?: string | number | null;
  [member: string]: unknown;
}

const BASE = '/donates';

/** The donation operations. Neither is retried. */
@Injectable({ providedIn: 'root' })
export class DonatesHttpRequestsService {
  private readonly _http = inject(HttpClient);

  getDonateLink(amount: number, currency: string): Observable<DonateLinkReply> {
    const params = new HttpParams().set('amount', String(amount)).set('currency', currency).set('source', 'app');
    return this._http.get<DonateLinkReply>(`${environment.api4Url}${BASE}/getDonateLink`, { params });
  }

  getDonateInfo(paymentId: string | number): Observable<DonateInfo | null> {
    const params = new HttpParams().set('paymentId', String(paymentId));
    return this._http.get<DonateInfo | null>(`${environment.api4Url}${BASE}/getDonateInfo`, { params });
  }
}
