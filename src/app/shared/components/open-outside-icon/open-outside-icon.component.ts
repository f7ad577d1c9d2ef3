import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isThemeColor, ThemeColor } from '../../models/theme-color';

/**
 * The mark of a row that opens outside the app: a box with an arrow leaving it. Drawn in the current text
 * colour, or in a theme colour; it sits in an item the way the kit's icons do, at the same size.
 */
@Component({
  selector: 'app-open-outside-icon',
  template: `<svg viewBox="0 0 24 24" focusable="false">
    <path
      d="M18 13.5v5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6h5M14.5 4H20v5.5M20 4l-9 9"
    />
  </svg>`,
  styleUrls: ['./open-outside-icon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[class]': 'colorClass()' },
})
export class OpenOutsideIconComponent {
  /** A theme colour name; anything else leaves the icon in the text colour. */
  readonly color = input<ThemeColor | null | undefined>();

  readonly colorClass = computed(() => {
    const color = this.color();
    return isThemeColor(color) ? `ion-color ion-color-${color}` : '';
  });
}
