/*
 * Checks how an untyped FAQ reply becomes a list of categories. A reply is refused as a whole,
 * with null, when it is no success or carries no list; inside an accepted list, faulty entries are
 * blanked instead of dropped.
 */
import { notSuccessRepliesWith } from '../../testing/not-success-replies';
import { faqOfReply } from './faq-reply';

describe('faqOfReply', () => {
  const faq = [{ title: 'Оплата', items: [{ question: 'Как оплатить?', answer: '<p>Картой</p>' }] }];

  it('takes the list of a success', () => {
    expect(faqOfReply({ result: 'success', faq })).toEqual(faq);
  });

  // An empty list must stay distinct from null, which stands for a refused reply.
  it('takes an empty list as a list', () => {
    expect(faqOfReply({ result: 'success', faq: [] })).toEqual([]);
  });

  it.each([
    ['a reply that is not a success', { result: 'error', faq }],
    ['a success without the list', { result: 'success' }],
    ['a success whose list is not a list', { result: 'success', faq: { 0: faq[0] } }],
    ['a reply without a result', { faq }],
    ['no record at all', 'success'],
    ['nothing', null],
  ])('refuses %s', (_case, reply) => {
    expect(faqOfReply(reply)).toBeNull();
  });

  // The list itself is valid in these replies, so the refusal can only come from the result.
  it.each(notSuccessRepliesWith({ faq }))('refuses %s, even with the list', (_case, reply) => {
    expect(faqOfReply(reply)).toBeNull();
  });

  // Dropping the null entry would move 'Третья' from position 2 to 1, and an address ending in 2
  // would no longer find it.
  it('reads members of the wrong kind as empty, keeping every category in its place', () => {
    const reply = {
      result: 'success',
      faq: [null, { title: 5, items: 'none' }, { title: 'Третья', items: [{ question: 'Вопрос' }, 7] }],
    };
    expect(faqOfReply(reply)).toEqual([
      { title: '', items: [] },
      { title: '', items: [] },
      {
        title: 'Третья',
        items: [
          { question: 'Вопрос', answer: '' },
          { question: '', answer: '' },
        ],
      },
    ]);
  });
});
