/*
 * Renders the menu through SharedModule with a stub `PopoverController` and checks the rows drawn
 * and the result handed back on a tap. Before each test a fresh menu gets two options, so its
 * one-shot guard is still open when the taps land. The separator test builds menus of its own,
 * because it varies `lines`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { flag } from 'ionicons/icons';

import { SharedModule } from '../../shared.module';
import { PopoverMenuComponent } from './popover-menu.component';
import { PopoverMenuOption } from './popover-menu.model';

describe('PopoverMenuComponent', () => {
  let fixture: ComponentFixture<PopoverMenuComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  const OPTIONS: PopoverMenuOption[] = [
    { text: 'Пожаловаться', action: 'abuse', icon: 'flag' },
    { text: 'Скопировать', action: 'copy' },
  ];

  beforeEach(() => {
    addIcons({ flag });
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(PopoverMenuComponent);
    // Assigned before the first `detectChanges`, as the popover controller does. The component is
    // OnPush, so a plain assignment after the first drawing would not by itself mark it for a
    // redraw.
    fixture.componentInstance.options = OPTIONS;
    fixture.componentInstance.lines = 'none';
    fixture.detectChanges();
  });

  const rows = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('ion-item'));

  it('shows the options in order, with an icon only where given', () => {
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Пожаловаться', 'Скопировать']);
    expect(rows()[0].querySelector('ion-icon')).not.toBeNull();
    expect(rows()[1].querySelector('ion-icon')).toBeNull();
  });

  it.each([
    [0, 'abuse'],
    [1, 'copy'],
  ])('a tap on row %d closes it with that action and the role "selected"', (index, action) => {
    rows()[index].click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action }, 'selected');
  });

  it.each([
    ['the comment menu', 'none', 'none'],
    ['a caller asking for full lines', 'full', 'full'],
    ['a caller that gives none', undefined, 'inset'],
  ] as const)('draws the row separators asked for by %s', (_case, lines, drawn) => {
    const menu = TestBed.createComponent(PopoverMenuComponent);
    menu.componentInstance.options = OPTIONS;
    // For the undefined case the input is left untouched, so the component's own default, 'inset',
    // is what the rows get.
    if (lines) menu.componentRef.setInput('lines', lines);
    menu.detectChanges();
    const items = Array.from(menu.nativeElement.querySelectorAll('ion-item')) as (HTMLElement & { lines?: string })[];
    expect(items.map((item) => item.lines)).toEqual([drawn, drawn]);
  });

  // The first tap sets `_chosen` before `dismiss` is awaited, so the second returns early and
  // 'copy' never reaches the controller.
  it('closes only once when rows are tapped quickly twice', () => {
    rows()[0].click();
    rows()[1].click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'abuse' }, 'selected');
  });
});
