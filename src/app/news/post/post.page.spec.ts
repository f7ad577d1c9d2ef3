/*
 * Follows one post from the id in the address to the screen, the stored viewing date and the
 * buttons. `open` prepares the test bed, creates the page and leaves its request pending; `reply`
 * answers that request and redraws. A successful reply also updates the newest viewed date
 * asynchronously, so tests that read it wait with `settle` first. A failed reply ends in a toast
 * and a panel with a retry, and stores nothing.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { setUpNews } from '../../../testing/news-test-bed';
import { settle } from '../../../testing/settle';
import { PlayerComponent } from '../../player/player.component';
import { NewsPost } from '../news-post.model';
import { PostPageModule } from './post.module';
import { PostPage } from './post.page';

const POST_URL = `${environment.api4Url}/news/getNewsPost`;
const MEDIA = { file: [{ url: 'https://school.test/clip.mp4', size: 360, type: 'video/mp4' }] };

/**
 * As it stands this post shows its picture and no player, and the cases below patch single fields
 * over it. The body mixes a harmless inline style with an event handler and a script, to tell what
 * cleaning keeps from what it drops.
 */
const POST: NewsPost = {
  id: 23,
  title: 'Открыт набор на <b>третий уровень</b>',
  text: '<p style="color: red">Текст</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
  date: 1_797_757_200,
  image: 'https://school.test/cover.svg',
  imageInText: true,
  hasMedia: false,
  mediaSource: null,
  commentsCount: 4,
};

describe('PostPage', () => {
  let bed: ReturnType<typeof setUpNews>;
  let fixture: ComponentFixture<PostPage>;

  const q = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  // Matches part of the label, so "Комментарии" also finds "Комментарии (4)". A missing button
  // throws with its name, which is clearer than a failed click on null.
  const button = (text: string): HTMLElement => {
    const found = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes(text),
    );
    if (!found) throw new Error(`no button "${text}"`);
    return found;
  };
  const onlyRequest = (): TestRequest => {
    const pending = bed.http.match((request) => request.url === POST_URL);
    expect(pending).toHaveLength(1);
    return pending[0];
  };

  // Route id and stored values go into the bed before the page exists, because the page starts
  // loading with the first change detection.
  function open(id = '23', stored: Record<string, string> = {}): void {
    bed = setUpNews({ imports: [PostPageModule], params: { id }, stored });
    fixture = TestBed.createComponent(PostPage);
    fixture.detectChanges();
  }

  function reply(body: object, status = 200): void {
    onlyRequest().flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
  }

  afterEach(() => bed.http.verify());

  it.each(['23', '5&x=1', 'a+b', '7 8', '../23?id=1'])(
    'asks for the post %j exactly as the address gives it, encoded as the query value',
    (id) => {
      open(id);
      const request = onlyRequest();
      expect(request.request.method).toBe('GET');
      expect(request.request.params.keys()).toEqual(['id']);
      expect(request.request.params.get('id')).toBe(id);
      // `get` shows the raw value and the URL the encoded one: "5&x=1" has to travel as
      // `?id=5%26x%3D1`, or it would split into two parameters. A plus becomes `%2B`, since a bare
      // one may be read as a space.
      expect(request.request.urlWithParams).toBe(`${POST_URL}?id=${encodeURIComponent(id)}`);
      request.flush({ result: 'success', newsPost: POST });
    },
  );

  it('shows the post under the header: picture, heading, date, cleaned body and the two buttons', () => {
    open();
    expect(q('app-loading-panel')).not.toBeNull();
    reply({ result: 'success', newsPost: POST });
    expect(q('app-loading-panel')).toBeNull();
    expect(q('img.picture')?.getAttribute('src')).toBe(POST.image);
    expect(q('img.picture')?.getAttribute('alt')).toBe('news post image');
    expect(q('h1')?.innerHTML).toBe('Открыт набор на <b>третий уровень</b>');
    expect(q('.date')?.textContent).toMatch(/20 дек/);
    // Formatting survives the cleaning; only the handler attribute and the script element go.
    expect(q('.text p')?.getAttribute('style')).toBe('color: red');
    expect(q('.text img')?.hasAttribute('onerror')).toBe(false);
    expect(q('.text script')).toBeNull();
    expect(button('Комментарии (4)')).toBeTruthy();
    expect(button('Поделиться')).toBeTruthy();
  });

  // Media takes the picture's place even when `imageInText` is set. The last case shows that the
  // flag alone already hides the picture, while the player also needs a media record, so neither
  // appears.
  it.each<[string, Partial<NewsPost>, { picture: boolean; player: boolean }]>([
    ['a picture in the text', {}, { picture: true, player: false }],
    ['a picture not asked for in the text', { imageInText: false }, { picture: false, player: false }],
    ['media and a picture in the text', { hasMedia: true, mediaSource: MEDIA }, { picture: false, player: true }],
    ['a picture in the text that is empty', { image: '' }, { picture: false, player: false }],
    ['a picture that is no web address', { image: 'javascript:alert(1)' }, { picture: false, player: false }],
    ['the media flag without a media record', { hasMedia: true }, { picture: false, player: false }],
  ])('a post with %s shows %o', (_case, patch, shown) => {
    open();
    reply({ result: 'success', newsPost: { ...POST, ...patch } });
    expect(q('img.picture') !== null).toBe(shown.picture);
    const player = fixture.debugElement.query(By.directive(PlayerComponent));
    expect(player !== null).toBe(shown.player);
    if (player) expect((player.componentInstance as PlayerComponent).mediaSource).toEqual(MEDIA);
  });

  // A path gets the backend's origin, a full backend address passes unchanged, and the other forms
  // leave no picture source, read here as null.
  it.each<[string, string | null]>([
    ['/static/page-cover.svg', `${environment.backendUrl}/static/page-cover.svg`],
    [`${environment.backendUrl}/static/page-cover.svg`, `${environment.backendUrl}/static/page-cover.svg`],
    ['//evil.test/cover.svg', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['vbscript:msgbox(1)', null],
  ])('the picture %j shows as %j, the news list’s rule', (image, src) => {
    open();
    reply({ result: 'success', newsPost: { ...POST, image } });
    expect(q('img.picture')?.getAttribute('src') ?? null).toBe(src);
  });

  // The stored date only moves forward: 1797000000 gives way to 1797757200, while 1800000000
  // stays.
  it.each<[string, string | undefined, number, string | undefined]>([
    ['raises a date never stored', undefined, 1_797_757_200, '1797757200'],
    ['raises an older stored date', '1797000000', 1_797_757_200, '1797757200'],
    ['keeps a newer stored date', '1800000000', 1_797_757_200, '1800000000'],
    ['keeps an equal stored date', '1797757200', 1_797_757_200, '1797757200'],
  ])('opening a post %s', async (_case, stored, date, expected) => {
    open('23', stored === undefined ? {} : { lastViewedNewsPostDate: stored });
    // The date is sent as text although the model declares a number, so the page must convert it
    // before comparing; the account service is then expected to hold a number.
    reply({ result: 'success', newsPost: { ...POST, date: String(date) } });
    await settle(3);
    expect(bed.storage.data.get('lastViewedNewsPostDate')).toBe(expected);
    expect(bed.accounts.lastViewedNewsPostDate).toBe(Number(expected));
  });

  it('a stored newer date still being read back is not overwritten by an older post', async () => {
    // `open` is not used here because reads must be held before the page is created.
    bed = setUpNews({
      imports: [PostPageModule],
      params: { id: '23' },
      stored: { lastViewedNewsPostDate: '1800000000' },
    });
    bed.storage.holdReads();
    fixture = TestBed.createComponent(PostPage);
    fixture.detectChanges();
    reply({ result: 'success', newsPost: POST });
    // Leaves time for a write based on the unread value to happen. Once reads are released, the
    // stored 1800000000 has to win over the post's 1797757200.
    await settle(2);
    bed.storage.releaseReads();
    await settle(3);
    expect(bed.storage.data.get('lastViewedNewsPostDate')).toBe('1800000000');
    expect(bed.accounts.lastViewedNewsPostDate).toBe(1_800_000_000);
  });

  // The second reply contains a complete post, yet `newsPostOfReply` rejects it because the reply
  // is not a success.
  it.each([
    ['an error status', { reason: 'newsNotFound' }, 404],
    ['a reply that is not a success', { result: 'error', newsPost: POST }, 200],
    ['a success without the post', { result: 'success' }, 200],
  ])('after %s it shows the error toast and the fetch-error panel, stores nothing', async (_case, body, status) => {
    open();
    reply(body, status);
    await settle(3);
    expect(bed.toast.showError).toHaveBeenCalledExactlyOnceWith('Ошибка! Не удалось обновить страницу новости');
    expect(q('app-fetch-error-panel')?.textContent).toContain('Не удалось загрузить данные');
    expect(bed.storage.data.has('lastViewedNewsPostDate')).toBe(false);
  });

  it('logs pullToRefresh at every load: a failed opening and one retry log it twice', () => {
    open();
    reply({}, 500);
    (q('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(q('app-loading-panel')).not.toBeNull();
    reply({ result: 'success', newsPost: POST });
    expect(q('h1')).not.toBeNull();
    // Comparing the whole call list also proves that neither the failure nor the retry click
    // tracks anything else.
    expect(bed.analytics.track.mock.calls).toEqual([
      ['pullToRefresh', { page: 'newsPost' }],
      ['pullToRefresh', { page: 'newsPost' }],
    ]);
  });

  it('shares the post with its address, the heading and its title in straight quotation marks', () => {
    open();
    reply({ result: 'success', newsPost: POST });
    button('Поделиться').click();
    // `postShareProps` inserts the title as received, so its markup stays in the shared text.
    expect(bed.share.open).toHaveBeenCalledExactlyOnceWith({
      url: '/news/23',
      title: 'Поделись новостью \n с друзьями!',
      shareText: 'Новость Академии Лорвана: "Открыт набор на <b>третий уровень</b>"',
    });
  });

  it('the comments button opens the post’s comments', () => {
    open();
    reply({ result: 'success', newsPost: POST });
    button('Комментарии').click();
    // The segments are passed separately, with the id as text.
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/news', '23', 'comments']);
  });
});
