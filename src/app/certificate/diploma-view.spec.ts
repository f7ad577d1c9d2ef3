/*
 * Checks how the held diploma record is turned into what the page shows. The first group follows
 * diplomaView from the record's flags to one of four sections, the download address, the id for
 * paying and the offer to confirm receipt. The second group calls deliverySteps directly, to check
 * the labels and states of the four steps and the place of the tracking number.
 */
import { deliverySteps, diplomaView } from './diploma-view';

const FILE = 'https://lorvana.example/files/diploma.pdf';

describe('diplomaView', () => {
  // The flags may come as numbers, booleans or texts. Without the issued flag the others do not
  // count; after that, paid is looked at before ordered, so a record with all three set lands in
  // the delivery section.
  it.each([
    ['no record', null, 'notIssued'],
    ['an empty record', {}, 'notIssued'],
    ['issued as 0', { issued: 0 }, 'notIssued'],
    ['issued as false', { issued: false }, 'notIssued'],
    ['issued', { issued: 1 }, 'order'],
    ['issued as true', { issued: true }, 'order'],
    ['issued as "1"', { issued: '1' }, 'order'],
    ['issued and ordered', { issued: 1, ordered: 1 }, 'pay'],
    ['issued, ordered and paid', { issued: 1, ordered: 1, paid: 1 }, 'delivery'],
  ])('%s: the %s section', (_, certificate, kind) => {
    expect(diplomaView(certificate, true).section.kind).toBe(kind);
  });

  it('passes eligibility to the not-issued section', () => {
    expect(diplomaView(null, false).section).toEqual({ kind: 'notIssued', eligible: false });
    expect(diplomaView(undefined, true).section).toEqual({ kind: 'notIssued', eligible: true });
  });

  it('offers the download from the issue on, also while the payment is pending', () => {
    // An address alone is not enough: without the issued flag the download stays hidden.
    expect(diplomaView({ certificate_url: FILE }, true).showDownload).toBe(false);
    for (const record of [{ issued: 1 }, { issued: 1, ordered: 1 }, { issued: 1, ordered: 1, paid: 1, status: 4 }]) {
      const view = diplomaView({ ...record, certificate_url: FILE }, true);
      expect(view.showDownload).toBe(true);
      expect(view.downloadUrl).toBe(FILE);
    }
  });

  // Only the address is refused here, not the record: downloadUrl becomes null while the diploma
  // still counts as issued. An address without a scheme, starting with two slashes, is refused as
  // well.
  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//lorvana.example/diploma.pdf', null],
    ['', null],
    [null, null],
    ['http://lorvana.example/diploma.pdf', 'http://lorvana.example/diploma.pdf'],
    [FILE, FILE],
  ])('opens the electronic version %j only as a web address', (url, expected) => {
    expect(diplomaView({ issued: 1, certificate_url: url }, true).downloadUrl).toBe(expected);
  });

  it('gives the pay section the diploma id as text, or nothing without one', () => {
    expect(diplomaView({ issued: 1, ordered: 1, id: 4021 }, true).section).toEqual({
      kind: 'pay',
      certificateId: '4021',
    });
    // A missing id still leads to the pay section, with null in its place, so users of the section
    // have to handle null.
    expect(diplomaView({ issued: 1, ordered: 1 }, true).section).toEqual({ kind: 'pay', certificateId: null });
  });

  // The text '3' is read as the number 3. The comparison is exact, so at status 4, with the parcel
  // already received, the offer is gone.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    ['3', true],
    [4, false],
  ])('status %j: receipt confirmation offered %s', (status, canConfirm) => {
    const section = diplomaView({ issued: 1, ordered: 1, paid: 1, status }, true).section;
    expect(section).toMatchObject({ kind: 'delivery', canConfirm });
  });
});

describe('deliverySteps', () => {
  // Joins state and label into one text, so a row checks both at once. The default empty barcode
  // keeps tracking out of these cases.
  const shape = (status: number, barcode: unknown = '') =>
    deliverySteps(status, barcode).map((step) => `${step.state} ${step.label}`);

  // The status is compared with the step's index: at 2, steps 0 and 1 are done, step 2 is current
  // and step 3 is coming. Status 4 lies past the last index, 3, so no step is current.
  it.each([
    [0, ['current Ожидание обработки', 'coming Изготовление', 'coming Отправка', 'coming Получение']],
    [1, ['done Заказ обработан', 'current Изготовление', 'coming Отправка', 'coming Получение']],
    [2, ['done Заказ обработан', 'done Документ изготовлен', 'current Отправка', 'coming Получение']],
    [3, ['done Заказ обработан', 'done Документ изготовлен', 'done Отправлен адресату', 'current Получение']],
    [4, ['done Заказ обработан', 'done Документ изготовлен', 'done Отправлен адресату', 'done Получен!']],
  ])('status %i', (status, expected) => {
    expect(shape(status)).toEqual(expected);
  });

  // Steps count from 0, so the number sits in third place, whether that step is coming, current or
  // done.
  it.each([0, 1, 2, 3, 4])('shows a known tracking number under step 2 at status %i', (status) => {
    expect(deliverySteps(status, 'RA123456789RU').map((step) => step.barcode)).toEqual([
      null,
      null,
      'RA123456789RU',
      null,
    ]);
  });

  // A barcode has to be a non-empty text; the number 42 is dropped, not converted.
  it.each(['', null, undefined, 42])('shows no tracking block for the barcode %j', (barcode) => {
    expect(deliverySteps(2, barcode).every((step) => step.barcode === null)).toBe(true);
  });
});
