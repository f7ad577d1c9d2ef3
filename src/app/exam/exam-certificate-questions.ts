import { DestroyRef, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';

import { isCertificateFlagSet } from '../shared/services/certificates/certificate-values';
import { CoursesCertificatesHttpRequestsService } from '../shared/services/certificates/courses-certificates-http-requests.service';
import { ExamId } from './exam.model';

/**
 * The results view's two certificate questions, asked as soon as the exam screen has its exam id, so that the
 * answers are usually in by the time an attempt ends and the level-certificate offer is not placed in vain.
 */
export class ExamCertificateQuestions {
  private readonly _isCourseCertificatePaid = signal(false);
  private readonly _isFreeCertificate = signal(false);
  private readonly _examIds = new Subject<ExamId>();

  /** The level certificate of this exam is paid already; false until known, and when the question fails. */
  readonly isCourseCertificatePaid = this._isCourseCertificatePaid.asReadonly();
  /** The course of this exam was bought, which makes its certificate free; false until known. */
  readonly isFreeCertificate = this._isFreeCertificate.asReadonly();

  constructor(
    private readonly _certificates: CoursesCertificatesHttpRequestsService,
    destroyRef: DestroyRef,
  ) {
    this._follow(this._isCourseCertificatePaid, (id) => this.getIsCourseCertificatePaid(id), destroyRef);
    this._follow(this._isFreeCertificate, (id) => this.getIsCoursePaid(id), destroyRef);
  }

  /** Asks both for any exam id, the final exam and the entry stages included; a later id drops the earlier replies. */
  ask(examId: ExamId): void {
    this._examIds.next(examId);
  }

  /** The `paid` of the student's certificate of this exam's category. */
  getIsCourseCertificatePaid(examId: ExamId): Observable<boolean> {
    return this._certificates
      .getCourseCertificateInfoByCategoryId(examId)
      .pipe(map((reply) => isCertificateFlagSet(reply?.paid)));
  }

  /** The `paid_course` of the exam's subject. */
  getIsCoursePaid(examId: ExamId): Observable<boolean> {
    return this._certificates.getSubjectInfo(examId).pipe(map((reply) => isCertificateFlagSet(reply?.paid_course)));
  }

  private _follow(
    flag: WritableSignal<boolean>,
    question: (id: ExamId) => Observable<boolean>,
    destroyRef: DestroyRef,
  ): void {
    this._examIds
      .pipe(
        switchMap((id) => {
          flag.set(false);
          return question(id).pipe(catchError(() => of(false)));
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((value) => flag.set(value));
  }
}
