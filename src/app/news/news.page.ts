import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { isServerSet } from '../shared/utils/server-flag';
import { serverPicture } from '../shared/utils/server-picture';
import { NewsApiService } from './news-api.service';
import { EMPTY_NEWS_LIST, NewsListState, startFromOf, withNewsPage } from './news-paging';
import { NewsPost } from './news-post.model';

/** The school's news as cards, fetched page by page while the user scrolls down. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly _api = inject(NewsApiService);
  private readonly _nav = inject(NavController);
  private readonly _list = signal<NewsListState>(EMPTY_NEWS_LIST);
  private _request: Subscription | null = null;

  readonly news = computed(() => this._list().news);
  readonly scrollReachedTheEnd = computed(() => this._list().scrollReachedTheEnd);
  /** On while a page is fetched and no posts are held. */
  readonly isLoading = signal(false);

  constructor() {
    addIcons({ chatbubblesOutline });
    inject(DestroyRef).onDestroy(() => this._request?.unsubscribe());
  }

  ngOnInit(): void {
    this.loadNews();
  }

  /** `event` is the infinite scroll's, when it asked for the page. */
  loadNews(event?: InfiniteScrollCustomEvent): void {
    // One page at a time: a second ask while one runs is answered by the running one.
    if (this._request && !this._request.closed) {
      void event?.target.complete();
      return;
    }
    if (!this._list().news?.length) this.isLoading.set(true);
    const done = (): void => {
      void event?.target.complete();
      this.isLoading.set(false);
    };
    this._request = this._api.getNewsHttp(startFromOf(this._list())).subscribe({
      next: (page) => {
        this._list.update((state) => withNewsPage(state, page));
        done();
      },
      // Nothing held changes: the held cards stay, or the fetch-error panel shows.
      error: done,
    });
  }

  /** The card's own address, so that it reads and works as a link. */
  postAddress(post: NewsPost): string {
    return `/news/${encodeURIComponent(String(post.id))}`;
  }

  openPost(event: Event, post: NewsPost): void {
    event.preventDefault();
    void this._nav.navigateForward(['/news', String(post.id)]);
  }

  hasMedia(post: NewsPost): boolean {
    return isServerSet(post.hasMedia);
  }

  picture(post: NewsPost): string | null {
    return serverPicture(post.image);
  }
}
