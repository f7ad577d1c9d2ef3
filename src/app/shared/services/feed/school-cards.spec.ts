/*
 * Checks, as plain function calls, which school cards an account gets, in what order and with what
 * wording. `getSchoolCards` is given an account record, a flag for the curriculum and the subject
 * its share card fires. The tables vary the practices, exam results and certificate, and find
 * cards by their badge. `getCertificateCardText` is then tested directly over the certificate's
 * stages.
 */
import { Subject } from 'rxjs';

import { AccountData } from '../../../account/account-data.model';
import { SchoolCertificate } from '../../models/school-certificate.model';
import { CERTIFICATE_TEXTS, getCertificateCardText, getSchoolCards } from './school-cards';

/**
 * Holds both 1 and 2 because either value counts as passed; 0, a negative number or a missing
 * entry does not.
 */
const ALL_PASSED = { fatiha: 1, ihlas: 2, tahiyat: 1 };
const account = (patch: Partial<AccountData> = {}): AccountData => ({ id: 815, ...patch }) as AccountData;
/**
 * The share card has no badge and is shown by its image style instead, as `(cover)`.
 */
const badges = (cards: { badge?: string; imageStyle?: string }[]) =>
  cards.map((card) => card.badge ?? `(${card.imageStyle})`);

describe('getSchoolCards', () => {
  const share = new Subject<void>();

  // The order matters: an open practice comes first, then the share card, the exam and the
  // certificate. The second row shows that missing practices add the `Таджвид` card and hold the
  // certificate back, the third that unfinished courses leave only the share card.
  it.each<[string, Partial<AccountData>, string[]]>([
    [
      'courses finished, practices passed, a share picture',
      { isSchoolCoursesFinished: true, practices: ALL_PASSED, shareCardImageUrl: 'https://s.test/share.png' },
      ['(cover)', 'Итоговый экзамен', 'Ваш аттестат'],
    ],
    [
      'courses finished, two practices missing',
      { isSchoolCoursesFinished: true, practices: { fatiha: 1, ihlas: 0 }, shareCardImageUrl: 'https://s.test/s.png' },
      ['Таджвид', '(cover)', 'Итоговый экзамен'],
    ],
    [
      'courses not finished, a share picture',
      { practices: ALL_PASSED, shareCardImageUrl: 'https://s.test/s.png' },
      ['(cover)'],
    ],
    ['courses not finished, no share picture', { practices: ALL_PASSED, shareCardImageUrl: '' }, []],
  ])('%s', (_case, patch, expected) => {
    expect(badges(getSchoolCards(account(patch), true, share))).toEqual(expected);
  });

  // Only `fatiha` at 1 is passed; -1 and the string `'0'` both count as not passed, so the text
  // names the other two. The cast lets the string through the type check.
  it('names the practices not passed, in order, and leads to the practice schedule', () => {
    const [card] = getSchoolCards(
      account({ isSchoolCoursesFinished: true, practices: { fatiha: 1, ihlas: -1, tahiyat: '0' } as never }),
      true,
      share,
    );
    expect(card).toEqual({
      type: 'schoolAction',
      badgeStyle: 'color',
      badge: 'Таджвид',
      badgeStar: true,
      text: 'Получите зачет по чтению суры Аль-Ихляс, Ат-тахията',
      color: 'var(--lorvana-color-tajwid)',
      image: 'assets/cards/practice.svg',
      routerLink: '/practice-schedule',
    });
  });

  // Each condition is enough on its own: the second call has an account that would earn several
  // cards, yet the missing curriculum empties the list.
  it('none without an account record or a curriculum', () => {
    const finished = account({ isSchoolCoursesFinished: true, shareCardImageUrl: 'https://s.test/s.png' });
    expect(getSchoolCards(null, true, share)).toEqual([]);
    expect(getSchoolCards(finished, false, share)).toEqual([]);
  });

  it('the share card fires the hook it was given, and no school card has an id or is removable', () => {
    const cards = getSchoolCards(
      account({ isSchoolCoursesFinished: true, practices: ALL_PASSED, shareCardImageUrl: 'https://s.test/s.png' }),
      true,
      share,
    );
    // With every practice passed no practice card precedes it, so the share card is at index 0.
    // Identity is checked because the feed service listens on that very subject.
    expect(cards[0].callBack).toBe(share);
    for (const card of cards) {
      expect(card.type).toBe('schoolAction');
      // Without an id a card can't be recorded as dismissed or viewed.
      expect(card.id).toBeUndefined();
      expect(card.removeOnClick).toBeUndefined();
      expect(card.isStatic).toBeUndefined();
    }
  });

  // Only the `sf` result decides: 90 under `11` leaves the exam open. A score of 0 still counts as
  // taken and gives `0/100`, so the check must be for a present value and not a truthy one.
  it.each<[string, Record<string, number> | undefined, Partial<{ badgeAdd: string; text: string }>]>([
    ['not passed', { '11': 90 }, { text: 'Пройдите итоговое испытание' }],
    ['passed with 85', { sf: 85 }, { badgeAdd: '85/100', text: 'Ваш результат можно улучшить!' }],
    ['passed with 0', { sf: 0 }, { badgeAdd: '0/100', text: 'Ваш результат можно улучшить!' }],
  ])('the final exam card, %s', (_case, results, expected) => {
    const cards = getSchoolCards(account({ isSchoolCoursesFinished: true, results, practices: {} }), true, share);
    // Looked up by badge because the empty practices put a practice card ahead of it.
    const card = cards.find((entry) => entry.badge === 'Итоговый экзамен')!;
    // The default `undefined` makes the first row fail if a score badge appears where none is
    // expected.
    expect({ badgeAdd: card.badgeAdd, text: card.text }).toEqual({ badgeAdd: undefined, ...expected });
    expect(card.routerLink).toBe('/exam/sf');
  });

  // The badge is the status label once the certificate is paid: 3 gives `отправлен`, while 9 lies
  // outside 0 to 4 and gives none. An unpaid order shows no label although its status 0 has one.
  it.each<[string, SchoolCertificate | null, string | undefined, string]>([
    ['no certificate', null, undefined, CERTIFICATE_TEXTS.notIssued],
    ['paid, status 3', { issued: true, ordered: true, paid: '1', status: 3 }, 'отправлен', 'Подтвердите получение'],
    [
      'ordered, unpaid',
      { issued: true, ordered: true, paid: 0, status: 0 },
      undefined,
      'Оплатите изготовление и доставку',
    ],
    ['paid, status 9', { issued: true, ordered: true, paid: 1, status: 9 }, undefined, CERTIFICATE_TEXTS.other],
  ])('the certificate card, %s', (_case, certificate, badgeAdd, text) => {
    // The certificate card needs the courses finished and all practices passed, so both are fixed
    // here and only the certificate varies.
    const cards = getSchoolCards(
      account({ isSchoolCoursesFinished: true, practices: ALL_PASSED, certificate }),
      true,
      share,
    );
    const card = cards.find((entry) => entry.badge === 'Ваш аттестат')!;
    expect(card.badgeAdd).toBe(badgeAdd);
    expect(card.text).toBe(text);
  });
});

describe('getCertificateCardText', () => {
  // The stages are decided in order: issued, ordered, paid, then status. Once paid, 0 to 2 ask the
  // user to track the parcel, 3 to confirm receipt, and 4 offers the download; a null status falls
  // to the general text. Flags may be booleans or numbers, and the status `'2'` reads like the
  // number.
  it.each<[SchoolCertificate | null | undefined, string]>([
    [undefined, 'Получите документ, свительствующий об окончании обучения'],
    [{ issued: 0 }, 'Получите документ, свительствующий об окончании обучения'],
    [{ issued: true, ordered: null }, 'Скачайте электронную версию, либо закажите почтой'],
    [{ issued: 1, ordered: 1, paid: '' }, 'Оплатите изготовление и доставку'],
    [{ issued: 1, ordered: 1, paid: 1, status: 0 }, 'Отслеживайте статус отправления'],
    [{ issued: 1, ordered: 1, paid: 1, status: '2' }, 'Отслеживайте статус отправления'],
    [{ issued: 1, ordered: 1, paid: 1, status: 3 }, 'Подтвердите получение'],
    [{ issued: 1, ordered: 1, paid: 1, status: 4 }, 'Вы можете скачать электронную версию в любое время'],
    [{ issued: 1, ordered: 1, paid: 1, status: null }, 'Получите документ, свительствующий об окончании'],
  ])('%j gives %s', (certificate, text) => {
    expect(getCertificateCardText(certificate)).toBe(text);
  });
});
