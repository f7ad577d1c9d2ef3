/*
 * Renders the icon inside a small host and checks that it has a glyph, is hidden from screen
 * readers and takes classes only from a known theme colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ThemeColor } from '../../models/theme-color';
import { OpenOutsideIconComponent } from './open-outside-icon.component';

@Component({
  imports: [OpenOutsideIconComponent],
  template: '<app-open-outside-icon [color]="color"></app-open-outside-icon>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  color?: ThemeColor | null;
}

describe('OpenOutsideIconComponent', () => {
  function render(color: unknown): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    // The cast lets values outside the type through, as the component must cope with them at run
    // time.
    fixture.componentInstance.color = color as ThemeColor;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-open-outside-icon') as HTMLElement;
  }

  it('draws its glyph in the text colour and stays hidden from screen readers', () => {
    const icon = render(undefined);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.querySelector('svg path')?.getAttribute('d')).toBeTruthy();
    expect(icon.className).toBe('');
  });

  // The whole string has to be a theme colour name: "light" gives classes, but text that merely
  // starts with it gives none, so nothing foreign reaches the class attribute.
  it.each<[unknown, string]>([
    ['light', 'ion-color ion-color-light'],
    ['tertiary', 'ion-color ion-color-tertiary'],
    [null, ''],
    ['', ''],
    ['red', ''],
    ['light x" onclick="', ''],
  ])('colour %j gives the classes %j', (color, classes) => {
    expect(render(color).className).toBe(classes);
  });
});
