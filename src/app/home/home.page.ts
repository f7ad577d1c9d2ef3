import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';

import { AccountService } from '../account/account.service';
import { RamadanDailyApiService } from '../ramadan/ramadan-daily-api.service';
import { Card } from '../shared/card/card.model';
import { CardsModule } from '../shared/cards.module';
import { InitBannerInfo } from '../shared/components/page-modal/page-modal.model';
import { PageModalService } from '../shared/components/page-modal/page-modal.service';
import { AmplitudeEventsEnum } from '../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../shared/services/analytics/amplitude.service';
import { PageFrameModule } from '../shared/page-frame.module';
import { FirebaseAnalyticsService } from '../shared/services/analytics/firebase-analytics.service';
import { CoursesService } from '../shared/services/courses/courses.service';
import { ExternalLinkService } from '../shared/services/device/external-link.service';
import { RecommendationsService } from '../shared/services/feed/recommendations.service';
import { AfterFirstScreenService } from '../shared/services/startup/after-first-screen.service';
import { StorageService } from '../shared/services/storage/storage.service';
import { SkeletonModule } from '../shared/skeleton.module';
import { isServerSet } from '../shared/utils/server-flag';
import { cardTapEvents } from './card-tap-events';
import { HomeCourseSectionComponent } from './course-section/course-section.component';
import { homePresentation, TopBanner } from './home-view';
import { bannerToOpen, INITIAL_BANNER_DATE_KEY } from './initial-banner';

const noop = (): void => undefined;

/**
 * Where a signed-in student lands: the feed of cards, the course lists and the server's decoration of the screen;
 * once for each new date the server announces, the initial banner.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  // Only the kit parts the screen draws: the daily start fetches its code first. The pull-to-refresh control is
  // disabled while the first feed loads, so its code comes once that feed is there.
  imports: [
    PageFrameModule,
    SkeletonModule,
    CardsModule,
    HomeCourseSectionComponent,
    RouterLink,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
  ],
  // Everything drawn comes from signals: nothing else can change what the view shows.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly _accounts = inject(AccountService);
  private readonly _courses = inject(CoursesService);
  private readonly _feed = inject(RecommendationsService);
  private readonly _bannerApi = inject(RamadanDailyApiService);
  private readonly _pageModal = inject(PageModalService);
  private readonly _storage = inject(StorageService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _amplitude = inject(AmplitudeService);
  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);

  private _closed = false;

  readonly cards = toSignal(this._feed.recommendationsCards$, { initialValue: [] as Card[] });
  readonly feedLoading = toSignal(this._feed.isRecommendationsLoading$, { initialValue: true });
  readonly startedCourses = toSignal(this._courses.startedCourses$, { initialValue: [] });
  readonly startedLoading = toSignal(this._courses.isStartedCoursesLoading$, { initialValue: true });
  readonly notStartedCourses = toSignal(this._courses.notStartedCourses$, { initialValue: [] });
  readonly notStartedLoading = toSignal(this._courses.isNotStartedCoursesLoading$, { initialValue: true });
  readonly finishedCourses = toSignal(this._courses.finishedCourses$, { initialValue: [] });
  readonly finishedLoading = toSignal(this._courses.isFinishedCoursesLoading$, { initialValue: true });

  private readonly _account = toSignal(this._accounts.accountData.value$, { initialValue: null });
  readonly presentation = computed(() => homePresentation(this._account()));

  constructor() {
    addIcons({ chevronDown, chevronForward });
    // As the first screen, home is there once its feed is: start-up work that it does not show waits for that.
    inject(AfterFirstScreenService).holdUntil(
      firstValueFrom(this._feed.isRecommendationsLoading$.pipe(filter((loading) => !loading))),
    );
    this.loadData();
    inject(DestroyRef).onDestroy(() => (this._closed = true));
    void this.runInitialModal();
  }

  ionViewDidEnter(): void {
    this._amplitude.trackEvent({ eventInput: AmplitudeEventsEnum.mainPage });
  }

  loadData(): void {
    this._courses.getAllHomePageCourses();
    this._feed.loadRecommendations();
  }

  /** The indicator closes at once; each part of the screen follows its own reply. */
  refresh(event: RefresherCustomEvent): void {
    void this._analytics.track('pullToRefresh', { page: 'schoolHome' });
    this.loadData();
    void event.target.complete();
  }

  /** Runs after the card's own handling of the tap (its route, outside address or hook). */
  onCardClick(card: Card): void {
    for (const { name, params } of cardTapEvents(card)) void this._analytics.track(name, params);
    if (isServerSet(card.isStatic)) this._feed.moveToViewedStaticCards(card);
    if (!isServerSet(card.removeOnClick)) return;
    // Looked up again: the shown position may no longer be the card's place in the front list.
    const position = this._feed.cards.indexOf(card);
    if (position !== -1) this._feed.removeCard(position);
  }

  onBannerClick(event: Event, banner: TopBanner): void {
    event.preventDefault();
    const { target } = banner;
    if (target.kind === 'outside') this._links.openOutside(target.url).catch(noop);
    else this._nav.navigateForward(target.path).catch(noop);
  }

  /** A failed request, a reply without a readable later date, or a closed screen: no banner and nothing stored. */
  async runInitialModal(): Promise<void> {
    try {
      const [stored, response] = await Promise.all([
        this._storage.get(INITIAL_BANNER_DATE_KEY).catch(() => null),
        firstValueFrom(this._bannerApi.getInitBannerInfo()),
      ]);
      const banner = bannerToOpen(stored, response.body);
      if (!banner || this._closed) return;
      await this._storage.set(INITIAL_BANNER_DATE_KEY, banner.date).catch(noop);
      await this.openInitialModal(banner);
    } catch {
      // No banner this time.
    }
  }

  openInitialModal(initBannerInfo: InitBannerInfo): Promise<void> {
    return this._pageModal.open(initBannerInfo);
  }
}
