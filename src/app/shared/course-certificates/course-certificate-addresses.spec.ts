/*
 * Pins how certificate routes and preview addresses come out of loosely typed server values. One
 * table runs the buy route over lists with mixed id types, repeated categories and entries that
 * are no records; the other tests cover id encoding and the whole-number rule.
 */
import { environment } from '../../../environments/environment';
import { categoryPreviewAddress, offerBuyRoute, orderPageRoute } from './course-certificate-addresses';

describe('offerBuyRoute', () => {
  // Unpaid although it already has a certificate id, so a row using it unchanged shows that the id
  // alone does not lead to the certificate page.
  const ordered = { subject: 21, level: 2, title: 'Очищение и молитва', paid: '0', courseCertificateId: 7102 };

  // Subject '21' with paid 1 matches category 21 and gives the page of certificate 7102. With the
  // id '../home' the certificate route is null, so the result falls back to level 2 and subject 21
  // on the order page.
  it.each<[string, unknown, unknown, string[] | null]>([
    ['a paid certificate, ids as number and text', [{ ...ordered, paid: '1' }], '21', ['/course-certificate', '7102']],
    [
      'a paid certificate, ids as text and number',
      [{ ...ordered, subject: '21', paid: 1 }],
      21,
      ['/course-certificate', '7102'],
    ],
    ['an ordered, unpaid certificate', [ordered], '21', ['/course-certificate-order', '2', '21']],
    ['no certificate yet', [{ ...ordered, courseCertificateId: null }], '21', ['/course-certificate-order', '2', '21']],
    [
      'paid without a certificate id',
      [{ ...ordered, paid: '1', courseCertificateId: '' }],
      21,
      ['/course-certificate-order', '2', '21'],
    ],
    [
      'the first matching entry wins',
      [
        { ...ordered, level: '2' },
        { ...ordered, paid: '1' },
      ],
      21,
      ['/course-certificate-order', '2', '21'],
    ],
    ['another category only', [{ ...ordered, subject: 22 }], 21, null],
    [
      'an id that would leave its segment',
      [{ ...ordered, paid: '1', courseCertificateId: '../home' }],
      21,
      ['/course-certificate-order', '2', '21'],
    ],
    ['a level that is no number', [{ ...ordered, level: 'x/y' }], 21, null],
    ['entries that are no records', [null, 21, 'x'], 21, null],
    ['no list', { subject: 21 }, 21, null],
    ['an empty list', [], 21, null],
  ])('%s', (_case, list, category, route) => {
    expect(offerBuyRoute(list, category)).toEqual(route);
  });
});

describe('addresses', () => {
  it('keeps the category id one name of the preview address', () => {
    expect(categoryPreviewAddress(21)).toBe(`${environment.backendUrl}/files/coursePreviewCertificates/21.jpg`);
    // Dots pass through the encoding unchanged; the encoded slashes, question mark and hash are
    // what keep the value within one path segment.
    expect(categoryPreviewAddress('../../api2/x?y=1#z')).toBe(
      `${environment.backendUrl}/files/coursePreviewCertificates/..%2F..%2Fapi2%2Fx%3Fy%3D1%23z.jpg`,
    );
  });

  it('builds the order page route from whole numbers only', () => {
    expect(orderPageRoute('2', 21)).toEqual(['/course-certificate-order', '2', '21']);
    // One bad part is enough for null: level 2 is valid, the empty subject is not.
    expect(orderPageRoute(2, '')).toBeNull();
  });
});
