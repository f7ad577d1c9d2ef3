import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { successReply } from '../http/api-reply';
import { queryParams } from '../../utils/query-params';
import {
  CategoryCertificate,
  CertificateId,
  CourseCertificateInfo,
  CourseCertificatePrices,
  CreatedCertificate,
  LastCertificateNames,
  PassedCategory,
  SubjectInfo,
} from './course-certificate.model';

/**
 * The client of the `courses_certificates/` group under `api4Url`. It keeps nothing: each call sends one request
 * and gives the reply's body as it came (null for an empty reply). Query values are percent-encoded; no retries.
 */
@Injectable({ providedIn: 'root' })
export class CoursesCertificatesHttpRequestsService {
  private readonly _http = inject(HttpClient);

  getPurchasedAndAvailableToBuy(): Observable<PassedCategory[] | null> {
    return this._get('getPurchasedAndAvailableToBuy');
  }

  getSubjectInfo(subjectId: CertificateId): Observable<SubjectInfo | null> {
    return this._get('getSubjectInfo', queryParams({ subjectId: String(subjectId) }));
  }

  getUserLastCourseCertificateInfo(): Observable<LastCertificateNames | null> {
    return this._get('getUserLastCourseCertificateInfo');
  }

  /** The names go into the query (an empty patronymic as an empty value); the POST carries no body. */
  createCertificate(
    nameI: string,
    nameF: string,
    nameO: string,
    subjectId: CertificateId,
  ): Observable<CreatedCertificate> {
    const params = queryParams({ name_i: nameI, name_o: nameO, name_f: nameF, categoryId: String(subjectId) });
    return this._http.post<unknown>(this._address('createCertificate'), null, { params, observe: 'response' }).pipe(
      // A reply other than "success" fails like an error status.
      map((response) => successReply(response.body, 'certificate not created') as unknown as CreatedCertificate),
    );
  }

  getCourseCertificateInfo(certificateId: CertificateId): Observable<CourseCertificateInfo | null> {
    return this._get('getCourseCertificateInfo', queryParams({ certificateId: String(certificateId) }));
  }

  getCourseCertificatesPrices(): Observable<CourseCertificatePrices | null> {
    return this._get('getCourseCertificatesPrices');
  }

  getCourseCertificateInfoByCategoryId(categoryId: CertificateId): Observable<CategoryCertificate | null> {
    return this._get('getCourseCertificateInfoByCategoryId', queryParams({ categoryId: String(categoryId) }));
  }

  private _get<T>(operation: string, params?: HttpParams): Observable<T | null> {
    return this._http
      .get<T>(this._address(operation), { params, observe: 'response' })
      .pipe(map((response) => response.body));
  }

  private _address(operation: string): string {
    return `${environment.api4Url}/courses_certificates/${operation}`;
  }
}
