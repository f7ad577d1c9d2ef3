/*
 * Draws the recommendation card with its real template and checks what shows in its active and
 * inactive states, which picture addresses reach the img, and where a tap leads. Each test passes
 * a record and the active flag to draw and queries the returned element; navigation ends in a fake
 * NavController renewed before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { CoursesRecommendation } from '../services/courses/course.model';
import { SharedModule } from '../shared.module';
import { CoursesRecommendationCardComponent } from './courses-recommendation-card.component';

const RECOMMENDATION: CoursesRecommendation = {
  id: 'start 1',
  name: 'С чего начать',
  description: 'Первые шаги',
  image_url: 'https://school.test/start.png',
  courses_ids: [1, 2, 3],
  courses_count: 3,
};

describe('CoursesRecommendationCardComponent', () => {
  let fixture: ComponentFixture<CoursesRecommendationCardComponent>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Both inputs are set before the first detectChanges, because coursesRecommendation is a
  // required input and reading it unset throws.
  function draw(record: CoursesRecommendation, isActive: boolean): HTMLElement {
    fixture = TestBed.createComponent(CoursesRecommendationCardComponent);
    fixture.componentRef.setInput('coursesRecommendation', record);
    fixture.componentRef.setInput('isActive', isActive);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // It has to return a promise, since open chains catch onto the result.
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [{ provide: NavController, useValue: nav }] });
  });

  it('active: the count badge, the name and the description over the picture', () => {
    const card = draw(RECOMMENDATION, true);
    expect(card.querySelector('.badge')?.textContent?.trim()).toBe('3 курса');
    expect(card.querySelector('.name')?.textContent).toBe('С чего начать');
    expect(card.querySelector('.description')?.textContent).toBe('Первые шаги');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(RECOMMENDATION.image_url);
  });

  // A path with one leading slash gets the backend address in front and a full https address stays
  // as it is; the script, data and double-slash forms give no picture.
  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the picture %j shows as %j', (image_url, src) => {
    const card = draw({ ...RECOMMENDATION, image_url }, false);
    // An absent img yields undefined, which becomes null here, so null also covers a picture that
    // is not drawn at all.
    expect(card.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('active with no counted course: no badge; missing texts show as empty', () => {
    // A count of 0 gives an empty badge text, and description and image_url are left out
    // altogether.
    const card = draw({ id: '2', name: 'Без курсов', courses_ids: [], courses_count: 0 }, true);
    expect(card.querySelector('.badge')).toBeNull();
    expect(card.querySelector('.description')?.textContent).toBe('');
    expect(card.querySelector('img')).toBeNull();
  });

  it('not active: neither badge nor texts, but a name for screen readers', () => {
    const card = draw(RECOMMENDATION, false);
    expect(card.querySelector('.texts')).toBeNull();
    expect(card.querySelector('button')?.getAttribute('aria-label')).toBe('С чего начать');
  });

  it('a tap opens the recommendation as one path segment', () => {
    draw(RECOMMENDATION, false).querySelector('button')?.click();
    // The id keeps its blank and stays a separate array element, so the router does the encoding.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/courses-recommendation', 'start 1']);
  });
});
