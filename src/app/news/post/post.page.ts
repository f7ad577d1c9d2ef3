import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, chatbubblesOutline, shareSocialOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AccountService } from '../../account/account.service';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { isServerSet } from '../../shared/utils/server-flag';
import { serverPicture } from '../../shared/utils/server-picture';
import { NewsApiService } from '../news-api.service';
import { NewsPost } from '../news-post.model';
import { postShareProps } from './post-share';

export const POST_LOAD_ERROR_TEXT = 'Ошибка! Не удалось обновить страницу новости';

/** One news post in full: its picture or player, the headline, the body, sharing and the way to its comments. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['./post.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PostPage implements OnInit {
  private readonly _api = inject(NewsApiService);
  private readonly _accounts = inject(AccountService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _share = inject(ShareModalService);
  private readonly _toasts = inject(ToastService);
  private readonly _nav = inject(NavController);
  private _request: Subscription | null = null;

  /** Exactly as the address gives it, read once. */
  readonly postId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly post = signal<NewsPost | null>(null);
  readonly isLoading = signal(true);

  /** The playable item, for a post that says it has one. */
  readonly media = computed(() => {
    const post = this.post();
    return post && isServerSet(post.hasMedia) && post.mediaSource ? post.mediaSource : null;
  });

  /** The picture above the heading: asked for, loadable by the picture rule, and only for a post without media. */
  readonly image = computed(() => {
    const post = this.post();
    if (!post || !isServerSet(post.imageInText) || isServerSet(post.hasMedia)) return null;
    return serverPicture(post.image);
  });

  constructor() {
    addIcons({ calendarOutline, chatbubblesOutline, shareSocialOutline });
    inject(DestroyRef).onDestroy(() => this._request?.unsubscribe());
  }

  ngOnInit(): void {
    this.loadNewsPost();
  }

  loadNewsPost(): void {
    this._request?.unsubscribe();
    this.isLoading.set(true);
    void this._analytics.track('pullToRefresh', { page: 'newsPost' });
    this._request = this._api.getNewsPost(this.postId).subscribe({
      next: (post) => {
        this.post.set(post);
        this.isLoading.set(false);
        void this._recordViewed(post);
      },
      error: () => {
        this._toasts.showError(POST_LOAD_ERROR_TEXT);
        this.isLoading.set(false);
      },
    });
  }

  openShareModal(): void {
    const post = this.post();
    if (!post) return;
    this._share.open(postShareProps(post)).catch((error: unknown) => {
      console.warn('Share sheet not opened:', error);
      this._toasts.showError();
    });
  }

  openComments(): void {
    const post = this.post();
    if (post) void this._nav.navigateForward(['/news', String(post.id), 'comments']);
  }

  /** After the stored date has been read back, so that an older post cannot overwrite a newer stored date. */
  private async _recordViewed(post: NewsPost): Promise<void> {
    await this._accounts.restored;
    this._accounts.lastViewedNewsPostDate = Number(post.date);
  }
}
