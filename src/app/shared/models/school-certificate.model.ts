/** A flag as the server sends it: true/false, 1/0, or absent. */
export type ServerFlag = boolean | number | string | null | undefined;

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

/** True, a non-zero number or its text counts as set; anything else (absent, empty, 0, false) does not. */
export function isFlagSet(flag: unknown): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0 && Number.isFinite(flag);
  if (typeof flag === 'string')
    return flag === 'true' || (flag.trim() !== '' && Number(flag) !== 0 && !Number.isNaN(Number(flag)));
  return false;
}
