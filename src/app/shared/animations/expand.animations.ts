import { animate, style, transition, trigger } from '@angular/animations';

/**
 * `@expand` on an element shown and removed with an expanded state: it grows in within 500 ms and collapses within
 * 150 ms. The height limit of the entrance exists only while it runs.
 */
export const ExpandAnimations = [
  trigger('expand', [
    transition(':enter', [
      style({ maxHeight: 0, opacity: 0, overflow: 'hidden' }),
      animate('500ms', style({ maxHeight: '100vh', opacity: 1 })),
    ]),
    transition(':leave', [
      style({ height: '*', overflow: 'hidden' }),
      animate('150ms', style({ height: 0, opacity: 0 })),
    ]),
  ]),
];
