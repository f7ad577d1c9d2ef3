import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../account-api.service';

/** The category whose certificate previews the testers' tool has the server draw. */
const PREVIEW_CATEGORY_ID = 80;

/** The settings screen's own operations: the account removal and the testers' tools. */
@Injectable({ providedIn: 'root' })
export class SettingsApiService {
  private readonly _http = inject(HttpClient);

  /** `result` is "success" (removed) or "needConfirmation" (a confirmation link was mailed). */
  removeAccount(): Observable<ApiReply> {
    return this._http.get<ApiReply>(`${environment.apiUrl}/removeAccount`);
  }

  clearAllProgress(): Observable<unknown> {
    return this._http.get(`${environment.apiUrl}/clearAllProgress`);
  }

  createPreviewCertificateFile(): Observable<unknown> {
    return this._http.get(`${environment.api4Url}/courses_certificates/createPreviewCertificateFile`, {
      params: new HttpParams().set('categoryId', PREVIEW_CATEGORY_ID),
    });
  }
}
