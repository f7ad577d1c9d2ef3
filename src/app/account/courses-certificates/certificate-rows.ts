import {
  DEFAULT_PREVIEW_ADDRESS,
  certificatePageRoute,
  orderPageRoute,
} from '../../shared/course-certificates/course-certificate-addresses';
import { isCertificateFlagSet } from '../../shared/services/certificates/certificate-values';
import { PassedCategory } from '../../shared/services/certificates/course-certificate.model';
import { isRecord } from '../../shared/utils/is-record';
import { isServerSet } from '../../shared/utils/server-flag';
import { serverPicture } from '../../shared/utils/server-picture';

/** What one row of the account's certificate list shows and where it leads. */
export interface CertificateRow {
  preview: string;
  /** Darkened while no certificate has been created for the entry. */
  dimmed: boolean;
  /** The subject, its level and the state word. */
  line: string;
  /** The price line shows while the certificate is neither paid nor free. */
  showsPrice: boolean;
  /** Null when the server's ids make no address. */
  route: string[] | null;
}

/** A free certificate is open at once; a paid one shows the certificate; any other is ordered first. */
export function certificateRow(entry: PassedCategory): CertificateRow {
  const paid = isCertificateFlagSet(entry.paid);
  const free = isCertificateFlagSet(entry.paid_course);
  const created = isServerSet(entry.courseCertificateId);
  const order = orderPageRoute(entry.level, entry.subject);
  const certificate = created ? certificatePageRoute(entry.courseCertificateId) : null;
  const state = free ? 'доступен' : paid ? 'оплачен' : 'не оплачен';
  return {
    preview: serverPicture(entry.certificate_preview_url) ?? DEFAULT_PREVIEW_ADDRESS,
    dimmed: !created,
    line: `${entry.title ?? ''} - ${entry.level ?? ''} уровень - ${state}`,
    showsPrice: !paid && !free,
    route: free || paid ? (certificate ?? order) : order,
  };
}

/** The rows of a `getPurchasedAndAvailableToBuy` reply; a reply without a list counts as an empty one. */
export function certificateRows(reply: unknown): CertificateRow[] {
  return Array.isArray(reply) ? reply.filter(isRecord).map((entry) => certificateRow(entry as PassedCategory)) : [];
}
