/*
 * Drives the news list through its rendered cards and panels against a mocked HTTP backend.
 * Creating the page sends the first request at once, so every test starts with one request
 * pending. `answer` replies to it and redraws, while `scrollDown` calls `loadNews` the way the
 * infinite scroll does; the start returned by the next `answer` then shows how many posts the page
 * believed it held. A request left unanswered fails the test in the final `verify`.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { setUpNews } from '../../testing/news-test-bed';
import { NewsPost } from './news-post.model';
import { NewsPageModule } from './news.module';
import { NewsPage } from './news.page';

const NEWS_URL = `${environment.api4Url}/news/getNews`;

const posts = (count: number, from = 1): NewsPost[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Новость <b>${from + i}</b>`,
    date: 1_797_757_200,
    image: 'https://school.test/cover.svg',
    commentsCount: i,
  }));

describe('NewsPage', () => {
  let bed: ReturnType<typeof setUpNews>;
  let fixture: ComponentFixture<NewsPage>;

  const el = (): HTMLElement => fixture.nativeElement;
  const cards = (): HTMLElement[] => Array.from(el().querySelectorAll('.news-card'));
  const scroll = (): HTMLIonInfiniteScrollElement | null => el().querySelector('ion-infinite-scroll');

  // `match` takes the requests it returns off the pending list, so each can be answered once. The
  // length check also catches a page asked for twice.
  const onlyRequest = (): TestRequest => {
    const pending = bed.http.match((request) => request.url === NEWS_URL);
    expect(pending).toHaveLength(1);
    return pending[0];
  };

  /** Answers the one pending page request and gives back the `startFrom` it carried. */
  function answer(body: object, status = 200): string | null {
    const request = onlyRequest();
    // Status 0 plays a network failure, which arrives as an error event and not as a response with
    // a body.
    if (status === 0) request.error(new ProgressEvent('error'));
    else request.flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
    return request.request.params.get('startFrom');
  }

  // `loadNews` touches only `target.complete`, so a stub with that one method is enough; its spy
  // shows whether the scroll was released.
  function scrollEvent(): InfiniteScrollCustomEvent {
    return { target: { complete: vi.fn(async () => undefined) } } as unknown as InfiniteScrollCustomEvent;
  }

  // Hands the event back so that a test can check `complete` after the reply has come.
  function scrollDown(): InfiniteScrollCustomEvent {
    const event = scrollEvent();
    fixture.componentInstance.loadNews(event);
    return event;
  }

  beforeEach(() => {
    bed = setUpNews({ imports: [NewsPageModule] });
    fixture = TestBed.createComponent(NewsPage);
    fixture.detectChanges();
  });

  afterEach(() => bed.http.verify());

  it('asks for the first page from "0" under the loading panel, then pages by the number of posts held', () => {
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    expect(answer({ result: 'success', news: posts(20) })).toBe('0');
    expect(el().querySelector('app-loading-panel')).toBeNull();
    expect(cards()).toHaveLength(20);

    const event = scrollDown();
    // Later pages come under the cards, without the loading panel.
    fixture.detectChanges();
    expect(el().querySelector('app-loading-panel')).toBeNull();
    // The 20 posts held make the start "20"; the next five carry ids 21 to 25, so the card at
    // index 24 links to post 25.
    expect(answer({ result: 'success', news: posts(5, 21) })).toBe('20');
    expect(event.target.complete).toHaveBeenCalledOnce();
    expect(cards()).toHaveLength(25);
    expect(cards()[24].getAttribute('href')).toBe('/news/25');
  });

  it('an empty page ends the list: the infinite scroll is switched off', () => {
    answer({ result: 'success', news: posts(3) });
    expect(scroll()?.disabled).toBe(false);
    const event = scrollDown();
    // With three posts held the start is "3". The empty page still completes the scroll event
    // before the scroll is switched off.
    expect(answer({ result: 'success', news: [] })).toBe('3');
    expect(event.target.complete).toHaveBeenCalledOnce();
    expect(scroll()?.disabled).toBe(true);
    expect(cards()).toHaveLength(3);
  });

  it('a failed later page keeps the cards, shows nothing, and the next scroll asks for the same page', () => {
    answer({ result: 'success', news: posts(10) });
    const event = scrollDown();
    answer({ reason: 'serverError' }, 500);
    expect(event.target.complete).toHaveBeenCalledOnce();
    expect(cards()).toHaveLength(10);
    expect(el().querySelector('app-fetch-error-panel')).toBeNull();
    expect(bed.toast.showError).not.toHaveBeenCalled();
    // The failed request is closed, so the guard against parallel loads lets this one through, and
    // the ten posts still held give the start "10" again.
    scrollDown();
    expect(answer({ result: 'success', news: posts(1, 11) })).toBe('10');
  });

  // The second reply does carry posts, but `newsOfReply` checks for success before it looks at the
  // list. The third passes that check and has no list. Both give null, which `throwFailure` turns
  // into the same error path as a bad status.
  it.each([
    ['an error status', { reason: 'serverError' }, 500],
    ['a reply that is not a success', { result: 'error', news: posts(2) }, 200],
    ['a success without news', { result: 'success' }, 200],
  ])('after %s on the first page the fetch-error panel shows; its retry asks for "0" again', (_case, body, status) => {
    answer(body, status);
    expect(el().querySelector('app-fetch-error-panel')?.textContent).toContain('Не удалось загрузить данные');
    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(el().querySelector('app-loading-panel')).not.toBeNull();
    expect(answer({ reason: 'serverError' }, 500)).toBe('0');
    expect(el().querySelector('app-fetch-error-panel')).not.toBeNull();
  });

  // An empty first page sets the end flag and leaves `news` null, so the panel shows. The retry
  // still works because `loadNews` looks only at a running request, not at the flag, and nothing
  // clears the flag afterwards.
  it('an empty first page holds no list; posts from the retry show with the paging still off', () => {
    answer({ result: 'success', news: [] });
    expect(el().querySelector('app-fetch-error-panel')).not.toBeNull();
    expect(scroll()).toBeNull();
    (el().querySelector('app-fetch-error-panel ion-button') as HTMLElement).click();
    expect(answer({ result: 'success', news: posts(2) })).toBe('0');
    expect(cards()).toHaveLength(2);
    expect(scroll()?.disabled).toBe(true);
  });

  it('the panel’s retry when the network comes back asks again', () => {
    answer({}, 0);
    bed.network.report(true);
    // The account and curriculum holders ask again too; not this screen's concern.
    bed.http.match((request) => request.url !== NEWS_URL);
    expect(answer({ result: 'success', news: posts(1) })).toBe('0');
    expect(cards()).toHaveLength(1);
  });

  it('asks for one page at a time', () => {
    answer({ result: 'success', news: posts(10) });
    scrollDown();
    // The first request is still running, so this call completes its own event at once and sends
    // nothing; a second request would fail the length check inside `answer`.
    const second = scrollDown();
    expect(second.target.complete).toHaveBeenCalledOnce();
    expect(answer({ result: 'success', news: posts(1, 11) })).toBe('10');
  });

  it('a card shows the picture, the title as markup only when there is one, the date and the comment count', () => {
    answer({
      result: 'success',
      news: [
        { ...posts(1)[0], hasMedia: true, commentsCount: 7 },
        { ...posts(1, 2)[0], title: '', hasMedia: false },
      ],
    });
    const [withMedia, untitled] = cards();
    expect(withMedia.querySelector('img')?.getAttribute('src')).toBe('https://school.test/cover.svg');
    expect(withMedia.querySelector('.play')).not.toBeNull();
    expect(withMedia.querySelector('.news-title b')?.textContent).toBe('1');
    expect(withMedia.querySelector('.news-comments')?.textContent?.trim()).toBe('7');
    // The timestamp falls at 09:00 UTC, so the calendar day is the same in any zone from UTC-9 to
    // UTC+14.
    expect(withMedia.querySelector('.news-footer')?.textContent).toMatch(/20 дек/);
    expect(untitled.querySelector('.news-title')).toBeNull();
    expect(untitled.querySelector('.play')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['/static/page-cover.svg', `${environment.backendUrl}/static/page-cover.svg`],
    ['//evil.test/cover.svg', null],
    ['javascript:alert(1)', null],
  ])('a card’s picture %j shows as %j, as on the post page', (image, src) => {
    // A null expectation covers both a card without an `img` and an `img` without `src`. A path on
    // the server gets the backend's origin put in front.
    answer({ result: 'success', news: [{ ...posts(1)[0], image }] });
    expect(cards()[0].querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('a tap on a card opens its post', () => {
    answer({ result: 'success', news: posts(2) });
    cards()[1].click();
    // The numeric id 2 is expected as the text "2", since `openPost` converts it before building
    // the path.
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/news', '2']);
  });
});
