import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../../account/account.service';
import { PlayService } from '../../../play/play.service';
import { AmplitudeEventsEnum } from '../../services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../../services/analytics/amplitude.service';
import { FirebaseAnalyticsService } from '../../services/analytics/firebase-analytics.service';
import { FullscreenService } from '../../services/device/fullscreen.service';
import { BottomBarTab, bottomBarTabs, PLAY_TAB, SPECIAL_TAB, tabIcon } from './bottom-bar-tabs';
import { KeyboardEventsService } from './keyboard-events.service';

/**
 * The tab buttons at the bottom of the main screens. The hosting screen names its own tab; the bar never
 * changes the selection. Steps away while the soft keyboard shows and while a player runs fullscreen.
 */
@Component({
  selector: 'app-bottom-bar',
  templateUrl: './bottom-bar.component.html',
  styleUrls: ['./bottom-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarComponent {
  private readonly _accountData = inject(AccountService).accountData.signal;
  private readonly _contentId = inject(PlayService).contentId.signal;
  private readonly _fullscreen = inject(FullscreenService).isFullscreen.signal;
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);

  readonly currentTab = input('home');

  readonly palmSize = 76;
  readonly palmStroke = 3;
  readonly specialTab = SPECIAL_TAB;

  readonly tabsList = computed(() => bottomBarTabs(this._accountData()));
  readonly navPanelImage = computed(() => this._accountData()?.navPanelImage || null);
  readonly hasLesson = computed(() => !!this._contentId());
  readonly isFullscreen = computed(() => this._fullscreen() === true);
  /** Written by the keyboard's reports, which come from outside Angular. */
  readonly keyboardShown = signal(false);

  constructor() {
    const keyboard = inject(KeyboardEventsService).watch((shown) => this.keyboardShown.set(shown));
    inject(DestroyRef).onDestroy(() => keyboard.remove());
  }

  icon(tab: BottomBarTab): string {
    return tabIcon(tab.name, tab.name === this.currentTab());
  }

  isDisabled(tab: BottomBarTab): boolean {
    return tab.name === PLAY_TAB && !this.hasLesson();
  }

  onTabButtonClick(name: string): void {
    if (name === PLAY_TAB && !this.hasLesson()) return;
    this.handelAnalytics(name);
    // The special tab's picture has already followed its own link.
    if (name !== SPECIAL_TAB) void this._nav.navigateForward('/' + name);
  }

  handelAnalytics(name: string): void {
    if (name === PLAY_TAB) this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.currentLesson });
    void this._analytics.track('tabChange', { tab: name });
  }
}
