/*
 * Builds the list of action cards that the school shows for one account. getSchoolCards decides
 * from a few account fields which cards apply, and each card function then lays its own texts,
 * image and route over the defaults of schoolCard. The practice card and the certificate card
 * exclude each other, since one needs a missing practice and the other needs none. No state is
 * kept between calls, so the list follows from the arguments alone; only the share card hands a
 * tap back, through the subject passed in.
 */
import { Subject } from 'rxjs';

import type { AccountData } from '../../../account/account-data.model';
import { Card } from '../../card/card.model';
import { SchoolCertificate } from '../../models/school-certificate.model';
import { accountNumber } from '../../utils/account-number';
import { isRecord } from '../../utils/is-record';
import { isServerSet } from '../../utils/server-flag';
import { CertificateStatuses } from './feed.model';

export const SCHOOL_CARD_TYPE = 'schoolAction';

/** The reading practices in the order the practice card names them. */
export const PRACTICES: readonly { key: string; name: string }[] = [
  { key: 'fatiha', name: 'Аль-Фатихи' },
  { key: 'ihlas', name: 'суры Аль-Ихляс' },
  { key: 'tahiyat', name: 'Ат-тахията' },
];

/**
 * Key of the final exam in the account's results. The exam card's route ends in the same text, so
 * a change here needs one there.
 */
const FINAL_EXAM_KEY = 'sf';

export const CERTIFICATE_TEXTS = {
  notIssued: 'Получите документ, свительствующий об окончании обучения',
  issued: 'Скачайте электронную версию, либо закажите почтой',
  ordered: 'Оплатите изготовление и доставку',
  underWay: 'Отслеживайте статус отправления',
  sent: 'Подтвердите получение',
  received: 'Вы можете скачать электронную версию в любое время',
  other: 'Получите документ, свительствующий об окончании',
} as const;

/**
 * The school's own action cards for the account, in their order: practice, share, final exam, certificate.
 * None without an account record or a curriculum. `share` is fired by a tap on the share card.
 */
export function getSchoolCards(account: AccountData | null, hasCurriculum: boolean, share: Subject<void>): Card[] {
  if (!account || !hasCurriculum) return [];
  const finished = isServerSet(account.isSchoolCoursesFinished);
  const missing = missingPractices(account);
  const cards: Card[] = [];
  // With the courses finished and only ihlas above 0, two names are missing: this card appears and
  // the certificate card does not. Once all three practices pass, it is the other way round.
  if (finished && missing.length > 0) cards.push(getPracticeCard(missing));
  // This card does not depend on finished, so it can be the only one in the list.
  if (isServerSet(account.shareCardImageUrl)) cards.push(getShareCard(String(account.shareCardImageUrl), share));
  if (finished) cards.push(getFinalExamCard(account));
  if (finished && missing.length === 0) cards.push(getCertificateCard(account.certificate));
  return cards;
}

/** Names of the practices not passed yet: a value above 0 counts as passed. */
function missingPractices(account: AccountData): string[] {
  const practices = isRecord(account.practices) ? account.practices : {};
  // A practice without a usable number becomes 0 here and so counts as missing, like a stored 0.
  return PRACTICES.filter(({ key }) => !((accountNumber(practices[key]) ?? 0) > 0)).map(({ name }) => name);
}

function schoolCard(card: Card): Card {
  // The card's fields are spread last, so a type or badgeStyle given by a caller wins over these
  // defaults.
  return { type: SCHOOL_CARD_TYPE, badgeStyle: 'color', ...card };
}

function getPracticeCard(missing: string[]): Card {
  return schoolCard({
    badge: 'Таджвид',
    badgeStar: true,
    text: `Получите зачет по чтению ${missing.join(', ')}`,
    color: 'var(--lorvana-color-tajwid)',
    image: 'assets/cards/practice.svg',
    routerLink: '/practice-schedule',
  });
}

function getShareCard(image: string, share: Subject<void>): Card {
  return schoolCard({ color: 'var(--ion-color-primary)', image, imageStyle: 'cover', callBack: share });
}

function getFinalExamCard(account: AccountData): Card {
  const results = isRecord(account.results) ? account.results : {};
  // The presence of the key decides, not its value, so a stored 0 also counts as passed. Calling
  // the method through the prototype keeps it working when the results have a member of that name.
  const passed = Object.prototype.hasOwnProperty.call(results, FINAL_EXAM_KEY);
  const card = schoolCard({
    badge: 'Итоговый экзамен',
    badgeStar: true,
    text: passed ? 'Ваш результат можно улучшить!' : 'Пройдите итоговое испытание',
    color: 'var(--lorvana-color-orange)',
    image: 'assets/cards/finalexam.svg',
    routerLink: '/exam/sf',
  });
  // A stored 87 gives the badge "87/100".
  if (passed) card.badgeAdd = `${results[FINAL_EXAM_KEY]}/100`;
  return card;
}

function getCertificateCard(certificate: SchoolCertificate | null | undefined): Card {
  const card = schoolCard({
    badge: 'Ваш аттестат',
    text: getCertificateCardText(certificate),
    color: 'var(--ion-color-primary)',
    image: 'assets/cards/certificate.svg',
    routerLink: '/certificate',
  });
  // The status is looked at only for a paid certificate; before that the card has no second badge.
  const label = isRecord(certificate) && isServerSet(certificate.paid) ? statusLabel(certificate.status) : null;
  if (label) card.badgeAdd = label;
  return card;
}

function statusLabel(status: unknown): string | null {
  const index = accountNumber(status);
  // A fraction or an index outside the list gives null, which leaves the badge out instead of
  // showing "undefined".
  return index !== null && Number.isInteger(index) ? (CertificateStatuses[index] ?? null) : null;
}

/** The certificate card's text: the first state that matches. */
export function getCertificateCardText(certificate: SchoolCertificate | null | undefined): string {
  // Each check relies on the ones before it: a certificate that is issued and ordered but not paid
  // stops at the third and asks for payment, whatever its status says.
  if (!isRecord(certificate) || !isServerSet(certificate.issued)) return CERTIFICATE_TEXTS.notIssued;
  if (!isServerSet(certificate.ordered)) return CERTIFICATE_TEXTS.issued;
  if (!isServerSet(certificate.paid)) return CERTIFICATE_TEXTS.ordered;
  // Statuses 0 to 2 share one text. A null or an unlisted number such as 7 falls to the default.
  switch (accountNumber(certificate.status)) {
    case 0:
    case 1:
    case 2:
      return CERTIFICATE_TEXTS.underWay;
    case 3:
      return CERTIFICATE_TEXTS.sent;
    case 4:
      return CERTIFICATE_TEXTS.received;
    default:
      return CERTIFICATE_TEXTS.other;
  }
}
