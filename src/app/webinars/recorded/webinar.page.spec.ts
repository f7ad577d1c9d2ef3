/*
 * Checks which cover address reaches the player when the server's recording carries a given
 * `image`. The real page module runs with a fixed route id of 31 and a fake HTTP backend, so the
 * value passes through the request, the reply parsing, the page's `cover` and the template binding
 * before it is compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { provideFakeNetwork } from '../../../testing/fake-network';
import { playerTestBed } from '../../../testing/player-test-bed';
import { settle } from '../../../testing/settle';
import { PlayerComponent } from '../../player/player.component';
import { WebinarPageModule } from './webinar.module';
import { WebinarPage } from './webinar.page';

describe('WebinarPage', () => {
  let fixture: ComponentFixture<WebinarPage>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [WebinarPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeNetwork(),
        ...playerTestBed().providers,
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '31' })) } },
      ],
    });
  });

  // A path such as /static/webinar.png gets the backend's address in front, and a full https
  // address stays as it is. An address starting with two slashes and a data: address both give
  // null, so the player gets no cover.
  it.each<[string, string | null]>([
    ['/static/webinar.png', `${environment.backendUrl}/static/webinar.png`],
    ['https://cdn.school.test/w.png', 'https://cdn.school.test/w.png'],
    ['//evil.test/w.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the player’s cover %j shows as %j, by the rule of every server picture', async (image, cover) => {
    fixture = TestBed.createComponent(WebinarPage);
    // The first pass runs ngOnInit, which takes id 31 from the route and sends the request that
    // expectOne looks for below.
    fixture.detectChanges();
    const mediaSource = { audio: 'https://school.test/webinar.mp3' };
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.url === `${environment.apiUrl}/getWebinar`)
      .flush({ result: 'success', webinar: { id: 31, title: 'Запись', image, mediaSource } });
    // The page resumes after its awaited reply in later promise turns, so the signal is not yet
    // set when flush returns. The next detectChanges then carries the new cover into the player's
    // input.
    await settle(2);
    fixture.detectChanges();
    const player = fixture.debugElement.query(By.directive(PlayerComponent));
    expect((player.componentInstance as PlayerComponent).image).toBe(cover);
  });
});
