import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiReply } from '../account/account-api.service';
import { refusalReason } from '../shared/services/http/api-refusal';
import { successOnly } from '../shared/services/http/api-reply';

/** The diploma issue request; members in the order the server expects. */
export interface IssueCertificateBody {
  name_f: string;
  name_i: string;
  name_o: string;
  phone: string;
}

/** The postal order request; members in the order the server expects. */
export interface OrderCertificateBody {
  zip: string;
  region: string;
  city: string;
  street: string;
  building: string;
  block: string;
  flat: string;
  name: string;
  phone: string;
  misc: string;
  country: string;
}

/** The `reason` for analytics: the refusal's code word, or "backend" when it carries none. */
export function certificateFailureReason(failure: unknown): string {
  return refusalReason(failure) ?? 'backend';
}

/** The school diploma's operations; each completes only when the server accepted the request, else fails with `ApiFailure`. */
@Injectable({ providedIn: 'root' })
export class SchoolCertificateApiService {
  private readonly _http = inject(HttpClient);

  issueCertificate(body: IssueCertificateBody): Observable<ApiReply> {
    return accepted(this._http.post<ApiReply>(`${environment.apiUrl}/issueCertificate`, body));
  }

  orderCertificate(body: OrderCertificateBody): Observable<ApiReply> {
    return accepted(this._http.post<ApiReply>(`${environment.apiUrl}/orderCertificate`, body));
  }

  confirmReceivingCertificate(): Observable<ApiReply> {
    return accepted(this._http.get<ApiReply>(`${environment.apiUrl}/confirmReceivingCertificate`));
  }
}

function accepted(request: Observable<ApiReply>): Observable<ApiReply> {
  return request.pipe(successOnly('certificate operation not accepted'));
}
