import { environment } from '../../../environments/environment';
import {
  certificateIdText,
  isCertificateFlagSet,
  sameCertificateId,
} from '../services/certificates/certificate-values';
import { PassedCategory } from '../services/certificates/course-certificate.model';
import { isRecord } from '../utils/is-record';

/** The school site's preview of a level certificate of no particular subject. */
export const DEFAULT_PREVIEW_ADDRESS = `${environment.backendUrl}/images/course_certificate_images/certificate_preview.jpg`;

/** The school site's preview of the certificate of one category; the id is encoded so that it stays one name. */
export function categoryPreviewAddress(categoryId: unknown): string {
  return `${environment.backendUrl}/files/coursePreviewCertificates/${encodeURIComponent(String(categoryId))}.jpg`;
}

/** `/course-certificate/<id>`, or null when the id is no whole number. */
export function certificatePageRoute(certificateId: unknown): string[] | null {
  const id = certificateIdText(certificateId);
  return id === null ? null : ['/course-certificate', id];
}

/** `/course-certificate-purchase/<id>`, or null when the id is no whole number. */
export function purchasePageRoute(certificateId: unknown): string[] | null {
  const id = certificateIdText(certificateId);
  return id === null ? null : ['/course-certificate-purchase', id];
}

/** `/course-certificate-order/<level>/<subject>`, or null when either is no whole number. */
export function orderPageRoute(level: unknown, subject: unknown): string[] | null {
  const levelText = certificateIdText(level);
  const subjectText = certificateIdText(subject);
  return levelText === null || subjectText === null ? null : ['/course-certificate-order', levelText, subjectText];
}

/**
 * Where the offer sheet's buy button leads for a category: the certificate page of a paid certificate, otherwise
 * the order page of the category's level and subject. Null while the list holds no such category.
 */
export function offerBuyRoute(list: unknown, categoryId: unknown): string[] | null {
  if (!Array.isArray(list)) return null;
  const entry = list.find(
    (item: unknown): item is PassedCategory => isRecord(item) && sameCertificateId(item['subject'], categoryId),
  );
  if (!entry) return null;
  const paidPage = isCertificateFlagSet(entry.paid) ? certificatePageRoute(entry.courseCertificateId) : null;
  return paidPage ?? orderPageRoute(entry.level, entry.subject);
}
