import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { schoolOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { serverPicture } from '../../shared/utils/server-picture';
import { webinarOf } from '../webinar-replies';
import { Webinar } from '../webinar.model';
import { WebinarsApiService } from '../webinars-api.service';

/** The share sheet's heading, with its line break and the blank on each side. */
export const SHARE_TITLE = 'Поделись вебинаром \n с друзьями!';

/** The text sent with the shared link: the title as the server wrote it, markup and all. */
export function recordingShareText(webinar: Webinar): string {
  return `Вебинар Академии Лорвана: "${webinar.title ?? ''}"`;
}

/** One recorded webinar: the player, the title, the teacher, the text and sharing. */
@Component({
  selector: 'app-webinar',
  templateUrl: './webinar.page.html',
  styleUrls: ['./webinar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WebinarPage implements OnInit {
  private readonly _api = inject(WebinarsApiService);
  private readonly _share = inject(ShareModalService);
  private readonly _toasts = inject(ToastService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  readonly webinar = signal<Webinar | null>(null);
  readonly isLoading = signal(false);
  /** The player's cover, by the rule of every server picture. */
  readonly cover = computed(() => serverPicture(this.webinar()?.image));

  /** The address's id as it came (a number, possibly not a usable one); null before the first. */
  private _heldId: number | null = null;

  constructor() {
    addIcons({ schoolOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    this._route.paramMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const raw = params.get('id');
      if (raw === null || Number(raw) === this._heldId) return;
      this._heldId = Number(raw);
      void this.load();
    });
  }

  async load(): Promise<void> {
    const id = this._heldId;
    // An address whose id is no number, or 0, asks for nothing.
    if (id === null || !Number.isFinite(id) || id === 0) return;
    const shown = this.webinar();
    if (!shown || Number(shown.id) !== id) this.isLoading.set(true);
    try {
      const webinar = webinarOf(await firstValueFrom(this._api.getWebinar(id)));
      if (id === this._heldId) this.webinar.set(webinar);
    } catch {
      // The held recording stays; with none, the error panel shows.
    } finally {
      if (id === this._heldId) this.isLoading.set(false);
    }
  }

  async share(): Promise<void> {
    const webinar = this.webinar();
    if (!webinar) return;
    try {
      await this._share.open({
        url: `/webinars/${encodeURIComponent(String(webinar.id))}`,
        title: SHARE_TITLE,
        shareText: recordingShareText(webinar),
      });
    } catch (error) {
      console.warn('Share sheet not opened:', error);
      this._toasts.showError();
    }
  }
}
