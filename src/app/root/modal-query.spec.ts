/*
 * Plays sequences of query parameters through modalRequests and compares the sheets asked for,
 * then checks the comparison that tells a repeated query from a new one.
 */
import { Params } from '@angular/router';
import { from, Observable } from 'rxjs';

import { ModalRequest, modalRequests, sameParams } from './modal-query';

function requestsFor(sequence: Params[]): ModalRequest[] {
  const seen: ModalRequest[] = [];
  // An array source emits everything during subscribe, so the list is complete when the function
  // returns.
  modalRequests(from(sequence) as Observable<Params>).subscribe((request) => seen.push(request));
  return seen;
}

describe('modalRequests', () => {
  // Repeats are dropped before the sheet name is picked out. So adding page=2 to modal=share asks
  // again, and an empty query in between makes the same sheet count as new.
  it.each<[string, Params[], ModalRequest[]]>([
    ['nothing at start', [{}], []],
    ['the start address names a sheet', [{ modal: 'donate' }], ['donate']],
    ['the same query twice opens one sheet', [{}, { modal: 'donate' }, { modal: 'donate' }], ['donate']],
    ['query, none, query opens again', [{ modal: 'share' }, {}, { modal: 'share' }], ['share', 'share']],
    ['another parameter changes the query', [{ modal: 'share' }, { modal: 'share', page: '2' }], ['share', 'share']],
    ['donate then share', [{ modal: 'donate' }, { modal: 'share' }], ['donate', 'share']],
    ['unknown values open nothing', [{ modal: 'other' }, { modal: '' }, { modal: ['share', 'donate'] }], []],
    [
      'keys in another order are the same query',
      [
        { modal: 'share', a: '1' },
        { a: '1', modal: 'share' },
      ],
      ['share'],
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(requestsFor(sequence)).toEqual(expected);
  });
});

describe('sameParams', () => {
  // Key order does not matter but list order does. With a against b the key counts are equal, and
  // the own-key check gives false.
  it.each<[Params, Params, boolean]>([
    [{}, {}, true],
    [{ a: '1' }, { a: '1' }, true],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: '1' }, { b: '1' }, false],
    [{ a: '1' }, { a: '1', b: '2' }, false],
    [{ a: ['1', '2'] }, { a: ['1', '2'] }, true],
    [{ a: ['1', '2'] }, { a: ['2', '1'] }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameParams(a, b)).toBe(expected);
  });
});
