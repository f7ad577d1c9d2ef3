/*
 * Lets a student list, create and look up certificates for subjects found in their results, and
 * serves the preview pictures. Certificates of all accounts share one array in a State bag; new
 * ones are pushed to its end, so searching from the end finds the latest. createCertificate adds a
 * record, payLevelCertificate marks that same object as paid, and later reads then give out the
 * file address. levelCertificateById looks across all accounts and leaves the owner check to its
 * caller.
 */
import { SUBJECTS, type SampleSubject } from '../data/curriculum.ts';
import {
  BOUGHT_SUBJECT_COURSES,
  LEVEL_CERTIFICATE_PRICES,
  sampleLevelCertificates,
  type SampleLevelCertificate,
} from '../data/level-certificates.ts';
import { json, refuse, requireUser, success } from '../reply.ts';
import type { Account, State } from '../state.ts';
import type { OpDefinition, OpResult } from '../types.ts';

/**
 * The level certificates (`courses_certificates/` under api4): records answered as they are, flags as the text
 * "1"/"0" or numbers, ids as numbers or decimal text, as the school's server mixes them. Payment is made on the
 * fake pay page (`/pay?product_type=course_certificate`). Certificate pictures are small SVGs under the site.
 */

const SITE = 'http://localhost:3100';
/**
 * Must agree with the picture routes at the end of the operations list: subject 7 is
 * files/coursePreviewCertificates/7.jpg in both places.
 */
const PREVIEW_BASE = `${SITE}/files/coursePreviewCertificates`;
const CERTIFICATE_FILE = `${SITE}/static/level-certificate.svg`;
const MAX_NAME_LENGTH = 100;

/** An empty reply: the server's way of saying "none". */
const EMPTY: OpResult = { raw: '', contentType: 'application/json' };

function certificates(state: State): SampleLevelCertificate[] {
  // Callers need the same array back each time, because createCertificate pushes to it and
  // payLevelCertificate changes its entries.
  return state.bag('levelCertificates', sampleLevelCertificates);
}

/**
 * Gives the text form of a flag; some replies below send paid_course as a number instead, so a
 * client has to accept both.
 */
const flag = (set: boolean): string => (set ? '1' : '0');

function isCourseBought(account: Account, subject: number): boolean {
  // The table is keyed by account id, and an account without an entry has bought nothing.
  return (BOUGHT_SUBJECT_COURSES[account.id] ?? []).includes(subject);
}

function passedSubjects(account: Account): SampleSubject[] {
  const results = (account.data['results'] ?? {}) as Record<string, unknown>;
  // A subject counts as soon as the results hold a key for it; the score is not looked at. The
  // objects returned are those of SUBJECTS itself, which lets createCertificate test membership
  // with includes.
  return SUBJECTS.filter((subject) => String(subject.id) in results);
}

/**
 * Accepts null, so a missing query parameter simply finds no subject. Ids are compared as text, so
 * "07" does not find subject 7.
 */
function subjectOf(value: string | null): SampleSubject | null {
  return SUBJECTS.find((subject) => String(subject.id) === value) ?? null;
}

/** The account's latest certificate of a subject. */
function certificateOf(state: State, account: Account, subject: number): SampleLevelCertificate | null {
  // With certificates 5 and then 9 stored for one subject, 9 is returned and 5 no longer shows in
  // the subject replies.
  return certificates(state).findLast((c) => c.accountId === account.id && c.subject === subject) ?? null;
}

/** A certificate of any account, for the pay page, which is opened without a session. */
export function levelCertificateById(state: State, id: string): SampleLevelCertificate | null {
  return certificates(state).find((c) => String(c.id) === id) ?? null;
}

export function payLevelCertificate(certificate: SampleLevelCertificate): void {
  // Changes the object in place, so it has to be the stored one, as levelCertificateById returns
  // it; marking a copy would leave the stored certificate unpaid.
  certificate.paid = true;
}

const previewOf = (subject: number): string => `${PREVIEW_BASE}/${subject}.jpg`;

function nameLength(name: string): number {
  // Spreading counts code points, so a character such as an emoji counts as 1 where length would
  // give 2.
  return [...name].length;
}

/**
 * All five characters are replaced in a single pass, so an ampersand put in by one replacement is
 * not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** A small certificate-like picture named after its subject. */
function sitePicture(name: string, caption: string): OpDefinition {
  // Built once when the route is defined and reused for each request. The caption is escaped
  // because it lands inside XML, where a bare ampersand or angle bracket would break the picture.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="420" height="297" viewBox="0 0 420 297">' +
    '<rect width="420" height="297" fill="#fffdf5"/>' +
    '<rect x="12" y="12" width="396" height="273" fill="none" stroke="#b8924a" stroke-width="6"/>' +
    '<text x="210" y="96" font-family="serif" font-size="30" text-anchor="middle" fill="#7a5a1e">СЕРТИФИКАТ</text>' +
    '<text x="210" y="140" font-family="sans-serif" font-size="15" text-anchor="middle" fill="#555">об окончании уровня</text>' +
    `<text x="210" y="190" font-family="sans-serif" font-size="17" text-anchor="middle" fill="#333">${escapeXml(caption)}</text>` +
    '<circle cx="210" cy="238" r="20" fill="none" stroke="#b8924a" stroke-width="3"/></svg>';
  return {
    base: 'site',
    name,
    methods: ['GET'],
    auth: false,
    // The content type marks the reply as SVG although the route names end in .jpg.
    handle: () => ({ raw: svg, contentType: 'image/svg+xml' }),
  };
}

export const operations: OpDefinition[] = [
  {
    base: 'api4',
    name: 'courses_certificates/getPurchasedAndAvailableToBuy',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      return json(
        passedSubjects(account).map((subject) => {
          // May be null when nothing has been created yet: paid is then "0" and
          // courseCertificateId is empty text instead of a number.
          const certificate = certificateOf(state, account, subject.id);
          return {
            subject: subject.id,
            level: subject.level,
            title: subject.title,
            paid: flag(!!certificate?.paid),
            paid_course: isCourseBought(account, subject.id) ? 1 : 0,
            courseCertificateId: certificate ? certificate.id : '',
            certificate_preview_url: previewOf(subject.id),
          };
        }),
      );
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/getSubjectInfo',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const subject = subjectOf(query.get('subjectId'));
      // An unknown or missing subject gets the empty reply, not an error. A known one is described
      // even if the account has no result for it.
      if (!subject) return EMPTY;
      return json({
        id: String(subject.id),
        level: subject.level,
        title: subject.title,
        paid: flag(!!certificateOf(state, account, subject.id)?.paid),
        paid_course: isCourseBought(account, subject.id) ? '1' : '0',
        certificate_preview_url: previewOf(subject.id),
      });
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/getUserLastCourseCertificateInfo',
    methods: ['GET'],
    auth: true,
    handle: ({ user, state }) => {
      const account = requireUser(user);
      // Searched over all subjects, so the names last entered come back whichever subject they
      // were for.
      const last = certificates(state).findLast((c) => c.accountId === account.id);
      return last ? json({ name_i: last.name_i, name_f: last.name_f, name_o: last.name_o }) : EMPTY;
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/createCertificate',
    methods: ['POST'],
    auth: true,
    handle: ({ user, query, body, state }) => {
      const account = requireUser(user);
      // The names travel in the query; the request has no body.
      if (body !== undefined) refuse('badRequest');
      const names = { name_i: query.get('name_i'), name_f: query.get('name_f'), name_o: query.get('name_o') };
      // A parameter that is absent gives null, while a blank one gives empty text. All three must
      // be present, yet name_o may be blank.
      if (names.name_i === null || names.name_f === null || names.name_o === null) refuse('badRequest');
      const length = nameLength(names.name_f);
      // name_f needs 2 to 100 characters and name_i at least one; the upper limit applies to
      // name_f alone.
      if (length < 2 || length > MAX_NAME_LENGTH || names.name_i === '') refuse('wrongName');
      const subject = subjectOf(query.get('categoryId'));
      // An unknown subject and one without an entry in the account's results are refused alike.
      if (!subject || !passedSubjects(account).includes(subject)) refuse('notAllowed');
      // Starts out paid if the subject's course was bought; otherwise it stays unpaid until
      // payLevelCertificate is called.
      const certificate: SampleLevelCertificate = {
        id: state.newId(),
        accountId: account.id,
        subject: subject.id,
        paid: isCourseBought(account, subject.id),
        name_i: names.name_i,
        name_f: names.name_f,
        name_o: names.name_o,
      };
      // Earlier certificates of the subject are kept, and this one becomes the latest that
      // certificateOf finds.
      certificates(state).push(certificate);
      return success({ certificateId: certificate.id });
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/getCourseCertificateInfo',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const certificate = levelCertificateById(state, query.get('certificateId') ?? '');
      // A certificate of another account gets the same reply as one that does not exist, so the
      // two cannot be told apart.
      if (!certificate || certificate.accountId !== account.id) return EMPTY;
      // The file address is filled in only once the certificate is paid; the preview address is
      // sent either way.
      return json({
        id: certificate.id,
        paid: flag(certificate.paid),
        paid_course: isCourseBought(account, certificate.subject) ? 1 : 0,
        certificate_url: certificate.paid ? CERTIFICATE_FILE : '',
        certificate_preview_url: previewOf(certificate.subject),
      });
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/getCourseCertificatesPrices',
    methods: ['GET'],
    auth: true,
    handle: () => json(LEVEL_CERTIFICATE_PRICES),
  },
  {
    base: 'api4',
    name: 'courses_certificates/getCourseCertificateInfoByCategoryId',
    methods: ['GET'],
    auth: true,
    handle: ({ user, query, state }) => {
      const account = requireUser(user);
      const subject = subjectOf(query.get('categoryId'));
      const certificate = subject ? certificateOf(state, account, subject.id) : null;
      // A missing subject and a subject without a certificate both end in the empty reply.
      return certificate ? json({ id: String(certificate.id), paid: flag(certificate.paid) }) : EMPTY;
    },
  },
  {
    base: 'api4',
    name: 'courses_certificates/createPreviewCertificateFile',
    methods: ['GET'],
    auth: true,
    handle: ({ user }) => {
      // Nothing is generated here, since the picture routes below already cover each subject; the
      // call only requires a user and reports success.
      requireUser(user);
      return success();
    },
  },
  // The school site's certificate pictures.
  sitePicture('images/course_certificate_images/certificate_preview.jpg', 'Образец сертификата'),
  ...SUBJECTS.map((subject) => sitePicture(`files/coursePreviewCertificates/${subject.id}.jpg`, subject.title)),
];
