/*
 * Feeds the three reply readers with bodies as the server might send them and checks which are
 * taken and which give null. The builders hold a valid `info`, question and result set, and each
 * row breaks one part of them. Since the start and finish readers go through the information
 * reader first, the id and success rules are covered in detail there and only sampled for the
 * other two.
 */
import { notSuccessRepliesWith } from '../../testing/not-success-replies';
import { readFinishReply, readInfoReply, readStartReply } from './exam-replies';

/**
 * `id` is unknown so that rows can pass a number, text or nothing; `time` and `minResult` are text
 * to exercise the conversion.
 */
const info = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Очищение и молитва',
  level: '2',
  time: '10',
  minResult: '70',
  access: { allowed: true, type: '', reason: '' },
  ...extra,
});

const question = { id: 211, type: 0, checkType: 'radio', text: '<p>?</p>', answers: [] };

const results = {
  resultProcent: 75,
  success: true,
  answered: 3,
  count: 4,
  rightCount: 3,
  minProcent: 70,
  levelUp: 0,
  showWrongs: true,
  wrongIds: [214],
};

describe('exam replies', () => {
  // Two ids that both read as numbers are compared as numbers, otherwise as text: 2 against 'e2'
  // becomes "2" against "e2" and fails.
  it.each([
    ['the same numeric id', '21', info(21), true],
    ['the id as decimal text', '21', info('21'), true],
    ['a text id', 'sf', info('sf'), true],
    ['an entry stage', 'e2', info('e2'), true],
    ['another subject', '21', info(22), false],
    ['another stage', 'e2', info('e3'), false],
    ['a subject for a stage', 'e2', info(2), false],
    ['no id', '21', info(undefined), false],
  ])('information for %s is taken: %s', (_case, examId, record, taken) => {
    const read = readInfoReply({ result: 'success', info: record }, examId);
    expect(read !== null).toBe(taken);
  });

  // The last two rows with result 'success' pass the success check and fail because `info` is not
  // a record.
  it.each([
    ['a refusal body', { reason: 'examNotFound' }],
    ['a reply that is not a success', { result: 'error', info: info(21) }],
    ['no information', { result: 'success' }],
    ['information that is no record', { result: 'success', info: 'x' }],
    ['no reply body', null],
  ])('%s gives no information', (_case, reply) => {
    expect(readInfoReply(reply, '21')).toBeNull();
  });

  // The `info` handed in is valid for exam 21, so null here can only come from the success check.
  it.each(notSuccessRepliesWith({ info: info(21) }))('%s gives no information, even with it', (_case, reply) => {
    expect(readInfoReply(reply, '21')).toBeNull();
  });

  // Without a usable `access` record the exam must count as closed, never as open.
  it('reads numbers sent as text and takes a missing access as no access', () => {
    const read = readInfoReply({ result: 'success', info: info(21, { access: undefined }) }, '21');
    expect(read).toMatchObject({ time: 10, minResult: 70, access: { allowed: false } });
  });

  // An empty question list is accepted, but a single question without an id rejects the whole
  // attempt.
  it.each([
    ['a text session', { sessionId: 'S-1', questions: [question] }, true],
    ['a numeric session', { sessionId: 7, questions: [] }, true],
    ['no session', { questions: [question] }, false],
    ['an empty session', { sessionId: '', questions: [question] }, false],
    ['no question list', { sessionId: 'S-1' }, false],
    ['a question without an id', { sessionId: 'S-1', questions: [{ type: 0 }] }, false],
  ])('a started attempt with %s is taken: %s', (_case, extra, taken) => {
    const read = readStartReply({ result: 'success', info: info(21), ...extra }, '21');
    expect(read !== null).toBe(taken);
  });

  // Session and question list are well formed here, so the mismatch of 22 and '21' alone decides.
  it('a started attempt for another exam is dropped', () => {
    expect(readStartReply({ result: 'success', info: info(22), sessionId: 'S', questions: [] }, '21')).toBeNull();
  });

  // The percentage is the one result value without a fallback: null there drops the reply.
  it.each([
    ['usable results', { info: info(21), results }, '21', true],
    ['results for another exam', { info: info(12), results }, '21', false],
    ['no results', { info: info(21) }, '21', false],
    ['results without a percentage', { info: info(21), results: { ...results, resultProcent: null } }, '21', false],
  ])('a finish reply with %s is taken: %s', (_case, body, examId, taken) => {
    expect(readFinishReply({ result: 'success', ...body }, examId) !== null).toBe(taken);
  });

  // Ids are filtered, not converted, so 3 stays a number and '4' stays text.
  it('keeps the wrong ids as the server sent them', () => {
    const read = readFinishReply(
      { result: 'success', info: info('sf'), results: { ...results, wrongIds: [3, '4'] } },
      'sf',
    );
    expect(read?.wrongIds).toEqual([3, '4']);
  });
});
