/*
 * Checks the requests and replies of the level-certificate client against Angular's mock back end.
 * A test subscribes first, since HttpClient sends nothing before that, then takes the pending
 * request from the controller, checks it and flushes a reply. Where a reply is awaited, this comes
 * after the flush, because the promise cannot settle earlier.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { notSuccessRepliesWith } from '../../../../testing/not-success-replies';
import { ApiFailure } from '../http/api-refusal';
import { CoursesCertificatesHttpRequestsService } from './courses-certificates-http-requests.service';

const BASE = `${environment.api4Url}/courses_certificates`;

/**
 * Table rows are built before beforeEach has made a client, so each row holds a function that
 * receives it later.
 */
type Call = (client: CoursesCertificatesHttpRequestsService) => Observable<unknown>;

describe('CoursesCertificatesHttpRequestsService', () => {
  let client: CoursesCertificatesHttpRequestsService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider must come second: it replaces the back end that provideHttpClient sets
    // up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = TestBed.inject(CoursesCertificatesHttpRequestsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, which also catches requests it did not expect.
  afterEach(() => http.verify());

  // The last column is the path and query below BASE. The 'sf' row shows that a category id need
  // not be a number.
  it.each<[string, Call, string]>([
    ['getPurchasedAndAvailableToBuy', (c) => c.getPurchasedAndAvailableToBuy(), 'getPurchasedAndAvailableToBuy'],
    ['getSubjectInfo', (c) => c.getSubjectInfo(21), 'getSubjectInfo?subjectId=21'],
    [
      'getUserLastCourseCertificateInfo',
      (c) => c.getUserLastCourseCertificateInfo(),
      'getUserLastCourseCertificateInfo',
    ],
    [
      'getCourseCertificateInfo',
      (c) => c.getCourseCertificateInfo('7101'),
      'getCourseCertificateInfo?certificateId=7101',
    ],
    ['getCourseCertificatesPrices', (c) => c.getCourseCertificatesPrices(), 'getCourseCertificatesPrices'],
    [
      'getCourseCertificateInfoByCategoryId',
      (c) => c.getCourseCertificateInfoByCategoryId('sf'),
      'getCourseCertificateInfoByCategoryId?categoryId=sf',
    ],
  ])('%s is a GET without a body and gives the body as it came', async (_name, call, address) => {
    const reply = firstValueFrom(call(client));
    const request = http.expectOne(`${BASE}/${address}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    // The member `extra` must survive, which shows that the client picks no fields out of the
    // reply.
    request.flush({ id: 1, extra: [2] });
    await expect(reply).resolves.toEqual({ id: 1, extra: [2] });
  });

  it('sends the same address for an id given as text and as a number', () => {
    client.getCourseCertificateInfo('7101').subscribe();
    client.getCourseCertificateInfo(7101).subscribe();
    // Two requests are open, so expectOne would fail here; match takes both off the open list.
    const [first, second] = http.match(() => true);
    expect(first.request.urlWithParams).toBe(second.request.urlWithParams);
    first.flush({});
    second.flush({});
  });

  it('encodes a value that would change the query', () => {
    // Left as it is, the & would start a second subjectId. Encoded, & becomes %26 and = becomes
    // %3D, and the whole text stays one value.
    client.getSubjectInfo('21&subjectId=22').subscribe();
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(`${BASE}/getSubjectInfo?subjectId=21%26subjectId%3D22`);
    request.flush(null);
  });

  it('gives an empty reply as null, not as a failure', async () => {
    const reply = firstValueFrom(client.getUserLastCourseCertificateInfo());
    http.expectOne(`${BASE}/getUserLastCourseCertificateInfo`).flush(null);
    await expect(reply).resolves.toBeNull();
  });

  it('hands an error status over unchanged, without a retry', async () => {
    const reply = firstValueFrom(client.getSubjectInfo(21));
    http
      .expectOne(`${BASE}/getSubjectInfo?subjectId=21`)
      .flush({ reason: 'notAuthentificated' }, { status: 401, statusText: 'Unauthorized' });
    // Turns the rejection into a value, so that both its class and its body can be checked. A
    // retry would leave the reply pending and a new request open.
    const failure = await reply.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).error).toEqual({ reason: 'notAuthentificated' });
  });

  describe('createCertificate', () => {
    // The arguments stand in the order name_i, name_f, name_o, category, while the query has
    // name_o before name_f. An empty patronymic still sends its key, as `name_o=`.
    it.each<[string, [string, string, string, string | number], string]>([
      [
        'a hyphenated surname, a first name with a blank and no patronymic',
        ['Анна Мария', 'Петрова-Водкина', '', 21],
        'name_i=%D0%90%D0%BD%D0%BD%D0%B0%20%D0%9C%D0%B0%D1%80%D0%B8%D1%8F&name_o=' +
          '&name_f=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B0-%D0%92%D0%BE%D0%B4%D0%BA%D0%B8%D0%BD%D0%B0&categoryId=21',
      ],
      [
        'names with an ampersand, a number sign, a plus, an equals sign and an apostrophe',
        ["Д'Артаньян & Ко", 'Смит#1', 'a+b=c', '22'],
        "name_i=%D0%94'%D0%90%D1%80%D1%82%D0%B0%D0%BD%D1%8C%D1%8F%D0%BD%20%26%20%D0%9A%D0%BE" +
          '&name_o=a%2Bb%3Dc&name_f=%D0%A1%D0%BC%D0%B8%D1%82%231&categoryId=22',
      ],
    ])('%s: keys in order, every value encoded, no body', async (_case, [nameI, nameF, nameO, category], query) => {
      const reply = firstValueFrom(client.createCertificate(nameI, nameF, nameO, category));
      // Accepts any address, so that a wrong one shows up as a text difference in the comparison
      // below.
      const request = http.expectOne(() => true);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBeNull();
      expect(request.request.urlWithParams).toBe(`${BASE}/createCertificate?${query}`);
      // What the server reads back is what was typed.
      const read = new URL(request.request.urlWithParams).searchParams;
      expect([...read.keys()]).toEqual(['name_i', 'name_o', 'name_f', 'categoryId']);
      // Reading the query decodes it: 'a%2Bb%3Dc' gives 'a+b=c' again. A plus sent unencoded would
      // come back as a blank.
      expect([read.get('name_i'), read.get('name_f'), read.get('name_o')]).toEqual([nameI, nameF, nameO]);
      request.flush({ result: 'success', certificateId: 7200 });
      await expect(reply).resolves.toEqual({ result: 'success', certificateId: 7200 });
    });

    // These replies are flushed with the default status 200, so the failure has to come from the
    // body, even when it is given a certificate id.
    it.each(notSuccessRepliesWith({ certificateId: 7200 }))('%s is a failure', async (_case, body) => {
      const reply = firstValueFrom(client.createCertificate('Иван', 'Иванов', '', 21));
      http.expectOne(() => true).flush(body as object);
      await expect(reply).rejects.toBeInstanceOf(ApiFailure);
    });
  });
});
