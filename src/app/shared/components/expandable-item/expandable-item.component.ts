import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { ExpandAnimations } from '../../animations/expand.animations';
import { HapticsService } from '../../services/device/haptics.service';

/**
 * A header row that shows or hides a body under it. Elements with the class `button` form the header; the rest of
 * the content is the body. A tap on the header toggles before the tap reaches the item's own element, so a
 * click handler on `app-expandable-item` sees the new state.
 */
@Component({
  selector: 'app-expandable-item',
  templateUrl: './expandable-item.component.html',
  styleUrls: ['./expandable-item.component.scss'],
  animations: ExpandAnimations,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableItemComponent {
  private readonly _haptics = inject(HapticsService);

  /** A new bound value replaces the held state without emitting. */
  @Input() set expanded(value: boolean) {
    this._expanded.set(value === true);
  }
  /** Read by the template and by callers' tap handlers; follows both the bound value and taps. */
  get expanded(): boolean {
    return this.expandable() && this._expanded();
  }

  readonly expandable = input(true);
  /** Palette colour of the header while expanded and of the body. */
  readonly color = input('light');

  /** The new state after a tap: true when expanded. */
  @Output() readonly onToggle = new EventEmitter<boolean>();

  private readonly _expanded = signal(false);

  constructor() {
    addIcons({ chevronDown });
  }

  toggle(): void {
    if (!this.expandable()) return;
    this._expanded.set(!this.expanded);
    this.onToggle.emit(this.expanded);
    this._haptics.lightImpact();
  }
}
