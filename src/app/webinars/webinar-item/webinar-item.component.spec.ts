/*
 * Renders one list item through the real page module and reads the picture's address from the DOM,
 * so both the address rule and the bindings down to the thumbnail's img are covered. A path is
 * completed with the backend's address, a full https address is kept, and the other two leave no
 * address.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../environments/environment';
import { Webinar } from '../webinar.model';
import { WebinarsPageModule } from '../webinars.module';
import { WebinarItemComponent } from './webinar-item.component';

describe('WebinarItemComponent', () => {
  let fixture: ComponentFixture<WebinarItemComponent>;

  function show(item: Webinar): void {
    TestBed.configureTestingModule({
      imports: [WebinarsPageModule],
      providers: [provideIonicAngular({ mode: 'md' }), provideRouter([])],
    });
    fixture = TestBed.createComponent(WebinarItemComponent);
    // The input is set before the first change detection, so the first render already has its
    // item.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
  }

  it.each<[string, string | null]>([
    ['/static/webinar.png', `${environment.backendUrl}/static/webinar.png`],
    ['https://cdn.school.test/w.png', 'https://cdn.school.test/w.png'],
    ['//evil.test/w.png', null],
    ['javascript:alert(1)', null],
  ])('the picture %j shows as %j, by the rule of every server picture', (image, src) => {
    show({ id: 31, title: 'Запись', image });
    const picture = (fixture.nativeElement as HTMLElement).querySelector('app-video-thumbnail img');
    // A missing img and an img without src both count as null here.
    expect(picture?.getAttribute('src') ?? null).toBe(src);
  });
});
