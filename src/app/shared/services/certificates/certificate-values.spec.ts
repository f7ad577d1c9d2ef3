/*
 * Pins down in tables how flags and ids of unknown type are read, near misses included.
 */
import { certificateIdText, isCertificateFlagSet, sameCertificateId } from './certificate-values';

describe('isCertificateFlagSet', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    ['true', false],
    [' 1', false],
    ['01', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, set) => {
    expect(isCertificateFlagSet(value)).toBe(set);
  });
});

describe('sameCertificateId', () => {
  // Text comparison keeps '014' apart from 14. NaN does not match 'NaN', since a number that is
  // not finite counts as missing.
  it.each<[unknown, unknown, boolean]>([
    [14, '14', true],
    ['14', 14, true],
    ['14', '14', true],
    [14, 14, true],
    [14, '15', false],
    ['014', 14, false],
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [Number.NaN, 'NaN', false],
  ])('%j and %j -> %s', (a, b, same) => {
    expect(sameCertificateId(a, b)).toBe(same);
  });
});

describe('certificateIdText', () => {
  // Zero is a valid id although it is falsy. A text must be digits from end to end, so '../7' and
  // '1%2F2' give null.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    [1.5, null],
    [-3, null],
    ['12a', null],
    ['../7', null],
    ['1%2F2', null],
    [' 12', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%j -> %j', (value, text) => {
    expect(certificateIdText(value)).toBe(text);
  });
});
