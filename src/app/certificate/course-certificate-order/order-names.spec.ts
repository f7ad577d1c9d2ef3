/*
 * Checks the pure name helpers of the order form as tables of input and expected result, without a
 * page. Together the cases fix the rules the page relies on: what typing keeps, when the form may
 * be sent, and which replies can fill it in.
 */
import { isOrderFormValid, lastCertificateNames, OrderNames, orderConfirmation, typedName } from './order-names';

/**
 * Takes the surname first and leaves the patronymic empty by default.
 */
const names = (name_f: string, name_i: string, name_o = ''): OrderNames => ({ name_f, name_i, name_o });

describe('typedName', () => {
  it.each<[string, string]>([
    [' ', ''],
    ['  Анна', 'Анна'],
    ['\tАнна', 'Анна'],
    // Typed letter by letter, a two-word name keeps its inner blank.
    ['Анна ', 'Анна '],
    ['Анна М', 'Анна М'],
    ['Анна  Мария', 'Анна  Мария'],
  ])('%j keeps %j', (typed, kept) => {
    expect(typedName(typed)).toBe(kept);
  });
});

describe('isOrderFormValid', () => {
  // Lengths are judged after trimming: ' А ' has three characters but only one letter, so it fails
  // the minimum of two. The upper limit is inclusive: 100 passes, 101 does not.
  it.each<[string, OrderNames, boolean]>([
    ['a surname of one letter', names('А', 'Юсуф'), false],
    ['two letters and a first name, no patronymic', names('Ли', 'Юсуф'), true],
    ['a surname padded to two characters by blanks', names(' А ', 'Юсуф'), false],
    ['no first name', names('Алиев', ''), false],
    ['a first name of blanks only', names('Алиев', '   '), false],
    ['100 characters', names('я'.repeat(100), 'Юсуф'), true],
    ['101 characters', names('я'.repeat(101), 'Юсуф'), false],
    ['letters outside the basic plane count once', names('𝔄𝔅', 'Юсуф'), true],
  ])('%s: %s', (_case, given, valid) => {
    expect(isOrderFormValid(given)).toBe(valid);
  });
});

describe('orderConfirmation', () => {
  it('quotes every name, an empty patronymic as a pair of quotes', () => {
    expect(orderConfirmation(names('Алиев', 'Юсуф'))).toBe('Сертификат будет выдан на имя "Алиев" "Юсуф" ""');
  });
});

describe('lastCertificateNames', () => {
  // A missing or null patronymic becomes an empty string, while a reply with no names at all gives
  // null, which tells the page to leave its fields alone.
  it.each<[string, unknown, OrderNames | null]>([
    [
      'all three names',
      { name_i: 'Юсуф', name_f: 'Алиев', name_o: 'Ибрагимович' },
      names('Алиев', 'Юсуф', 'Ибрагимович'),
    ],
    ['no patronymic: it is emptied', { name_i: 'Юсуф', name_f: 'Алиев' }, names('Алиев', 'Юсуф', '')],
    ['names with blanks at the ends', { name_i: ' Юсуф ', name_f: 'Алиев ', name_o: null }, names('Алиев', 'Юсуф', '')],
    ['an empty record', {}, null],
    ['an empty reply', null, null],
    ['a list', [], null],
  ])('%s', (_case, reply, expected) => {
    expect(lastCertificateNames(reply)).toEqual(expected);
  });
});
