/*
 * Checks how a certificate entry from the server becomes a list row: its text line, price flag,
 * dimming, route and preview picture. The functions under test are plain, so each case passes in
 * an entry and compares the result, with no TestBed. The last cases cover whole replies, including
 * ones that are not lists.
 */
import { environment } from '../../../environments/environment';
import { DEFAULT_PREVIEW_ADDRESS } from '../../shared/course-certificates/course-certificate-addresses';
import { PassedCategory } from '../../shared/services/certificates/course-certificate.model';
import { certificateRow, certificateRows } from './certificate-rows';

const PREVIEW = 'http://localhost:3100/files/coursePreviewCertificates/14.jpg';
/**
 * By default the entry is neither paid nor free and has no certificate yet, so a case lists only
 * the members that differ from this.
 */
const entry = (patch: Partial<PassedCategory>): PassedCategory => ({
  subject: 14,
  level: 2,
  title: 'Акыда',
  paid: '0',
  paid_course: 0,
  courseCertificateId: '',
  certificate_preview_url: PREVIEW,
  ...patch,
});

describe('certificateRow', () => {
  // Free wins over paid in the state word. Dimming depends on the certificate id alone, so an
  // ordered but unpaid entry is bright yet still leads to the order page. A free entry without a
  // certificate goes to the order page too, as /2/14 from level 2 and subject 14. The values true
  // and 'yes' do not count as set flags.
  it.each<readonly [string, Partial<PassedCategory>, string, boolean, boolean, string[] | null]>([
    // case, entry, state word, price line, dimmed, route
    ['paid as text', { paid: '1', courseCertificateId: 12 }, 'оплачен', false, false, ['/course-certificate', '12']],
    [
      'paid as a number',
      { paid: 1, courseCertificateId: '12' },
      'оплачен',
      false,
      false,
      ['/course-certificate', '12'],
    ],
    ['free, not yet created', { paid_course: 1 }, 'доступен', false, true, ['/course-certificate-order', '2', '14']],
    [
      'free, created',
      { paid_course: '1', courseCertificateId: 31 },
      'доступен',
      false,
      false,
      ['/course-certificate', '31'],
    ],
    [
      'free and paid',
      { paid: '1', paid_course: 1, courseCertificateId: 31 },
      'доступен',
      false,
      false,
      ['/course-certificate', '31'],
    ],
    ['to be bought', {}, 'не оплачен', true, true, ['/course-certificate-order', '2', '14']],
    [
      'ordered, not paid',
      { courseCertificateId: 40 },
      'не оплачен',
      true,
      false,
      ['/course-certificate-order', '2', '14'],
    ],
    [
      'flags of other values',
      { paid: true, paid_course: 'yes' },
      'не оплачен',
      true,
      true,
      ['/course-certificate-order', '2', '14'],
    ],
    ['ids that make no address', { subject: '14/../x', courseCertificateId: '' }, 'не оплачен', true, true, null],
  ])('%s', (_case, patch, state, showsPrice, dimmed, route) => {
    const row = certificateRow(entry(patch));
    expect(row.line).toBe(`Акыда - 2 уровень - ${state}`);
    expect(row).toMatchObject({ showsPrice, dimmed, route, preview: PREVIEW });
  });

  // A missing address, other schemes, an address without a scheme and a bare file name are all
  // refused, and the row falls back to the default picture.
  it.each([
    [undefined],
    ['javascript:alert(1)'],
    ['//evil.test/x.png'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['relative.jpg'],
  ])('a preview %j shows the default picture', (url) => {
    expect(certificateRow(entry({ certificate_preview_url: url })).preview).toBe(DEFAULT_PREVIEW_ADDRESS);
  });

  it('a preview on the school site is taken on the backend host', () => {
    const row = certificateRow(entry({ certificate_preview_url: '/static/x.svg' }));
    expect(row.preview).toBe(`${environment.backendUrl}/static/x.svg`);
  });

  // An object that holds a list in a member is not a list itself, so it gives no rows either.
  it.each([[null], [{}], ['list'], [{ list: [] }]])('a reply %j without a list counts as an empty one', (reply) => {
    expect(certificateRows(reply)).toEqual([]);
  });

  // The null between the two records is dropped without leaving a gap. The title is the part of
  // the line before the first separator.
  it('keeps the order of the reply and skips entries that are no records', () => {
    const rows = certificateRows([entry({ title: 'Фикх' }), null, entry({ title: 'Сира' })]);
    expect(rows.map((row) => row.line.split(' - ')[0])).toEqual(['Фикх', 'Сира']);
  });
});
