import { niceDate } from '../pipes/nice-date';
import { loadLocaleData } from './locale-data';
import { formatMoney } from './money';

describe('loadLocaleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('queues one task for the date and one for the price, and runs none at once', () => {
    const tasks: (() => void)[] = [];
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    const prices = vi.spyOn(Intl, 'NumberFormat');
    loadLocaleData((task) => tasks.push(task));
    expect([tasks.length, dates.mock.calls.length, prices.mock.calls.length]).toEqual([2, 0, 0]);
  });

  it('leaves the formatters that the card dates and prices use made', () => {
    const tasks: (() => void)[] = [];
    loadLocaleData((task) => tasks.push(task));
    tasks.forEach((task) => task());
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    const prices = vi.spyOn(Intl, 'NumberFormat');
    expect(niceDate(Date.now() / 1000 - 60)).not.toBe('');
    expect(formatMoney(1990, 'RUB')).toBe('1\u00a0990\u00a0₽');
    expect([dates.mock.calls.length, prices.mock.calls.length]).toEqual([0, 0]);
  });

  it('lets an engine that cannot make them pass without an error', () => {
    const tasks: (() => void)[] = [];
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    loadLocaleData((task) => tasks.push(task));
    expect(() => tasks.forEach((task) => task())).not.toThrow();
  });
});
