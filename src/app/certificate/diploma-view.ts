import { accountNumber } from '../shared/utils/account-number';
import { SchoolCertificate } from '../shared/models/school-certificate.model';
import { isRecord } from '../shared/utils/is-record';
import { isServerSet } from '../shared/utils/server-flag';
import { isWebAddress } from '../shared/services/device/external-link.service';

/** One delivery step: `standard` while it is not done, `complete` once it is. */
export interface DeliveryStepLabels {
  standard: string;
  complete: string;
}

export const statuses: readonly DeliveryStepLabels[] = [
  { standard: 'Ожидание обработки', complete: 'Заказ обработан' },
  { standard: 'Изготовление', complete: 'Документ изготовлен' },
  { standard: 'Отправка', complete: 'Отправлен адресату' },
  { standard: 'Получение', complete: 'Получен!' },
];

/** The step under which the tracking number shows. */
const TRACKING_STEP = 2;
/** The parcel has been sent: its receipt can be confirmed. */
const SENT_STATUS = 3;

export type DeliveryStepState = 'done' | 'current' | 'coming';

export interface DeliveryStep {
  label: string;
  state: DeliveryStepState;
  /** The tracking number shown under this step, or null. */
  barcode: string | null;
}

export type DiplomaSection =
  | { kind: 'notIssued'; eligible: boolean }
  | { kind: 'order' }
  | { kind: 'pay'; certificateId: string | null }
  | { kind: 'delivery'; steps: DeliveryStep[]; canConfirm: boolean };

export interface DiplomaView {
  section: DiplomaSection;
  /** Shown from the issue on. */
  showDownload: boolean;
  /** The electronic version's address when it may be opened (http or https only), else null. */
  downloadUrl: string | null;
}

/** What the diploma page shows for the held record and the student's eligibility. */
export function diplomaView(certificate: unknown, eligible: boolean): DiplomaView {
  const record: SchoolCertificate = isRecord(certificate) ? certificate : {};
  if (!isServerSet(record.issued)) {
    return { section: { kind: 'notIssued', eligible }, showDownload: false, downloadUrl: null };
  }
  const downloadUrl = isWebAddress(record.certificate_url) ? record.certificate_url : null;
  return { section: issuedSection(record), showDownload: true, downloadUrl };
}

function issuedSection(record: SchoolCertificate): DiplomaSection {
  if (isServerSet(record.paid)) {
    const status = accountNumber(record.status) ?? 0;
    return { kind: 'delivery', steps: deliverySteps(status, record.barcode), canConfirm: status === SENT_STATUS };
  }
  if (isServerSet(record.ordered)) return { kind: 'pay', certificateId: idText(record.id) };
  return { kind: 'order' };
}

/** Steps below `status` are done, the one at it is current; the tracking number shows under step 2 once known. */
export function deliverySteps(status: number, barcode: unknown): DeliveryStep[] {
  const tracking = typeof barcode === 'string' && barcode !== '' ? barcode : null;
  return statuses.map((labels, index) => {
    const state: DeliveryStepState = status > index ? 'done' : status === index ? 'current' : 'coming';
    return {
      label: state === 'done' ? labels.complete : labels.standard,
      state,
      barcode: index === TRACKING_STEP ? tracking : null,
    };
  });
}

function idText(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}
