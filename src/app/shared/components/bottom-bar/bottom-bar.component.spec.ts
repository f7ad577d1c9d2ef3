/*
 * Tests the bottom bar inside a small host, with its services replaced by value holders the test
 * publishes to and by functions that log to one shared `calls` list. Because analytics and
 * navigation share that list, comparing it whole checks the order of the calls and that nothing
 * else was called. Values published before `create` form the starting state; those published
 * afterwards must reach the view without a manual detection pass.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountData, PanelImage } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { PlayService } from '../../../play/play.service';
import { AmplitudeEventsEnum } from '../../services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../../services/analytics/amplitude.service';
import { ExternalLinkService } from '../../services/device/external-link.service';
import { FirebaseAnalyticsService } from '../../services/analytics/firebase-analytics.service';
import { FullscreenService } from '../../services/device/fullscreen.service';
import { SharedModule } from '../../shared.module';
import { ValueHolder } from '../../utils/value-holder';
import { KeyboardEventsService } from './keyboard-events.service';

@Component({
  template: `<app-bottom-bar [currentTab]="currentTab"></app-bottom-bar>`,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  currentTab = 'home';
}

const PANEL: PanelImage = { imageUrl: 'https://school.test/ramadan.svg', progress: 30, routerLink: '/ramadan' };
/**
 * `extra` is spread last, so it may also replace the id.
 */
const record = (extra: Partial<AccountData> = {}): AccountData => ({ id: 815, ...extra });

describe('BottomBarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let accountData: ValueHolder<AccountData | null>;
  let contentId: ValueHolder<number | null>;
  let isFullscreen: ValueHolder<boolean>;
  let keyboardListener: ((shown: boolean) => void) | null;
  let keyboardRemoved: ReturnType<typeof vi.fn>;
  /** Every analytics call and navigation, in the order made. */
  let calls: unknown[][];

  const el = (): HTMLElement => fixture.nativeElement;
  // The special tab is reported under a fixed marker, which lets a comparison check its position
  // among the labelled tabs.
  const labels = (): string[] =>
    Array.from(el().querySelectorAll('.tab')).map((tab) =>
      tab.classList.contains('special') ? '[special]' : (tab.querySelector('.label')?.textContent ?? ''),
    );
  const tabButton = (name: string): HTMLButtonElement => el().querySelector(`button[data-tab="${name}"]`)!;

  function create(currentTab = 'home'): void {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detection, because the host is OnPush and a later change to this plain
    // field would not redraw it.
    fixture.componentInstance.currentTab = currentTab;
    fixture.detectChanges();
  }

  /** A record arriving from elsewhere: the view has to redraw by itself. */
  async function publish(data: AccountData | null): Promise<void> {
    accountData.publish(data);
    // Only waits and never calls `detectChanges`, which would hide a component that fails to
    // schedule its own redraw.
    await fixture.whenStable();
  }

  beforeEach(() => {
    // New holders for each test, so no record, lesson or fullscreen state carries over.
    accountData = new ValueHolder<AccountData | null>(null);
    contentId = new ValueHolder<number | null>(null);
    isFullscreen = new ValueHolder(false);
    keyboardListener = null;
    keyboardRemoved = vi.fn();
    calls = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: PlayService, useValue: { contentId } },
        { provide: FullscreenService, useValue: { isFullscreen } },
        {
          provide: KeyboardEventsService,
          useValue: {
            watch: (listener: (shown: boolean) => void) => {
              // Kept so that a test can play the keyboard's part; it stays null until the bar
              // starts watching, so the bar must be created before the listener is called.
              keyboardListener = listener;
              return { remove: keyboardRemoved };
            },
          },
        },
        {
          provide: FirebaseAnalyticsService,
          useValue: { track: (...args: unknown[]) => (calls.push(['firebase', ...args]), Promise.resolve()) },
        },
        {
          provide: AmplitudeService,
          useValue: { trackEvent: (...args: unknown[]) => calls.push(['amplitude', ...args]) },
        },
        {
          provide: NavController,
          useValue: {
            // Logs the call first, then returns a resolved promise, as a caller of the real
            // controller would expect.
            navigateForward: (...args: unknown[]) => (calls.push(['forward', ...args]), Promise.resolve(true)),
          },
        },
        {
          provide: ExternalLinkService,
          useValue: { openOutside: (...args: unknown[]) => calls.push(['outside', ...args]) },
        },
      ],
    });
  });

  it.each([
    ['no record', null, ['Главная', 'Курсы', 'Прогресс', 'Урок']],
    ['a record without a panel image', record({ navPanelImage: null }), ['Главная', 'Курсы', 'Прогресс', 'Урок']],
    [
      'a record with a panel image',
      record({ navPanelImage: PANEL }),
      ['Главная', 'Курсы', '[special]', 'Прогресс', 'Урок'],
    ],
  ])('with %s shows the matching tabs', (_case, data, expected) => {
    accountData.publish(data);
    create();
    expect(labels()).toEqual(expected);
  });

  it('switches between four and five tabs as records arrive, drawing the newest picture', async () => {
    create();
    expect(labels()).toHaveLength(4);
    await publish(record({ navPanelImage: PANEL }));
    expect(labels()).toHaveLength(5);
    expect(el().querySelector('.special img.picture')?.getAttribute('src')).toBe(PANEL.imageUrl);
    // The number of tabs stays at five here, so only the picture's address can show that the newer
    // record was taken.
    await publish(record({ navPanelImage: { ...PANEL, imageUrl: 'https://school.test/second.svg' } }));
    expect(el().querySelector('.special img.picture')?.getAttribute('src')).toBe('https://school.test/second.svg');
    // A record without the panel image removes the special tab again, just as null does.
    await publish(record());
    expect(labels()).toEqual(['Главная', 'Курсы', 'Прогресс', 'Урок']);
  });

  it.each([
    ['home', 'home'],
    ['map', 'map'],
    ['special', null],
    ['unknown', null],
  ])('currentTab %s selects %s and draws its active icon', (currentTab, selected) => {
    accountData.publish(record({ navPanelImage: PANEL }));
    // A lesson is current, so the lesson tab is enabled while its icon is checked.
    contentId.publish(7);
    create(currentTab);
    const chosen = Array.from(el().querySelectorAll('button.tab.selected')).map((b) => b.getAttribute('data-tab'));
    // `special` is among the tabs drawn here, yet it is expected to select nothing, the same as an
    // unknown name.
    expect(chosen).toEqual(selected ? [selected] : []);
    for (const name of ['home', 'courses', 'map', 'play']) {
      const icon = tabButton(name).querySelector('img')!.getAttribute('src');
      // With `map` selected, for example, its icon is `assets/icons/map-active.svg` and the other
      // three have no suffix.
      expect(icon).toBe(`assets/icons/${name}${name === selected ? '-active' : ''}.svg`);
    }
  });

  it.each([
    [null, true],
    [0, true],
    [1203, false],
  ])('with contentId %j the lesson tab is disabled: %s', (id, disabled) => {
    // An id of 0 counts as no lesson, the same as null.
    contentId.publish(id);
    create();
    expect(tabButton('play').disabled).toBe(disabled);
  });

  it('enables the lesson tab when a lesson becomes current and disables it when cleared', async () => {
    create();
    expect(tabButton('play').disabled).toBe(true);
    contentId.publish(1203);
    await fixture.whenStable();
    expect(tabButton('play').disabled).toBe(false);
    contentId.publish(null);
    await fixture.whenStable();
    expect(tabButton('play').disabled).toBe(true);
  });

  it('a tap on the lesson tab sends "Current Lesson", then tabChange, then opens /play', () => {
    contentId.publish(1203);
    create();
    tabButton('play').click();
    // The whole list is compared, so a changed order or an additional call fails as well.
    expect(calls).toEqual([
      ['amplitude', { eventInput: AmplitudeEventsEnum.currentLesson }],
      ['firebase', 'tabChange', { tab: 'play' }],
      ['forward', '/play'],
    ]);
  });

  it('the disabled lesson tab does nothing', () => {
    create();
    tabButton('play').click();
    // The first child of the host's debug element is the bar; the cast names only the one method
    // the test needs.
    const bar = fixture.debugElement.children[0].componentInstance as { onTabButtonClick(name: string): void };
    // A disabled button fires no click, so the handler is called directly to show that it refuses
    // by itself when there is no lesson.
    bar.onTabButtonClick('play');
    expect(calls).toEqual([]);
  });

  it.each(['home', 'courses', 'map'])('a tap on %s logs only tabChange and navigates forward', (name) => {
    // Starting on `map` makes one of the three cases a tap on the tab already selected, which
    // still logs and navigates.
    create('map');
    tabButton(name).click();
    expect(calls).toEqual([
      ['firebase', 'tabChange', { tab: name }],
      ['forward', `/${name}`],
    ]);
  });

  it('a tap on the special picture follows its own link first, then logs tabChange only', () => {
    accountData.publish(record({ navPanelImage: PANEL }));
    create();
    // The click lands on the picture's button inside the tab. The picture logs and opens its own
    // link, then the tab logs its change; no navigation to `/special` may follow.
    (el().querySelector('.special button.panel-image') as HTMLElement).click();
    expect(calls).toEqual([
      ['firebase', 'customMainPanelImage_click'],
      ['forward', '/ramadan'],
      ['firebase', 'tabChange', { tab: 'special' }],
    ]);
  });

  it('is gone while fullscreen and back afterwards', async () => {
    create();
    isFullscreen.publish(true);
    await fixture.whenStable();
    // The bar is taken out of the DOM, not merely hidden.
    expect(el().querySelector('nav.bottom-bar')).toBeNull();
    isFullscreen.publish(false);
    await fixture.whenStable();
    expect(el().querySelector('nav.bottom-bar')).not.toBeNull();
  });

  it('slides away while the keyboard shows and stops listening when destroyed', async () => {
    create();
    const bar = (): Element => el().querySelector('nav.bottom-bar')!;
    keyboardListener!(true);
    await fixture.whenStable();
    // Unlike fullscreen, the keyboard only adds a class, and the bar stays in the DOM.
    expect(bar().classList).toContain('keyboard-shown');
    keyboardListener!(false);
    await fixture.whenStable();
    expect(bar().classList).not.toContain('keyboard-shown');
    fixture.destroy();
    // The handle returned by `watch` must be released on destruction, or the listener would
    // outlive the bar.
    expect(keyboardRemoved).toHaveBeenCalledTimes(1);
  });
});
