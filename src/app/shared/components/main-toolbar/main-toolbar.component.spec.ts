/*
 * Drives the toolbar through its rendered markup, after checking on its own the function that
 * turns an account record into display state. The stub services share value holders, spies and an
 * optional outlet that are rebuilt before each case. A case therefore sets its starting state
 * first and then calls create, which registers the stubs and draws. Later changes go through a
 * holder followed by whenStable, or through the host's inputs followed by detectChanges.
 * Navigation and the side menu are spies, so a click is judged by the call it makes.
 */
import { ChangeDetectionStrategy, Component, signal, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { AccountData, PanelImage } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { FullscreenService } from '../../services/device/fullscreen.service';
import { SideMenuService } from '../../services/overlays/side-menu.service';
import { SupportService } from '../../services/support/support.service';
import { SharedModule } from '../../shared.module';
import { ValueHolder } from '../../utils/value-holder';
import { mainToolbarAccountState } from './main-toolbar-state';
import { provideRecordingAnalytics } from '../../../../testing/recording-analytics';

interface HostInputs {
  palm: boolean;
  title: string | undefined;
  titleLink: string | undefined;
  mainButton: string;
}

@Component({
  template: `<app-main-toolbar
    [palm]="inputs.palm()"
    [title]="inputs.title()"
    [titleLink]="inputs.titleLink()"
    [mainButton]="inputs.mainButton()"
  ></app-main-toolbar>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Signals rather than plain fields, because the host is OnPush: a plain field changed after the
   * first drawing would not mark the view for checking, and the case that empties the title later
   * would still see the old one.
   */
  readonly inputs: { [K in keyof HostInputs]: WritableSignal<HostInputs[K]> } = {
    palm: signal(false),
    title: signal(undefined),
    titleLink: signal(undefined),
    mainButton: signal('menu'),
  };

  set(values: Partial<HostInputs>): void {
    for (const key of Object.keys(values) as (keyof HostInputs)[]) {
      // The key is a union of names, so TypeScript cannot pair each signal with its own value
      // type; the cast lets one loop write them. A key left out keeps its value, while a key
      // passed as undefined is written as undefined.
      (this.inputs[key] as WritableSignal<unknown>).set(values[key]);
    }
  }
}

/** As the screens place it: the title given as a plain attribute. */
@Component({
  template: `<app-main-toolbar mainButton="back" title="Новости"></app-main-toolbar>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StaticTitleHostComponent {}

const PANEL: PanelImage = { imageUrl: 'https://school.test/panel.svg', progress: 40 };
/**
 * A signed-in user with an avatar, nothing to attend to and no panel image. The extra fields are
 * spread last and win, so record({ avatar: null }) differs from the baseline in that field alone.
 */
const record = (extra: Partial<AccountData> = {}): AccountData => ({
  id: 815,
  avatar: 'https://school.test/a.jpg',
  unviewedAnswers: 0,
  unreadedNotifications: 0,
  ...extra,
});

describe('mainToolbarAccountState', () => {
  // Either count above 0 is enough for the marker. The negative row rules out a plain truthiness
  // test, since -1 is truthy yet must not mark; the row with missing counts must give false, not
  // undefined, because toBe is strict.
  it.each([
    ['no record', null, false],
    ['both counts 0', record(), false],
    ['unviewedAnswers 2', record({ unviewedAnswers: 2 }), true],
    ['unreadedNotifications 1', record({ unreadedNotifications: 1 }), true],
    ['both above 0', record({ unviewedAnswers: 1, unreadedNotifications: 3 }), true],
    ['counts missing', { id: 1 }, false],
    ['negative counts', record({ unviewedAnswers: -1, unreadedNotifications: -2 }), false],
  ])('with %s the avatar marker shows: %s', (_case, data, marked) => {
    expect(mainToolbarAccountState(data as AccountData | null).accountNeedAttention).toBe(marked);
  });

  it.each([
    ['an address', record(), 'https://school.test/a.jpg'],
    ['an empty address', record({ avatar: '' }), null],
    ['no address', record({ avatar: null }), null],
  ])('takes the avatar from a record with %s', (_case, data, avatar) => {
    // Being signed in depends on having a record, not a picture, so isAuthenticated stays true
    // when the avatar is empty or null. Both of those become null, which leaves the view one "no
    // avatar" value to handle.
    expect(mainToolbarAccountState(data)).toMatchObject({ isAuthenticated: true, myAvatar: avatar });
  });
});

describe('MainToolbarComponent', () => {
  let fixture: ComponentFixture<HostComponent | StaticTitleHostComponent>;
  let accountData: ValueHolder<AccountData | null>;
  let unreaded: ValueHolder<boolean>;
  let isFullscreen: ValueHolder<boolean>;
  let nav: {
    back: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  let menu: { toggle: ReturnType<typeof vi.fn> };
  // Null means that no outlet is provided at all, which the component accepts because it injects
  // the outlet as optional.
  let outlet: { canGoBack: ReturnType<typeof vi.fn> } | null;

  // Functions, not stored elements: the fixture exists only after create, and parts of the bar are
  // removed and drawn again during a case.
  const el = (): HTMLElement => fixture.nativeElement;
  const q = (selector: string): HTMLElement | null => el().querySelector(selector);

  function create(
    inputs: Partial<HostInputs> = {},
    host: typeof HostComponent | typeof StaticTitleHostComponent = HostComponent,
  ): void {
    // The stubs are read from the suite's variables at this moment, so assigning a new outlet
    // after create has no effect. The value holders are passed by reference and can still publish
    // later.
    TestBed.configureTestingModule({
      imports: [host],
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: SupportService, useValue: { unreaded } },
        { provide: FullscreenService, useValue: { isFullscreen } },
        { provide: NavController, useValue: nav },
        { provide: SideMenuService, useValue: menu },
        provideRecordingAnalytics(),
        { provide: ExternalLinkService, useValue: { openOutside: vi.fn() } },
        ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
      ],
    });
    fixture = TestBed.createComponent(host);
    // Inputs are written before the first detectChanges, so the first drawing already has them.
    // The static host has no input signals and is skipped.
    if (fixture.componentInstance instanceof HostComponent) fixture.componentInstance.set(inputs);
    fixture.detectChanges();
  }

  /** A record arriving from elsewhere: the view has to redraw by itself. */
  async function publish(data: AccountData | null): Promise<void> {
    // With no detectChanges here, a case passes only if publishing by itself leads to a redraw.
    accountData.publish(data);
    await fixture.whenStable();
  }

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>(null);
    unreaded = new ValueHolder(false);
    isFullscreen = new ValueHolder(false);
    nav = {
      back: vi.fn(),
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    // It must return a promise: toggleMenu chains catch onto the result, and a bare spy returning
    // undefined would throw there.
    menu = { toggle: vi.fn(() => Promise.resolve(true)) };
    // Cases run without an outlet unless they set one, and one set by a back-button case does not
    // leak into the next.
    outlet = null;
  });

  it('shows the centre picture and its shadow on the home screen, with no title', () => {
    accountData.publish(record({ mainPanelImage: PANEL }));
    // The title is given on purpose to show that palm wins: showTitle is false whenever palm is
    // true, whatever the text.
    create({ palm: true, title: 'Заголовок' });
    expect(q('.palm app-main-toolbar-image img')?.getAttribute('src')).toBe(PANEL.imageUrl);
    expect(q('.palm-shadow')).not.toBeNull();
    expect(q('.title')).toBeNull();
  });

  // The picture needs three things at once: the palm input, a panel image and a signed-in account.
  // Each row takes away one and leaves the input or data that would otherwise allow it.
  it.each([
    ['palm off', { palm: false }, record({ mainPanelImage: PANEL })],
    ['no panel image', { palm: true }, record({ mainPanelImage: null })],
    ['no record', { palm: true }, null],
  ])('shows neither picture nor shadow with %s', (_case, inputs, data) => {
    accountData.publish(data);
    create(inputs);
    expect(q('.palm')).toBeNull();
    expect(q('.palm-shadow')).toBeNull();
  });

  it('follows the account data: avatar, marker and picture come and go with the record', async () => {
    create({ palm: true });
    expect(q('app-avatar')).toBeNull();
    await publish(record({ unviewedAnswers: 2, mainPanelImage: PANEL }));
    expect(q('app-avatar img')?.getAttribute('src')).toBe('https://school.test/a.jpg');
    expect(q('.avatar-marker')).not.toBeNull();
    expect(q('.palm')).not.toBeNull();
    // Same record and picture with the count back at 0, so only the marker may go; the null record
    // after it removes the avatar and the picture too.
    await publish(record({ unviewedAnswers: 0, mainPanelImage: PANEL }));
    expect(q('.avatar-marker')).toBeNull();
    await publish(null);
    expect(q('app-avatar')).toBeNull();
    expect(q('.palm')).toBeNull();
  });

  it('shows the loading placeholder for a record without an avatar address', () => {
    accountData.publish(record({ avatar: '' }));
    create();
    expect(q('app-avatar ion-skeleton-text')).not.toBeNull();
    expect(q('app-avatar img')).toBeNull();
  });

  // A path with one leading slash gets the backend address in front, and an https address is kept
  // as it is. The other rows must yield no image source at all. One record carries the address as
  // both avatar and panel image, so the two places are held to the same rule.
  it.each<[string, string | null]>([
    ['/static/x.svg', `${environment.backendUrl}/static/x.svg`],
    ['https://cdn.school.test/x.svg', 'https://cdn.school.test/x.svg'],
    ['javascript:alert(1)', null],
    ['//evil.test/x.png', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('the avatar and the centre picture given %j show %j; a refused avatar shows the placeholder', (address, src) => {
    accountData.publish(record({ avatar: address, mainPanelImage: { ...PANEL, imageUrl: address } }));
    create({ palm: true });
    // A missing image gives undefined through the optional chain; it is turned into null to match
    // the table.
    expect(q('app-avatar img')?.getAttribute('src') ?? null).toBe(src);
    expect(q('app-avatar ion-skeleton-text') !== null).toBe(src === null);
    expect(q('.palm app-main-toolbar-image img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('a tap on the avatar opens the profile', () => {
    accountData.publish(record());
    create();
    q('.avatar-button')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/account');
  });

  it('the menu button toggles the side menu and carries the chat marker while it is on', async () => {
    create();
    expect(q('.menu-marker')).toBeNull();
    unreaded.publish(true);
    await fixture.whenStable();
    expect(q('.menu-marker')).not.toBeNull();
    q('.menu-button')!.click();
    expect(menu.toggle).toHaveBeenCalledTimes(1);
  });

  it('the back button shows no chat marker', () => {
    // The flag is on before the first drawing, so the missing marker is due to the button kind and
    // not to a quiet chat.
    unreaded.publish(true);
    create({ mainButton: 'back' });
    expect(q('.back-button')).not.toBeNull();
    expect(q('.menu-button')).toBeNull();
    expect(q('.menu-marker')).toBeNull();
  });

  it.each([
    ['menu', '.menu-button', 'Меню'],
    ['back', '.back-button', 'Назад'],
  ])('the %s button is named by what it does; its icon is hidden from screen readers', (mainButton, selector, name) => {
    create({ mainButton });
    const button = q(selector)!;
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows no leading button for another value', () => {
    // No special word: any value other than "menu" and "back" matches neither button.
    create({ mainButton: 'none' });
    expect(q('.back-button')).toBeNull();
    expect(q('.menu-button')).toBeNull();
  });

  it.each([
    ['with history', true, 'back'],
    ['opened directly', false, 'home'],
    ['outside an outlet', null, 'home'],
  ])('back %s leads %s', (_case, canGoBack, expected) => {
    // Must come before create, which decides from this variable whether to provide an outlet. With
    // null the component's optional call yields undefined, which is falsy like a false canGoBack,
    // so both rows go home.
    outlet = canGoBack === null ? null : { canGoBack: vi.fn(() => canGoBack) };
    create({ mainButton: 'back' });
    q('.back-button')!.click();
    if (expected === 'back') {
      expect(nav.back).toHaveBeenCalledTimes(1);
      // The two ways back exclude each other, so the one not taken is checked as well.
      expect(nav.navigateBack).not.toHaveBeenCalled();
    } else {
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
    }
  });

  it('shows its title as a tooltip on the title alone, not over the whole bar', () => {
    create({}, StaticTitleHostComponent);
    // A static title attribute on the tag would stay on the element besides feeding the input; the
    // component's host binding to null removes it. The count below spans the whole fixture, so no
    // other element may carry a title either.
    expect(q('app-main-toolbar')?.hasAttribute('title')).toBe(false);
    expect(el().querySelectorAll('[title]')).toHaveLength(1);
    expect(q('.title-text')?.getAttribute('title')).toBe('Новости');
    expect(q('.title-text')?.textContent?.trim()).toBe('Новости');
  });

  it('a title with a course slug opens that course page forward', () => {
    // The slug contains slashes and dots to show that it is handed over whole as the second array
    // element. Joined into one path string it would split into several segments and could point to
    // another page.
    create({ title: 'Основы веры', titleLink: 'osnovy/../x' });
    expect(q('.title')?.textContent?.trim()).toBe('Основы веры');
    q('.title-link')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/course', 'osnovy/../x']);
  });

  it('a title without a link does nothing, and an empty title is not shown', () => {
    create({ title: 'Новости' });
    expect(q('.title-link')).toBeNull();
    (q('.title-text') as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The first title was drawn, so this checks that emptying it removes the block, not merely
    // that it never appeared.
    (fixture.componentInstance as HostComponent).set({ title: '' });
    fixture.detectChanges();
    expect(q('.title')).toBeNull();
  });

  it('hides the bar and the centre picture while fullscreen, and shows them again after', async () => {
    accountData.publish(record({ mainPanelImage: PANEL }));
    create({ palm: true });
    isFullscreen.publish(true);
    await fixture.whenStable();
    // The whole header leaves the DOM rather than being hidden by style. The account record is
    // untouched meanwhile, so the picture returns without a new publish.
    expect(q('ion-header')).toBeNull();
    expect(q('.palm')).toBeNull();
    expect(q('.palm-shadow')).toBeNull();
    isFullscreen.publish(false);
    await fixture.whenStable();
    expect(q('ion-toolbar')).not.toBeNull();
    expect(q('.palm')).not.toBeNull();
  });
});
