import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';

export const BLANK_THUMBNAIL = './assets/16x9.svg';

/** The picture of a video or article, drawn when it comes into view, with an optional play sign over it. */
@Component({
  selector: 'app-video-thumbnail',
  templateUrl: './video-thumbnail.component.html',
  styleUrls: ['./video-thumbnail.component.scss'],
  standalone: false,
})
export class VideoThumbnailComponent {
  @Input() playIcon = true;
  /** Width divided by height. */
  @Input() ascpectRatio = 16 / 9;

  /** True once the current picture has loaded. */
  ready = false;
  /** True once the current picture has failed: it is taken out, so no broken-picture sign shows. */
  failed = false;

  private _img: string | null | undefined = BLANK_THUMBNAIL;

  constructor() {
    addIcons({ play });
  }

  /** An empty value leaves the box empty; the blank picture stands only for a value never given. */
  @Input()
  set img(value: string | null | undefined) {
    if (value !== this._img) this.ready = this.failed = false;
    this._img = value;
  }
  get img(): string | null | undefined {
    return this._img;
  }

  onLoad(): void {
    this.ready = true;
  }

  onError(): void {
    this.ready = false;
    this.failed = true;
  }
}
