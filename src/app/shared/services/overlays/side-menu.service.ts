import { EnvironmentInjector, Injectable, inject, signal } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

import { LazyController } from './lazy-controller';

/**
 * The side menu is not part of the start: the root screen places it once the first screen is there, or at once
 * when it is asked for sooner. The kit's menu controller loads with it. A toggle asked for before the menu is in
 * the page waits for it, so the menu button always opens the menu.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly _wanted = signal(false);
  private readonly _controller = new LazyController<MenuController>(inject(EnvironmentInjector), () =>
    import('@ionic/angular/menu-controller').then((m) => m.MenuController),
  );
  private _markPlaced: () => void = () => undefined;
  private readonly _placed = new Promise<void>((resolve) => (this._markPlaced = resolve));

  /** Set once something asked for the menu: the root then places it without waiting for the first screen. */
  readonly wanted = this._wanted.asReadonly();

  /**
   * The root screen's word that its menu element is in the page. The controller's code loads in a task of its
   * own, so that placing the menu stays a short task; a toggle meanwhile loads it at once.
   */
  placed(): void {
    this._markPlaced();
    setTimeout(() => void this._controller.preload());
  }

  /** Toggles the menu of that id (the first enabled one without), once it is in the page. */
  toggle(menuId?: string): Promise<boolean> {
    this._wanted.set(true);
    return Promise.all([this._controller.get(), this._placed]).then(([menu]) => menu.toggle(menuId));
  }
}
