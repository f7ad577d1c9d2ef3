/*
 * Tests the component class without rendering it: typed text goes in through `onInput`, and the
 * filtered list is read from the `courses` signal. The course list comes from a subject that a
 * test can push to, and the modal is a mock that records `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';

import { CourseListItem } from '../services/courses/course.model';
import { CoursesService } from '../services/courses/courses.service';
import { SearchModalComponent } from './search-modal.component';

const course = (id: string, title: string): CourseListItem => ({ course_id: id, title, teacher_name: 'Лейла' });

function setUp(held: CourseListItem[] = [course('1', 'Таджвид'), course('2', 'Арабский')]) {
  const all = new BehaviorSubject<CourseListItem[]>(held);
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CoursesService, useValue: { allCourses$: all.asObservable() } },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  // The constructor calls `inject`, so it needs an injection context. No template is rendered, so
  // the search field stays undefined and the delayed focus does nothing.
  const sheet = TestBed.runInInjectionContext(() => new SearchModalComponent());
  // Keeps null (nothing typed yet) apart from an empty list (typed, nothing found).
  const titles = () => sheet.courses()?.map((item) => item.title) ?? null;
  return { sheet, all, modal, titles };
}

describe('SearchModalComponent', () => {
  it('shows nothing until the field first changes, then filters on each keystroke', () => {
    const { sheet, titles } = setUp();
    expect(titles()).toBeNull();
    sheet.onInput('т');
    expect(titles()).toEqual(['Таджвид']);
    sheet.onInput('та');
    expect(titles()).toEqual(['Таджвид']);
    // An emptied field is not the untouched state: its text is '' rather than null, so the whole
    // list shows.
    sheet.onInput('');
    expect(titles()).toEqual(['Таджвид', 'Арабский']);
  });

  it('the clear button (no value) lists every course again, and typing filters as before', () => {
    const { sheet, titles } = setUp();
    sheet.onInput('араб');
    sheet.onInput(null);
    expect(sheet.searchControl()).toBe('');
    expect(titles()).toHaveLength(2);
    sheet.onInput('ТАДЖ');
    expect(titles()).toEqual(['Таджвид']);
  });

  it('follows the all-courses list while open: empty at first, filled when it arrives', () => {
    const { sheet, all, titles } = setUp([]);
    sheet.onInput('сира');
    expect(titles()).toEqual([]);
    // Nothing is typed again: the new list alone makes `courses` recompute with the text already
    // held.
    all.next([course('3', 'Сира Пророка')]);
    expect(titles()).toEqual(['Сира Пророка']);
  });

  it('closes its own sheet', () => {
    const { sheet, modal } = setUp();
    sheet.closeSearchModal();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
