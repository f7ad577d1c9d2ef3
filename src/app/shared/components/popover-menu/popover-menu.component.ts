import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { POPOVER_MENU_SELECTED_ROLE, PopoverMenuOption, PopoverMenuResult } from './popover-menu.model';

/**
 * A short list of actions, opened by code through `PopoverController` with `options` (and `lines`) as component
 * props. A chosen row closes it with `{ action }` and the role "selected".
 */
@Component({
  selector: 'app-popover-menu',
  templateUrl: './popover-menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PopoverMenuComponent {
  private readonly _popovers = inject(PopoverController);

  // Plain inputs: the popover controller assigns its properties onto the instance.
  @Input() options: PopoverMenuOption[] = [];
  @Input() lines: 'full' | 'inset' | 'none' = 'inset';

  private _chosen = false;

  async select(option: PopoverMenuOption): Promise<void> {
    if (this._chosen) return;
    this._chosen = true;
    const result: PopoverMenuResult = { action: option.action };
    await this._popovers.dismiss(result, POPOVER_MENU_SELECTED_ROLE);
  }
}
