import { ServerFlag } from '../utils/server-flag';

/**
 * The school diploma, the `certificate` member of the account data. The server alone changes it; it may be
 * absent or empty before the diploma is issued.
 */
export interface SchoolCertificate {
  id?: number | string | null;
  issued?: ServerFlag;
  ordered?: ServerFlag;
  paid?: ServerFlag;
  /** The delivery step once paid: 0 awaiting processing, 1 being made, 2 being sent, 3 sent, 4 receipt confirmed. */
  status?: number | string | null;
  /** The postal tracking number, empty until the parcel is sent. */
  barcode?: string | null;
  /** The electronic version. */
  certificate_url?: string | null;
  price_rub?: number | string | null;
  [member: string]: unknown;
}
