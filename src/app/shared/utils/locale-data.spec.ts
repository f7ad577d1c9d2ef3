import { loadLocaleData } from './locale-data';

describe('loadLocaleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes a date and a price formatter, each in a task of its own, none at once', () => {
    const tasks: (() => void)[] = [];
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    const prices = vi.spyOn(Intl, 'NumberFormat');
    loadLocaleData((task) => tasks.push(task));
    expect([tasks.length, dates.mock.calls.length, prices.mock.calls.length]).toEqual([2, 0, 0]);
    tasks[0]();
    expect([dates.mock.calls.length, prices.mock.calls.length]).toEqual([1, 0]);
    tasks[1]();
    expect([dates.mock.calls.length, prices.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets an engine that cannot make them pass without an error', () => {
    const tasks: (() => void)[] = [];
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    loadLocaleData((task) => tasks.push(task));
    expect(() => tasks.forEach((task) => task())).not.toThrow();
  });
});
