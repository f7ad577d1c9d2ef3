import { ReplyOrder, SideChannelKey } from './reply-order';

describe('ReplyOrder', () => {
  // Each case: the order in which requests 1..n are sent is their number; `arrivals` lists the replies as they
  // come back, each with the keys it carries; `taken` what each arrival may set.
  it.each<{ name: string; sent: number; arrivals: [number, SideChannelKey[]][]; taken: SideChannelKey[][] }>([
    {
      name: 'replies in the order sent all take effect',
      sent: 2,
      arrivals: [
        [1, ['accountData']],
        [2, ['accountData']],
      ],
      taken: [['accountData'], ['accountData']],
    },
    {
      name: 'an earlier request answered last loses to the later one',
      sent: 2,
      arrivals: [
        [2, ['accountData']],
        [1, ['accountData']],
      ],
      taken: [['accountData'], []],
    },
    {
      name: 'each holder keeps its own order',
      sent: 2,
      arrivals: [
        [2, ['curriculum']],
        [1, ['accountData', 'curriculum', 'currentPalm']],
      ],
      taken: [['curriculum'], ['accountData', 'currentPalm']],
    },
    {
      name: 'a later reply without the key does not hold back an earlier one that has it',
      sent: 3,
      arrivals: [
        [3, []],
        [1, ['currentPalm']],
        [2, ['currentPalm']],
      ],
      taken: [[], ['currentPalm'], ['currentPalm']],
    },
  ])('$name', ({ sent, arrivals, taken }) => {
    const order = new ReplyOrder();
    const numbers = Array.from({ length: sent }, () => order.send());
    expect(numbers).toEqual(Array.from({ length: sent }, (_, i) => i + 1));
    const result = arrivals.map(([request, keys]) => keys.filter((key) => order.take(key, request)));
    expect(result).toEqual(taken);
  });
});
