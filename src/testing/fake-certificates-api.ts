/*
 * Records the calls made to the certificate client and leaves the outcome of each to the test. An
 * operation goes through `_add`, which stores a pending call and returns an observable fed by its
 * subject. The test picks the call with `of` or `last` and settles it, which reaches the
 * subscribers synchronously.
 */
import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { CoursesCertificatesHttpRequestsService } from '../app/shared/services/certificates/courses-certificates-http-requests.service';

type Operation = keyof CoursesCertificatesHttpRequestsService;

/** One call of the level-certificate client; the test answers or fails it. */
export class PendingCertificateCall {
  /**
   * A plain subject keeps no value: whoever subscribes after `answer` gets the completion without
   * the body.
   */
  readonly reply$ = new Subject<unknown>();
  /** The caller unsubscribed before the reply came. */
  dropped = false;
  private _settled = false;

  constructor(
    readonly operation: Operation,
    readonly args: unknown[],
  ) {}

  get settled(): boolean {
    return this._settled;
  }

  answer(body: unknown): void {
    // Set before the reply is sent, because completion runs the teardown in `_add`, which would
    // otherwise mark an answered call as dropped.
    this._settled = true;
    this.reply$.next(body);
    this.reply$.complete();
  }

  fail(error: unknown = new Error('request failed')): void {
    this._settled = true;
    this.reply$.error(error);
  }
}

/** Stands in for `CoursesCertificatesHttpRequestsService`: every call waits until the test answers it. */
export class FakeCertificatesApi {
  readonly calls: PendingCertificateCall[] = [];

  /**
   * The call is recorded when the method is invoked, even if nobody subscribes to the result.
   */
  getPurchasedAndAvailableToBuy = (): Observable<unknown> => this._add('getPurchasedAndAvailableToBuy', []);
  getSubjectInfo = (id: unknown): Observable<unknown> => this._add('getSubjectInfo', [id]);
  getUserLastCourseCertificateInfo = (): Observable<unknown> => this._add('getUserLastCourseCertificateInfo', []);
  createCertificate = (...args: unknown[]): Observable<unknown> => this._add('createCertificate', args);
  getCourseCertificateInfo = (id: unknown): Observable<unknown> => this._add('getCourseCertificateInfo', [id]);
  getCourseCertificatesPrices = (): Observable<unknown> => this._add('getCourseCertificatesPrices', []);
  getCourseCertificateInfoByCategoryId = (id: unknown): Observable<unknown> =>
    this._add('getCourseCertificateInfoByCategoryId', [id]);

  /** The calls of one operation, oldest first. */
  of(operation: Operation): PendingCertificateCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  /** The latest call of one operation; fails the test when there is none. */
  last(operation: Operation): PendingCertificateCall {
    const found = this.of(operation).at(-1);
    if (!found) throw new Error(`no call of ${operation}`);
    return found;
  }

  private _add(operation: Operation, args: unknown[]): Observable<unknown> {
    const call = new PendingCertificateCall(operation, args);
    this.calls.push(call);
    return new Observable((subscriber) => {
      const inner = call.reply$.subscribe(subscriber);
      // This teardown runs on completion and error as well as on unsubscribing, so `settled` tells
      // a finished call from an abandoned one. With several subscribers, one leaving early is
      // enough to set `dropped`.
      return () => {
        if (!call.settled) call.dropped = true;
        inner.unsubscribe();
      };
    });
  }
}

export function provideFakeCertificatesApi(fake: FakeCertificatesApi): Provider {
  return { provide: CoursesCertificatesHttpRequestsService, useValue: fake };
}
