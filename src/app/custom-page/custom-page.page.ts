import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { CustomPage, customPagePicture, isPageOf } from '../shared/models/custom-page.model';
import { FullscreenService } from '../shared/services/device/fullscreen.service';
import { CustomPageApiService } from '../shared/services/pages/custom-page-api.service';
import { routeNumber } from '../shared/utils/route-number';

/** A server-defined content page: a picture or a playable item, the heading and the body. */
@Component({
  selector: 'app-custom-page',
  templateUrl: './custom-page.page.html',
  styleUrls: ['./custom-page.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomPagePage implements OnInit {
  private readonly _pages = inject(CustomPageApiService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  /** The header gives way while the page's video plays in fullscreen. */
  readonly isFullscreen = toSignal(inject(FullscreenService).isFullscreen.value$, { requireSync: true });

  readonly page = signal<CustomPage | null>(null);
  readonly isLoading = signal(true);
  /** The address names no page (its id is not a whole number above 0): nothing is asked of the server. */
  readonly noSuchPage = signal(false);

  /** The playable item, for a page that says it has one. */
  readonly media = computed(() => {
    const page = this.page();
    return page?.hasMedia && page.mediaSource ? page.mediaSource : null;
  });

  /** The picture, only for a page without a playable item and only as the picture rule loads it. */
  readonly image = computed(() => customPagePicture(this.page()));

  private _pageId: number | null = null;
  private _request: Subscription | null = null;

  constructor() {
    this._destroyRef.onDestroy(() => this._request?.unsubscribe());
  }

  ngOnInit(): void {
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const param = params.get('id');
      if (param === null) return;
      const id = pageIdOf(param);
      if (id !== null && id === this._pageId) return;
      this._pageId = id;
      this.fetchContent();
    });
  }

  fetchContent(): void {
    const id = this._pageId;
    this._request?.unsubscribe();
    this.noSuchPage.set(id === null);
    if (id === null) {
      this.page.set(null);
      this.isLoading.set(false);
      return;
    }
    if (!isPageOf(this.page(), id)) this.isLoading.set(true);
    this._request = this._pages.getCustomPage(id).subscribe({
      next: (page) => {
        this.page.set(page);
        this.isLoading.set(false);
      },
      error: () => {
        // A page held from another address is not shown under this one.
        if (!isPageOf(this.page(), id)) this.page.set(null);
        this.isLoading.set(false);
      },
    });
  }
}

/** Page ids are whole numbers above 0; any other address names no page. */
function pageIdOf(param: string): number | null {
  const id = routeNumber(param);
  return id !== null && id > 0 ? id : null;
}
