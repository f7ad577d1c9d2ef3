import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { FakeIntersectionObserver } from '../../../../testing/fake-intersection-observer';
import { DEFAULT_SCROLL_SHADOW } from '../../directives/scroll-shadow.directive';
import { SharedModule } from '../../shared.module';
import { AboutTeacherModalComponent } from './about-teacher-modal.component';

describe('AboutTeacherModalComponent', () => {
  let fixture: ComponentFixture<AboutTeacherModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(props: Partial<AboutTeacherModalComponent>): HTMLElement {
    fixture = TestBed.createComponent(AboutTeacherModalComponent);
    // Plain assignment, as the modal controller does it, so `teacherAvatar` runs through its
    // setter. It must precede the first detection: the other inputs are ordinary fields, and
    // changing them later would not mark this OnPush view for redrawing.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    // Has to return a promise, since `closeModal` chains `catch` onto the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('shows the teacher in order, the name as text and the descriptions as cleaned markup', () => {
    const el = open({
      teacherAvatar: 'https://school.test/t.jpg',
      teacherName: '<b>Юсуф</b>',
      teacherShortDescription: '<p>Кратко</p>',
      teacherDescription: '<p>Подробно<img src="x" onerror="alert(1)"></p>',
    });
    expect(el.querySelector('.heading')?.textContent).toBe('Преподаватель');
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe('https://school.test/t.jpg');
    // The tags are still readable in the text; had the name been rendered as markup, this would be
    // just the name.
    expect(el.querySelector('.name')?.textContent).toBe('<b>Юсуф</b>');
    expect(el.querySelector('.short p')?.textContent).toBe('Кратко');
    // Also fails if the image is gone altogether, because `undefined` is not `false`: the element
    // stays and only its handler attribute is dropped.
    expect(el.querySelector('.description img')?.hasAttribute('onerror')).toBe(false);
    // Compares only the first class of each child, so further classes do not matter but their
    // order does.
    const order = Array.from(el.querySelector('.teacher')!.children).map((child) => child.className.split(' ')[0]);
    expect(order).toEqual(['picture', 'name', 'short', 'divider', 'description']);
  });

  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the teacher picture %j shows as %j', (teacherAvatar, src) => {
    const el = open({ teacherAvatar, teacherName: 'Юсуф' });
    // A missing image gives `undefined`, which is turned into null to match the table.
    expect(el.querySelector('img.picture')?.getAttribute('src') ?? null).toBe(src);
    expect(el.querySelector('.name')?.textContent).toBe('Юсуф');
  });

  it('shadows the top and bottom edges of the scrolling area while text lies beyond them', () => {
    const watchers = FakeIntersectionObserver.instances;
    // The list of instances is shared between tests. It is emptied in place so that positions 0
    // and 1 are this modal's top and bottom watchers.
    watchers.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      const el = open({ teacherName: 'Юсуф', teacherDescription: '<p>Длинный текст</p>'.repeat(40) });
      const body = el.querySelector('.body') as HTMLElement;
      const shadow = (edge: string) =>
        (body.querySelector(`.scroll-shadow-strip-${edge}`) as HTMLElement).style.boxShadow;
      // Both watch against the scrolling body, not the viewport.
      expect(watchers.map((watcher) => watcher.options.root)).toEqual([body, body]);

      // At the top, with more text below: only the bottom edge is shadowed.
      watchers[0].report(true);
      // `report(false)` means the edge is out of view. The style is read right after it with no
      // detection pass between, so the shadow has to be written synchronously.
      watchers[1].report(false);
      expect([shadow('top'), shadow('bottom')]).toEqual(['', DEFAULT_SCROLL_SHADOW]);

      // Scrolled to the end: only the top edge.
      watchers[0].report(false);
      watchers[1].report(true);
      expect([shadow('top'), shadow('bottom')]).toEqual([DEFAULT_SCROLL_SHADOW, '']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake observer in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it('with empty descriptions leaves the picture, the name and the divider', () => {
    const el = open({ teacherAvatar: 'https://school.test/t.jpg', teacherName: 'Юсуф' });
    // An absent element would give `undefined` and fail, so the empty blocks are expected to
    // remain.
    expect(el.querySelector('.short')?.textContent).toBe('');
    expect(el.querySelector('.description')?.textContent).toBe('');
    expect(el.querySelector('.divider')).not.toBeNull();
  });

  it('the close control dismisses the topmost modal', () => {
    const el = open({ teacherName: 'Юсуф' });
    (el.querySelector('button.close') as HTMLElement).click();
    // Matches only a call without arguments; passing data or a role would fail here.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
