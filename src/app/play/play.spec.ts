/*
 * Checks the restore and storing of the current lesson and the guard's answers with only the
 * storage replaced. The restore runs asynchronously from the service's construction, so a test
 * either awaits `play.restored` to start from a known lesson or leaves it pending on purpose to
 * see who waits for it. Stored data is read after `settle()`, because the service starts its
 * writes without awaiting them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, provideRouter, Router, UrlTree } from '@angular/router';

import { MemoryStorage } from '../../testing/memory-storage';
import { settle } from '../../testing/settle';
import { StorageService } from '../shared/services/storage/storage.service';
import { PlayGuard } from './play.guard';
import { PlayService } from './play.service';

function setUp(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: StorageService, useValue: storage.asService() }],
  });
  return { storage, play: TestBed.inject(PlayService), router: TestBed.inject(Router) };
}

const snapshot = (params: Record<string, string>) =>
  ({ paramMap: convertToParamMap(params) }) as unknown as ActivatedRouteSnapshot;

describe('PlayService', () => {
  it('restores the stored lesson as a number', async () => {
    const { play } = setUp({ lastContentId: '42' });
    await play.restored;
    expect(play.contentId.value).toBe(42);
  });

  // Each text parses to no lesson id, so the restore leaves the initial null in place.
  it.each(['', 'abc', '0', '-3'])('holds no lesson for the stored text %j', async (stored) => {
    const { play } = setUp({ lastContentId: stored });
    await play.restored;
    expect(play.contentId.value).toBeNull();
  });

  it('stores every lesson id it is given, and nothing for an empty one', async () => {
    const { play, storage } = setUp();
    await play.restored;
    play.contentId.publish(43);
    await settle();
    expect(storage.data.get('lastContentId')).toBe('43');
    // The listener that writes the store returns early on null, so the last real lesson, '43',
    // stays there for the next start.
    play.contentId.publish(null);
    await settle();
    expect(storage.data.get('lastContentId')).toBe('43');
  });

  it('keeps a lesson opened before the store answered', async () => {
    // Built here and not by `setUp`, which injects the service straight away: the reads must be
    // held before the service exists.
    const storage = new MemoryStorage({ lastContentId: '42' });
    storage.holdReads();
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage.asService() }] });
    const play = TestBed.inject(PlayService);
    play.contentId.publish(7);
    // The restored 42 is used only if `contentId` is still null when the read answers; here it is
    // 7, so 42 is dropped and '7' replaces it in the store.
    storage.releaseReads();
    await play.restored;
    await settle();
    expect(play.contentId.value).toBe(7);
    expect(storage.data.get('lastContentId')).toBe('7');
  });
});

describe('PlayGuard', () => {
  it.each([
    [null, '/home'],
    [42, true],
  ])('/play with the current lesson %s: %s', async (current, outcome) => {
    const { play, router } = setUp();
    // With empty storage the restore publishes nothing, so the lesson from the table row alone
    // decides the answer.
    await play.restored;
    play.contentId.publish(current);
    const answer = await TestBed.inject(PlayGuard).canActivate(snapshot({}));
    expect(answer instanceof UrlTree ? router.serializeUrl(answer) : answer).toBe(outcome);
  });

  it('waits for the stored lesson before deciding on /play', async () => {
    setUp({ lastContentId: '42' });
    // Called right after `setUp`, before the read can have answered; a guard that did not wait
    // would see null and redirect to the home page.
    expect(await TestBed.inject(PlayGuard).canActivate(snapshot({}))).toBe(true);
  });

  it('makes the lesson of /play/<id> the current one and shows it under /play', async () => {
    const { play, router, storage } = setUp({ lastContentId: '42' });
    const answer = await TestBed.inject(PlayGuard).canActivate(snapshot({ id: '43' }));
    expect(router.serializeUrl(answer as UrlTree)).toBe('/play');
    expect(play.contentId.value).toBe(43);
    // The current lesson is already 43 once the guard has answered, but the write that replaces
    // '42' may still be running.
    await settle();
    expect(storage.data.get('lastContentId')).toBe('43');
  });

  it('publishes nothing when the address names the current lesson', async () => {
    const { play } = setUp({ lastContentId: '42' });
    // Until the restore is done the current lesson is null, and 42 from the address would count as
    // a new one.
    await play.restored;
    const published = vi.fn();
    play.contentId.value$.subscribe(published);
    // Subscribing has already called the mock with 42; clearing it leaves only what the guard
    // publishes.
    published.mockClear();
    await TestBed.inject(PlayGuard).canActivate(snapshot({ id: '42' }));
    expect(published).not.toHaveBeenCalled();
  });
});
