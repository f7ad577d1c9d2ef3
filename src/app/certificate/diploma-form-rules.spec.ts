/*
 * Checks the rules behind the two diploma forms: when the entries count as complete, what the
 * confirmation texts say and what the request bodies hold. Most form cases start from a set of
 * values that passes every check and patch a few fields, so a changed result points to the patch.
 * The rules are plain functions without state, so no Angular set-up is needed and the cases can
 * run in any order. The last group checks the countries list itself, which the rules do not read.
 */
import countries from '../../assets/countries.json';
import {
  isIssueFormComplete,
  isOrderFormComplete,
  isPhoneValid,
  issueConfirmation,
  IssueFormValues,
  issueRequestBody,
  OrderFormValues,
  orderRequestBody,
  orderSummary,
} from './diploma-form-rules';

/**
 * Complete unless patched: the surname has 6 letters, and 15 characters follow the plus sign of
 * the phone. The patch is spread last, so its fields win over these.
 */
const issue = (patch: Partial<IssueFormValues> = {}): IssueFormValues => ({
  name_f: 'Алиеву',
  name_i: 'Юсуфу',
  name_o: 'Ахмедовичу',
  phone: '+7 912 345 67 89',
  ...patch,
});

/**
 * Fills the optional fields too, so a case has to empty them by name. Consent is not among the
 * values; the completeness check takes it as a separate argument.
 */
const order = (patch: Partial<OrderFormValues> = {}): OrderFormValues => ({
  zip: '123456',
  region: 'Красноярский край',
  city: 'г. Красноярск',
  street: 'проспект Мира',
  building: '18',
  block: 'корпус 2',
  flat: '22',
  name: 'Алиев Ю. А.',
  phone: '+7 912 345 67 89',
  misc: 'Звонить заранее',
  country: 'Российская Федерация',
  ...patch,
});

describe('the phone rule', () => {
  // The limit of 9 to 20 counts characters, not digits: "+7 (912) 34-5" has only 7 digits but 12
  // characters after the plus sign, so it passes. The line break case holds because "$" without
  // the m flag matches only at the very end of the text.
  it.each([
    ['+12345678', false, 'a plus sign and 8 digits'],
    ['+123456789', true, 'a plus sign and 9 digits'],
    ['+' + '1'.repeat(20), true, '20 characters after the plus sign'],
    ['+' + '1'.repeat(21), false, '21 characters after the plus sign'],
    ['+7 (912) 34-5', true, 'blanks, parentheses and hyphens count among the characters'],
    ['79123456789', false, 'no leading plus sign'],
    [' +79123456789', false, 'a blank before the plus sign'],
    ['+79123456789\n', false, 'a line break after the number'],
    ['+7912345678x', false, 'a letter'],
    ['+7912345678.9', false, 'a dot'],
    ['++79123456789', false, 'a second plus sign'],
    ['', false, 'an empty entry'],
  ])('%j is %s (%s)', (phone, valid) => {
    expect(isPhoneValid(phone)).toBe(valid);
  });
});

describe('the issue form checks', () => {
  // Only the surname has a length range, 2 to 100. The first name merely has to be non-empty, so a
  // single blank passes, and the patronymic is not checked at all.
  it.each([
    [{ name_f: 'А' }, false, 'a one-letter surname'],
    [{ name_f: 'Ли' }, true, 'a surname of 2 letters'],
    [{ name_f: 'я'.repeat(100) }, true, 'a surname of 100 letters'],
    [{ name_f: 'я'.repeat(101) }, false, 'a surname of 101 letters'],
    [{ name_f: '' }, false, 'no surname'],
    [{ name_i: 'Ю' }, true, 'a one-letter first name'],
    [{ name_i: '' }, false, 'no first name'],
    [{ name_i: ' ' }, true, 'a first name of one blank (texts are not trimmed)'],
    [{ name_o: '' }, true, 'no patronymic'],
    [{ phone: '+12345678' }, false, 'a short phone'],
  ])('%j: %s (%s)', (patch: Partial<IssueFormValues>, complete: boolean, _case: string) => {
    expect(isIssueFormComplete(issue(patch))).toBe(complete);
  });
});

describe('the order form checks', () => {
  // The first two rows differ in consent alone, which blocks an otherwise complete form. The
  // postal code needs at least three digits and has no upper limit. Region, block, flat and misc
  // are not read by the check, so emptying all four changes nothing.
  it.each([
    [{}, true, true, 'every field filled, consent given'],
    [{}, false, false, 'consent not given'],
    [{ zip: '01234' }, true, true, 'a postal code with a leading 0'],
    [{ zip: '123' }, true, true, 'a postal code of 3 digits'],
    [{ zip: '12' }, true, false, 'a postal code of 2 digits'],
    [{ zip: '12a45' }, true, false, 'a letter in the postal code'],
    [{ zip: '' }, true, false, 'no postal code'],
    [{ region: '', block: '', flat: '', misc: '' }, true, true, 'the optional fields empty'],
    [{ city: '' }, true, false, 'no city'],
    [{ street: '' }, true, false, 'no street'],
    [{ building: '' }, true, false, 'no house number'],
    [{ name: 'А' }, true, false, 'a one-letter recipient'],
    [{ name: 'я'.repeat(100) }, true, true, 'a recipient of 100 letters'],
    [{ name: 'я'.repeat(101) }, true, false, 'a recipient of 101 letters'],
    [{ phone: '89123456789' }, true, false, 'a phone without the plus sign'],
    [{ country: '' }, true, false, 'no country (the list could not be read)'],
  ])(
    '%j, consent %s: %s (%s)',
    (patch: Partial<OrderFormValues>, consent: boolean, complete: boolean, _case: string) => {
      expect(isOrderFormComplete(order(patch), consent)).toBe(complete);
    },
  );
});

describe('the confirmation texts', () => {
  // The patronymic is not left out when empty: the message keeps its place and ends in two bare
  // quote marks.
  it('repeats the names in quote marks, an empty patronymic as an empty pair', () => {
    expect(issueConfirmation(issue({ name_o: '' }))).toBe('Аттестат будет выдан (кому?) "Алиеву" "Юсуфу" ""');
  });

  // Each optional part brings its own separator, so leaving one out must not leave a stray comma
  // or blank. The block follows the building after a blank, the flat after a comma: "18 корпус 2,
  // 22" becomes "18, 22" without the block and "18 корпус 2" without the flat. The additional
  // information comes after the closing full stop.
  it.each([
    [
      'every part given',
      {},
      'Российская Федерация, 123456, Красноярский край, г. Красноярск, проспект Мира, 18 корпус 2, 22. ' +
        'Получатель: Алиев Ю. А. (+7 912 345 67 89). Звонить заранее',
    ],
    [
      'region, block, flat and additional information empty',
      { region: '', block: '', flat: '', misc: '' },
      'Российская Федерация, 123456, г. Красноярск, проспект Мира, 18. Получатель: Алиев Ю. А. (+7 912 345 67 89).',
    ],
    [
      'a flat without a block',
      { block: '', zip: '01234' },
      'Российская Федерация, 01234, Красноярский край, г. Красноярск, проспект Мира, 18, 22. ' +
        'Получатель: Алиев Ю. А. (+7 912 345 67 89). Звонить заранее',
    ],
    [
      'a block without a flat, no region',
      { region: '', flat: '', misc: '' },
      'Российская Федерация, 123456, г. Красноярск, проспект Мира, 18 корпус 2. Получатель: Алиев Ю. А. (+7 912 345 67 89).',
    ],
  ])('sums up the address in one paragraph: %s', (_, patch, expected) => {
    expect(orderSummary(order(patch))).toBe(expected);
  });

  // Nothing is escaped here, so whatever displays the message has to treat it as text, not as
  // HTML.
  it('keeps markup as typed: the texts are shown as plain text', () => {
    expect(issueConfirmation(issue({ name_f: '<b>Алиеву</b>' }))).toContain('"<b>Алиеву</b>"');
  });
});

describe('the request bodies', () => {
  it('send the issue fields as typed, in the order name_f, name_i, name_o, phone', () => {
    // Written in the reverse of the expected order, so a body that merely copied its input would
    // fail.
    const values = { phone: '+79123456789', name_o: '', name_i: ' Юсуфу ', name_f: 'Алиеву' };
    const body = issueRequestBody(values);
    // Comparing entries as an array checks the member order too; toEqual on the objects themselves
    // would ignore it. The blanks around the first name must survive.
    expect(Object.entries(body)).toEqual([
      ['name_f', 'Алиеву'],
      ['name_i', ' Юсуфу '],
      ['name_o', ''],
      ['phone', '+79123456789'],
    ]);
  });

  it('send the eleven order fields with the country last and the postal code as text', () => {
    const values = order({ zip: '01234', region: '', block: '', flat: '', misc: '' });
    // Puts the country first and the postal code last, so the expected order can only come from
    // orderRequestBody. The cast is needed because Object.fromEntries loses the field names from
    // the type.
    const shuffled = Object.fromEntries(Object.entries(values).reverse()) as OrderFormValues;
    const body = orderRequestBody(shuffled);
    expect(Object.keys(body)).toEqual([
      'zip',
      'region',
      'city',
      'street',
      'building',
      'block',
      'flat',
      'name',
      'phone',
      'misc',
      'country',
    ]);
    // The quote marks matter: sent as a number, the code would lose its leading 0 and become 1234.
    expect(JSON.stringify(body)).toContain('"zip":"01234"');
    // Empty optional fields are sent as empty texts; a body that dropped them would not match.
    expect(body).toMatchObject({ region: '', block: '', flat: '', misc: '', country: 'Российская Федерация' });
  });
});

describe('the countries file', () => {
  it('holds 196 distinct names: the Russian Federation first, then the seven neighbours, ending with Japan', () => {
    expect(countries).toHaveLength(196);
    // A repeated name would make the set smaller than the list, so both counts have to be 196.
    expect(new Set(countries).size).toBe(196);
    expect(countries.slice(0, 8)).toEqual([
      'Российская Федерация',
      'Беларусь',
      'Казахстан',
      'Киргизстан',
      'Узбекистан',
      'Украина',
      'Таджикистан',
      'Туркменистан',
    ]);
    expect(countries.at(-1)).toBe('Япония');
  });

  it('keeps its few entries out of alphabetical place, as written', () => {
    // A missing name cannot pass unnoticed: indexOf would give -1 for it, and the equation would
    // then need the other name at index 0, where the previous test expects the Russian Federation,
    // or at the impossible index -2.
    expect(countries.indexOf('Палестина')).toBe(countries.indexOf('Гондурас') + 1);
    expect(countries.indexOf('Конго')).toBe(countries.indexOf('Доминиканская Республика') + 1);
  });
});
