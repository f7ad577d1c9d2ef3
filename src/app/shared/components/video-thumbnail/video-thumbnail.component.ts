import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';

export const BLANK_THUMBNAIL = './assets/16x9.svg';

/** The picture of a video or article, drawn when it comes into view, with an optional play sign over it. */
@Component({
  selector: 'app-video-thumbnail',
  templateUrl: './video-thumbnail.component.html',
  styleUrls: ['./video-thumbnail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoThumbnailComponent {
  readonly playIcon = input(true);
  /** Width divided by height. */
  readonly ascpectRatio = input(16 / 9);
  /** An empty value leaves the box empty; the blank picture stands only for a value never given. */
  readonly img = input<string | null | undefined>(BLANK_THUMBNAIL);

  /** True once the current picture has loaded; a new picture starts over. */
  readonly ready = linkedSignal({ source: this.img, computation: () => false });
  /** True once the current picture has failed: it is taken out, so no broken-picture sign shows. */
  readonly failed = linkedSignal({ source: this.img, computation: () => false });

  constructor() {
    addIcons({ play });
  }

  onLoad(): void {
    this.ready.set(true);
  }

  onError(): void {
    this.ready.set(false);
    this.failed.set(true);
  }
}
