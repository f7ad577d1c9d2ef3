/*
 * Checks which buttons survive when a notification reply is parsed. Every case wraps its buttons
 * in the same successful reply with one notification, so only the button rules can change the
 * result.
 */
import { notificationsOf } from './notification.model';

const reply = (buttons: unknown) => ({
  result: 'success',
  notifications: [{ id: 1, date: 1_700_000_000, text: '<p>Новый курс</p>', buttons }],
});

/**
 * Yields undefined if the reply is refused, so a refusal cannot pass for an empty button list.
 */
const texts = (buttons: unknown) => notificationsOf(reply(buttons))?.[0].buttons.map((button) => button.text);

describe('notificationsOf', () => {
  it.each<[string, unknown, string[]]>([
    [
      'labelled buttons, in their order',
      [{ text: 'Открыть' }, { text: 'Позже', color: 'medium' }],
      ['Открыть', 'Позже'],
    ],
    ['no text member', [{ routerLink: '/courses' }, { text: 'Открыть' }], ['Открыть']],
    ['a null text', [{ text: null, href: 'https://lorvana.test' }], []],
    ['an empty text', [{ text: '' }, { text: 'Открыть' }], ['Открыть']],
    ['a text of blanks only', [{ text: '  \n' }], []],
    ['a text that is no text', [{ text: 5 }, { text: { ru: 'Открыть' } }], []],
    ['entries that are no records', [null, 'Открыть', { text: 'Открыть' }], ['Открыть']],
    ['no buttons member', undefined, []],
    ['buttons that are no list', { text: 'Открыть' }, []],
  ])('keeps only the buttons with a label to draw: %s', (_name, buttons, expected) => {
    expect(texts(buttons)).toEqual(expected);
  });

  // The button without a text is dropped even though it has an action; the other keeps members the
  // model does not name, such as `extra`.
  it('keeps the kept buttons whole', () => {
    const button = { text: 'Написать', callSupport: 1, color: 'secondary', extra: 'kept' };
    expect(notificationsOf(reply([{ callSupport: 1 }, button]))?.[0].buttons).toEqual([button]);
  });
});
