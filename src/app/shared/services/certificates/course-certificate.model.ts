/**
 * The level-certificate records as the server sends them. A level certificate is issued for one subject of a
 * curriculum level; the server calls the subject a category, and its id is also the id of the subject's exam.
 * Ids come as numbers or as decimal text. Flags are read with `isCertificateFlagSet`.
 */
export type CertificateId = number | string;

/** One subject level that the student has passed, with the state of its certificate. */
export interface PassedCategory {
  subject?: CertificateId;
  level?: number | string;
  title?: string;
  /** Paid for: 1 or "1". */
  paid?: unknown;
  /** Free, since the subject's course was bought: 1 or "1". */
  paid_course?: unknown;
  /** The student's certificate of this category, once one has been created. */
  courseCertificateId?: CertificateId | null;
  certificate_preview_url?: string;
}

/** One category as the signed-in student sees it. */
export interface SubjectInfo {
  id?: CertificateId;
  level?: number | string;
  title?: string;
  paid?: unknown;
  paid_course?: unknown;
  certificate_preview_url?: string;
}

/** One certificate of the signed-in student. */
export interface CourseCertificateInfo {
  id?: CertificateId;
  paid?: unknown;
  paid_course?: unknown;
  /** The finished picture, also the file the student downloads. */
  certificate_url?: string;
  certificate_preview_url?: string;
}

/** The student's certificate of one category; only its payment state is read. */
export interface CategoryCertificate {
  paid?: unknown;
}

/** The price of a level certificate. */
export interface CourseCertificatePrices {
  rub?: number;
  usd?: number;
}

/** The names on the student's last level certificate. */
export interface LastCertificateNames {
  name_i?: string;
  name_f?: string;
  name_o?: string;
}

/** A created certificate: `result` is always "success" here, other replies fail. */
export interface CreatedCertificate {
  result: 'success';
  certificateId: CertificateId;
}
