/*
 * Checks that a toggle is held back until the menu is reported as placed, and then reaches the
 * menu controller with its id and gives back its answer. The controller is a stub with a single
 * method, so the tests see just what the service passes on.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { settle } from '../../../../testing/settle';
import { SideMenuService } from './side-menu.service';

describe('SideMenuService', () => {
  let menu: { toggle: ReturnType<typeof vi.fn> };
  let service: SideMenuService;

  beforeEach(() => {
    menu = { toggle: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
    service = TestBed.inject(SideMenuService);
  });

  it.each([
    ['an id', 'main-menu'],
    ['no id', undefined],
  ])('a toggle with %s asked for before the menu is there asks for it and waits for it', async (_case, id) => {
    expect(service.wanted()).toBe(false);
    const toggled = service.toggle(id);
    expect(service.wanted()).toBe(true);
    await settle(5);
    // The controller's code may be loaded by now, but toggle() also waits for the promise that
    // placed() resolves.
    expect(menu.toggle).not.toHaveBeenCalled();

    service.placed();
    await expect(toggled).resolves.toBe(true);
    expect(menu.toggle.mock.calls).toEqual([[id]]);
  });

  it('toggles once per call once the menu is there, and passes on a refusal', async () => {
    service.placed();
    await service.toggle('main-menu');
    // Refuses the next call only; the stub answers true otherwise.
    menu.toggle.mockResolvedValueOnce(false);
    await expect(service.toggle('main-menu')).resolves.toBe(false);
    expect(menu.toggle).toHaveBeenCalledTimes(2);
  });
});
