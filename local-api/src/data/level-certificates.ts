/**
 * Sample level certificates: one per passed subject of a curriculum level. A certificate of a subject whose course
 * the student bought is free (and counts as paid from its creation); the others are paid on the fake pay page.
 */
export interface SampleLevelCertificate {
  id: number;
  accountId: number;
  /** The subject (category) id, also the id of its exam. */
  subject: number;
  paid: boolean;
  name_i: string;
  name_f: string;
  name_o: string;
}

export const LEVEL_CERTIFICATE_PRICES = { rub: 299, usd: 5 };

/** Subjects whose course each account bought: their certificates are free. */
export const BOUGHT_SUBJECT_COURSES: Record<number, number[]> = {
  815: [12],
  902: [21],
};

export function sampleLevelCertificates(): SampleLevelCertificate[] {
  return [
    // The student bought the certificate of the first subject: the order page fills in these names.
    { id: 7101, accountId: 815, subject: 11, paid: true, name_i: 'Юсуф', name_f: 'Алиев', name_o: 'Ибрагимович' },
    // The graduate: one bought, one ordered but not paid, one free.
    { id: 7201, accountId: 902, subject: 11, paid: true, name_i: 'Марьям', name_f: 'Исаева', name_o: '' },
    { id: 7202, accountId: 902, subject: 12, paid: false, name_i: 'Марьям', name_f: 'Исаева', name_o: '' },
    { id: 7203, accountId: 902, subject: 21, paid: true, name_i: 'Марьям', name_f: 'Исаева', name_o: '' },
  ];
}
