/*
 * Drives the pager with a loader answered by hand, so a test can look at the state while a request
 * is still open and choose the order in which replies arrive. `asked` records the offset of each
 * request, and `answer` and `fail` settle a request by its position in that record. Together the
 * tests fix the paging offsets, the end of the list, the sharing of a running request, and what a
 * failure or a reset leaves behind.
 */
import { RecordingsPager } from './recordings-pager';
import { Webinar } from './webinar.model';

/** A loader whose requests the test answers one by one. */
class Pages {
  readonly asked: number[] = [];
  private readonly _answers: Array<{ resolve: (page: Webinar[]) => void; reject: (error: unknown) => void }> = [];

  /**
   * An arrow property keeps `this` when the function is handed to the pager on its own.
   */
  readonly load = (startFrom: number): Promise<Webinar[]> => {
    this.asked.push(startFrom);
    return new Promise((resolve, reject) => this._answers.push({ resolve, reject }));
  };

  async answer(index: number, ids: number[]): Promise<void> {
    this._answers[index].resolve(ids.map((id) => ({ id, title: `Запись ${id}` })));
    // Two promise turns let the pager's page handler run and then its finally step, which clears
    // the running request.
    await Promise.resolve();
    await Promise.resolve();
  }

  async fail(index: number): Promise<void> {
    this._answers[index].reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);
/**
 * Null stays apart from an empty list: null means no page has arrived, [] that the first one was
 * empty.
 */
const ids = (pager: RecordingsPager): number[] | null => pager.webinars()?.map(({ id }) => id) ?? null;

describe('RecordingsPager', () => {
  let pages: Pages;
  let pager: RecordingsPager;

  beforeEach(() => {
    pages = new Pages();
    pager = new RecordingsPager(pages.load);
  });

  it('asks with the number held, appends each page and ends with an empty page', async () => {
    const first = pager.fetchNext();
    expect(pager.loading()).toBe(true);
    await pages.answer(0, range(1, 10));
    await first;
    expect(pager.loading()).toBe(false);

    const second = pager.fetchNext();
    // Ten recordings are already held, so a further page does not turn the loading flag on.
    expect(pager.loading()).toBe(false);
    await pages.answer(1, range(11, 3));
    await second;
    const third = pager.fetchNext();
    await pages.answer(2, []);
    await third;

    // The offsets are the counts held: 0, then 10, then 10 + 3 = 13. The short page of three does
    // not end the list; only the empty one does.
    expect(pages.asked).toEqual([0, 10, 13]);
    expect(ids(pager)).toEqual(range(1, 13));
    expect(pager.ended()).toBe(true);
  });

  it('shares the running request', async () => {
    const a = pager.fetchNext();
    const b = pager.fetchNext();
    // The very same promise is expected, so wrapping fetchNext in an async function would break
    // this.
    expect(b).toBe(a);
    await pages.answer(0, [1]);
    expect(pages.asked).toEqual([0]);
  });

  it('an empty first page holds an empty list, ended', async () => {
    const first = pager.fetchNext();
    await pages.answer(0, []);
    await first;
    expect(ids(pager)).toEqual([]);
    expect(pager.ended()).toBe(true);
  });

  it('a failure keeps what was held and asks again next time', async () => {
    const first = pager.fetchNext();
    await pages.fail(0);
    await expect(first).resolves.toBeUndefined();
    expect(ids(pager)).toBeNull();
    expect(pager.loading()).toBe(false);

    const again = pager.fetchNext();
    await pages.answer(1, [1, 2]);
    await again;
    // The failed request added nothing, so the retry starts from 0 again.
    expect(pages.asked).toEqual([0, 0]);
    expect(ids(pager)).toEqual([1, 2]);
  });

  it('drops a page asked for before a reset, and starts the new list with its own request', async () => {
    const first = pager.fetchNext();
    await pages.answer(0, range(1, 10));
    await first;
    const stale = pager.fetchNext();

    pager.reset();
    const fresh = pager.fetchNext();
    // The reset forgets the running request, so the fresh call asks from 0 instead of joining the
    // one sent with 10.
    expect(pages.asked).toEqual([0, 10, 0]);
    expect(pager.loading()).toBe(true);

    await pages.answer(1, range(11, 10));
    await stale;
    expect(ids(pager)).toBeNull();
    // The late page belongs to the generation before the reset, so neither its recordings nor its
    // finally step may touch the state: the flag still speaks for the fresh request.
    expect(pager.loading()).toBe(true);

    await pages.answer(2, range(1, 10));
    await fresh;
    expect(ids(pager)).toEqual(range(1, 10));
    expect(pager.loading()).toBe(false);
  });
});
