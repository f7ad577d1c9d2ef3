/*
 * Runs the custom page with its real module against a fake HTTP backend and a route whose
 * parameters the tests push by hand. The usual path is `open` to set the address and create the
 * page, `reply` to answer its request, then a look at the rendered DOM. The cases follow the page
 * through loading, display, failure, retry and a change of address, and fix which picture or
 * player it shows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../environments/environment';
import { provideFakeNetwork } from '../../testing/fake-network';
import { playerTestBed } from '../../testing/player-test-bed';
import { PlayerComponent } from '../player/player.component';
import { CustomPage } from '../shared/models/custom-page.model';
import { FullscreenService } from '../shared/services/device/fullscreen.service';
import { CustomPagePageModule } from './custom-page.module';
import { CustomPagePage } from './custom-page.page';

const PAGE_URL = `${environment.apiUrl}/getCustomPage`;
/**
 * Title and text carry markup on purpose: the first test expects the `i` tag and the inline style
 * to survive and the script element to be gone.
 */
const PAGE: CustomPage = {
  id: 5,
  title: 'О <i>школе</i>',
  text: '<p style="color: red">Текст</p><script>window.hacked = 1</script>',
  image: 'https://school.test/cover.png',
  hasMedia: false,
  mediaSource: null,
};

describe('CustomPagePage', () => {
  let fixture: ComponentFixture<CustomPagePage>;
  let http: HttpTestingController;
  // Stands in for the route's parameters; a `next` after creation acts as navigation to another id
  // within the same component.
  let params: BehaviorSubject<ParamMap>;

  const q = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  // `match` also takes the requests it finds out of the queue, so a second call does not return
  // them again. A test that looks at a request must keep it and hand it to `reply`.
  const requests = () => http.match(PAGE_URL);
  const onlyRequest = (): TestRequest => {
    const pending = requests();
    expect(pending).toHaveLength(1);
    return pending[0];
  };

  function open(id: string): void {
    // Set before the component exists, so that the first id it reads is the one under test and not
    // the empty map.
    params.next(convertToParamMap({ id }));
    fixture = TestBed.createComponent(CustomPagePage);
    fixture.detectChanges();
  }

  /** Answers the one pending request, or the one given. */
  function reply(body: object, status = 200, request: TestRequest = onlyRequest()): void {
    // Without options `flush` answers 200; any other status makes HttpClient report an error, and
    // that needs a status text.
    request.flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
  }

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [CustomPagePageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeNetwork(),
        ...playerTestBed().providers,
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra load shows up even where
  // no test line looks for it.
  afterEach(() => http.verify());

  it('asks for the page of its address, with the id as a number, under the loading panel', () => {
    open('5');
    const request = onlyRequest();
    expect(request.request.method).toBe('POST');
    // Strict on type: the address holds the text "5", the body must hold the number 5.
    expect(request.request.body).toEqual({ id: 5 });
    expect(q('app-loading-panel')).not.toBeNull();
    reply({ result: 'success', page: PAGE }, 200, request);
    expect(q('app-loading-panel')).toBeNull();
    expect(q('h1')?.innerHTML).toBe('О <i>школе</i>');
    expect(q('.text p')?.getAttribute('style')).toBe('color: red');
    expect(q('.text script')).toBeNull();
    expect(q('img.picture')?.getAttribute('src')).toBe(PAGE.image);
  });

  const MEDIA = { audio: 'https://school.test/lesson.mp3' };

  // The flag alone decides against the picture, while the player needs both the flag and a media
  // record. So a flag without a record shows neither, and a record without the flag leaves the
  // picture in place.
  it.each<[string, Partial<CustomPage>, { picture: boolean; player: boolean }]>([
    ['a picture and no media', {}, { picture: true, player: false }],
    ['a picture and media', { hasMedia: true, mediaSource: MEDIA }, { picture: false, player: true }],
    ['media only', { image: null, hasMedia: true, mediaSource: MEDIA }, { picture: false, player: true }],
    ['a media record but no flag', { mediaSource: MEDIA }, { picture: true, player: false }],
    ['the flag but no media record', { hasMedia: true }, { picture: false, player: false }],
    ['neither', { image: '' }, { picture: false, player: false }],
    ['a picture that is not a web address', { image: 'javascript:alert(1)' }, { picture: false, player: false }],
  ])('a page with %s shows %o', (_case, patch, shown) => {
    open('5');
    reply({ result: 'success', page: { ...PAGE, ...patch } });
    expect(q('img.picture') !== null).toBe(shown.picture);
    const player = fixture.debugElement.query(By.directive(PlayerComponent));
    expect(player !== null).toBe(shown.player);
    if (player) expect((player.componentInstance as PlayerComponent).mediaSource).toEqual(MEDIA);
    expect(q('h1')).not.toBeNull();
    expect(q('.text')).not.toBeNull();
  });

  // A path with one leading slash is put behind the backend's address, and a full address on it
  // passes unchanged. Two leading slashes would name another host, so that case shows no picture,
  // like the data address and the path without a slash.
  it.each<[string, string | null]>([
    ['/static/page-cover.svg', `${environment.backendUrl}/static/page-cover.svg`],
    [`${environment.backendUrl}/static/page-cover.svg`, `${environment.backendUrl}/static/page-cover.svg`],
    ['//evil.test/cover.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['static/cover.png', null],
  ])('the picture %j shows as %j, the rule of every server picture', (image, src) => {
    open('5');
    reply({ result: 'success', page: { ...PAGE, image } });
    // With no picture element the optional chain gives undefined, which is turned into null to
    // match the table.
    expect(q('img.picture')?.getAttribute('src') ?? null).toBe(src);
  });

  it('the header gives way while a video plays in fullscreen', () => {
    open('5');
    reply({ result: 'success', page: { ...PAGE, hasMedia: true, mediaSource: MEDIA } });
    const fullscreen = TestBed.inject(FullscreenService);
    // Published straight through the shared service, so no video has to play for the header to
    // react.
    fullscreen.isFullscreen.publish(true);
    fixture.detectChanges();
    expect(q('ion-header')).toBeNull();
    fullscreen.isFullscreen.publish(false);
    fixture.detectChanges();
    expect(q('ion-header')).not.toBeNull();
  });

  // Success needs both the result word and a page; the second and third cases each lack one of
  // them and still arrive with status 200.
  it.each([
    ['an error status', { reason: 'pageNotFound' }, 404],
    ['a success without a page', { result: 'success' }, 200],
    ['a page without a success', { result: 'error', page: PAGE }, 200],
  ])('after %s it shows the fetch-error panel, whose retry asks again', (_case, body, status) => {
    open('5');
    reply(body, status);
    expect(q('app-fetch-error-panel')?.textContent).toContain('Не удалось загрузить данные');
    expect(q('h1')).toBeNull();
    (q('app-fetch-error-panel ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // The retry returns to the loading panel before its answer comes, since there is no page to
    // keep in view.
    expect(q('app-loading-panel')).not.toBeNull();
    reply({ result: 'success', page: PAGE });
    expect(q('h1')).not.toBeNull();
  });

  it('sends no second request when the same id arrives again, in any spelling', () => {
    open('5');
    reply({ result: 'success', page: PAGE });
    params.next(convertToParamMap({ id: '5' }));
    // "05" reads as 5, so the comparison has to be made on the parsed number and not on the text
    // of the address.
    params.next(convertToParamMap({ id: '05' }));
    expect(requests()).toHaveLength(0);
  });

  it('a new id loads its page and drops the answer still due for the old one', () => {
    open('5');
    // Claimed before the id changes; left in the queue, it would be found beside the new request,
    // and `onlyRequest` would see two.
    const old = onlyRequest();
    params.next(convertToParamMap({ id: '6' }));
    fixture.detectChanges();
    // The old request is cancelled, not just ignored, so a late answer for page 5 cannot replace
    // page 6.
    expect(old.cancelled).toBe(true);
    const request = onlyRequest();
    expect(request.request.body).toEqual({ id: 6 });
    reply({ result: 'success', page: { ...PAGE, id: 6, title: 'Шестая' } }, 200, request);
    expect(q('h1')?.textContent).toBe('Шестая');
  });

  it('reloading the page it holds keeps it in view, and a failure keeps it', () => {
    open('5');
    // The id comes back as text here, and the page must still count as the one held for address 5
    // when it is reloaded.
    reply({ result: 'success', page: { ...PAGE, id: '5' } });
    fixture.componentInstance.fetchContent();
    fixture.detectChanges();
    expect(q('app-loading-panel')).toBeNull();
    expect(q('h1')).not.toBeNull();
    // The failed reload leaves the earlier content standing, with no error panel over it.
    reply({}, 503);
    expect(q('h1')).not.toBeNull();
    expect(q('app-fetch-error-panel')).toBeNull();
  });

  it('a failure under a new id does not show the page of the old one', () => {
    open('5');
    reply({ result: 'success', page: PAGE });
    params.next(convertToParamMap({ id: '6' }));
    fixture.detectChanges();
    // Page 5 leaves the view as soon as the address names 6, before any answer, unlike a reload
    // under the same id.
    expect(q('app-loading-panel')).not.toBeNull();
    reply({}, 500);
    expect(q('h1')).toBeNull();
    expect(q('app-fetch-error-panel')).not.toBeNull();
  });

  // "00" consists of digits but reads as 0, so it is refused like the others. None of these
  // reaches the server, which is why neither the loading panel nor the retry panel fits.
  it.each(['0', '00', 'abc', '-1', '2.5'])('the address %j asks for nothing and says there is no such page', (id) => {
    open(id);
    expect(requests()).toHaveLength(0);
    expect(q('app-loading-panel')).toBeNull();
    expect(q('app-fetch-error-panel')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('Страница не найдена');
  });
});
