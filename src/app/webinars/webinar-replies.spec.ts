import { ApiFailure } from '../shared/services/http/api-refusal';
import { appointmentOf, webinarOf, webinarsOf } from './webinar-replies';

describe('recording replies', () => {
  it('take a page of recordings, leaving out entries that are no records', () => {
    expect(webinarsOf({ result: 'success', webinars: [{ id: 1 }, null, 'x', { id: 2 }] })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(webinarsOf({ result: 'success', webinars: [] })).toEqual([]);
  });

  it.each([
    ['no result', { webinars: [] }],
    ['another result', { result: 'error', webinars: [] }],
    ['no list', { result: 'success' }],
    ['a record for a list', { result: 'success', webinars: { id: 1 } }],
    ['no body', null],
  ])('a page with %s fails', (_case, reply) => {
    expect(() => webinarsOf(reply)).toThrow(ApiFailure);
  });

  it.each([
    ['no record', { result: 'success' }],
    ['a list for a record', { result: 'success', webinar: [{ id: 1 }] }],
  ])('a recording with %s fails', (_case, reply) => {
    expect(() => webinarOf(reply)).toThrow(ApiFailure);
  });

  it('a sign-up reply may come without its meeting, but not without success', () => {
    expect(appointmentOf({ result: 'success' })).toBeNull();
    expect(appointmentOf({ result: 'success', meeting: { id: 7 } })).toEqual({ id: 7 });
    expect(() => appointmentOf({ reason: 'noPlaces' })).toThrow(ApiFailure);
  });
});
