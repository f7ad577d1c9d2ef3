import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PlayerModule } from '../../player/player.module';
import { MediaSource } from '../../school/curriculum.model';
import { SharedModule } from '../../shared/shared.module';

/**
 * The player alone between the page header and the tab bar. Query: `media` lists the kinds of the
 * record (`file`, `audio`, `youtube`, `h5p`), `prefer` the video service tried first, `videoMode=1` video
 * mode, `h5p` the number of the stand-in's interactive page (1 unless given).
 * The media are the stand-in's sample files and pages.
 */
@Component({
  selector: 'app-player-host',
  template: `
    <app-main-toolbar mainButton="back" [isAllowSearch]="false" title="Плеер"></app-main-toolbar>
    <ion-content>
      <app-player
        [mediaSource]="media"
        [preferVideoService]="prefer"
        [isVideoMode]="videoMode"
        [stopVideo]="stop"
        image="/assets/16x9.svg"
      ></app-player>
      <button type="button" class="stop" (click)="stop.next()">Остановить</button>
    </ion-content>
    <app-bottom-bar currentTab="play"></app-bottom-bar>
  `,
  imports: [SharedModule, PlayerModule, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerHostPage {
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly _kinds = (this._query.get('media') ?? 'file').split(',');

  readonly media: MediaSource = {
    ...(this._kinds.includes('file')
      ? { file: [{ url: `${environment.backendUrl}/static/lesson-sample.mp4`, size: 180, type: 'video/mp4' }] }
      : {}),
    ...(this._kinds.includes('audio') ? { audio: `${environment.backendUrl}/static/lesson-sample.mp3` } : {}),
    ...(this._kinds.includes('youtube') ? { youtube: 'sample-video' } : {}),
    ...(this._kinds.includes('h5p') ? { h5p: `${environment.h5pHostUrl}/h5p/embed/${this._h5pPage()}` } : {}),
  };
  readonly prefer = this._query.get('prefer') ?? 'file';
  readonly videoMode = this._query.get('videoMode') === '1';
  readonly stop = new Subject<void>();

  private _h5pPage(): number {
    const page = Number(this._query.get('h5p') ?? '1');
    return Number.isInteger(page) && page > 0 ? page : 1;
  }
}
