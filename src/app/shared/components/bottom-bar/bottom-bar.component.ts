import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { PanelImage } from '../../../account/account-data.model';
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
})
export class BottomBarComponent implements OnInit {
  private readonly _accounts = inject(AccountService);
  private readonly _play = inject(PlayService);
  private readonly _fullscreen = inject(FullscreenService);
  private readonly _keyboard = inject(KeyboardEventsService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _nav = inject(NavController);

  @Input() currentTab = 'home';

  readonly palmSize = 76;
  readonly palmStroke = 3;
  readonly specialTab = SPECIAL_TAB;

  tabsList: BottomBarTab[] = bottomBarTabs(null);
  navPanelImage: PanelImage | null = null;
  hasLesson = false;
  isFullscreen = false;
  keyboardShown = false;

  private readonly _destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this._accounts.accountData.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((data) => {
      this.tabsList = bottomBarTabs(data);
      this.navPanelImage = data?.navPanelImage || null;
    });
    this._play.contentId.value$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((id) => (this.hasLesson = !!id));
    this._fullscreen.isFullscreen.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((on) => (this.isFullscreen = on === true));
    const keyboard = this._keyboard.watch((shown) => (this.keyboardShown = shown));
    this._destroyRef.onDestroy(() => keyboard.remove());
  }

  icon(tab: BottomBarTab): string {
    return tabIcon(tab.name, tab.name === this.currentTab);
  }

  isDisabled(tab: BottomBarTab): boolean {
    return tab.name === PLAY_TAB && !this.hasLesson;
  }

  onTabButtonClick(name: string): void {
    if (name === PLAY_TAB && !this.hasLesson) return;
    this.handelAnalytics(name);
    // The special tab's picture has already followed its own link.
    if (name !== SPECIAL_TAB) void this._nav.navigateForward('/' + name);
  }

  handelAnalytics(name: string): void {
    if (name === PLAY_TAB) this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.currentLesson });
    void this._analytics.track('tabChange', { tab: name });
  }
}
