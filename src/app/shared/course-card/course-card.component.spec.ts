/*
 * Renders CourseCardComponent with a mocked NavController to check what shows only in the DOM:
 * picture addresses, sanitized markup, the drawn progress and the reaction to taps and keys. Each
 * test starts with build, which creates both the navigation mock and the fixture that the element
 * helpers read from.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { CourseListItem } from '../services/courses/course.model';
import { SharedModule } from '../shared.module';
import { CourseCardComponent } from './course-card.component';

const STARTED: CourseListItem = {
  title: 'Второй уровень',
  short_description: '<p>Описание</p>',
  url: 'level-2',
  main_color: '#1565c0',
  course_progress_status: 1,
  level: 2,
  viewed_count: 12,
  max_lessons_number: 40,
  progressPercents: 30,
  next_lesson_id: 2102,
  next_lesson_title: 'Малое омовение',
  category_id: 21,
};

describe('CourseCardComponent', () => {
  let fixture: ComponentFixture<CourseCardComponent>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  const el = (): HTMLElement => fixture.nativeElement;
  const card = (): HTMLElement => el().querySelector('.course-card') as HTMLElement;

  // A function instead of a beforeEach, because the item differs per test and must be set before
  // the first rendering. The fresh mock also starts with no recorded calls.
  function build(item: CourseListItem): void {
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [{ provide: NavController, useValue: nav }] });
    fixture = TestBed.createComponent(CourseCardComponent);
    fixture.componentRef.setInput('card', item);
    fixture.detectChanges();
  }

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the picture %j shows as %j', (image_url, src) => {
    build({ ...STARTED, image_url });
    // A missing img and an img without src both end up as null, so the refused addresses pass
    // either way.
    expect(el().querySelector('img.picture')?.getAttribute('src') ?? null).toBe(src);
  });

  it('cleans the server markup of the description and the next lesson title', () => {
    build({
      ...STARTED,
      course_progress_status: 1,
      next_lesson_title: '<b>Урок</b><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">ссылка</a>',
    });
    const next = el().querySelector('.next-text') as HTMLElement;
    expect(next.querySelector('b')?.textContent).toBe('Урок');
    // The image itself has to remain: if it were gone, the expression would give undefined, which
    // is not false.
    expect(next.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(next.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');

    // Status 0 switches the same card to its not-started form, where short_description is drawn as
    // markup instead of the progress text.
    fixture.componentRef.setInput('card', {
      ...STARTED,
      course_progress_status: 0,
      short_description:
        '<p>Описание</p><script>window.hacked = 1</script><iframe src="https://evil.example"></iframe>',
    });
    fixture.detectChanges();
    const description = el().querySelector('.description') as HTMLElement;
    expect(description.querySelector('p')?.textContent).toBe('Описание');
    expect(description.querySelector('script, iframe')).toBeNull();
  });

  it('draws a started course: level chip, progress text, the strip in the course colour', () => {
    build(STARTED);
    expect(el().querySelector('.chip')?.textContent?.trim()).toBe('Уровень 2');
    expect(el().querySelector('.description')?.textContent).toBe('Пройдено: 12/40');
    expect(el().querySelector('.teacher')).toBeNull();
    expect((el().querySelector('.line') as HTMLElement).style.width).toBe('30%');
  });

  it('opens its destination on a tap and on Enter, as segments', () => {
    build(STARTED);
    card().click();
    card().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Each inner list holds the arguments of one call, and the single argument is itself an array
    // of segments, hence the triple nesting. The click and the Enter key account for one call
    // each.
    expect(nav.navigateForward.mock.calls).toEqual([[['/play', 2102]], [['/play', 2102]]]);
  });

  it('does nothing on a tap when the item names nowhere to go', () => {
    // Both overrides are needed: while started, the card would still lead to lesson 2102, and with
    // a slug it would lead to the course page.
    build({ ...STARTED, course_progress_status: 0, url: '' });
    card().click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
