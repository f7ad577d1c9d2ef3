import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  signal,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { ShownPlayerType } from '../../play/player-types';
import { MediaSource } from '../../school/curriculum.model';
import { FullscreenService } from '../../shared/services/device/fullscreen.service';
import { MEDIA_PLAYER_FACTORY, MediaPlayer } from '../player-factory';
import { SCREEN_ORIENTATION_EVENTS } from '../screen-orientation-events';
import { findScrollArea } from '../scroll-area';
import { buildMediaSource, MEDIA_PLAYER_OPTIONS } from './media-source';

/** Delay of a fitting after a return from fullscreen or a turn of the screen, and between tries. */
const FIT_DELAY_MS = 100;

/**
 * The video and audio player: one media player on an element of its own, fed from the media record
 * for the shown type. It mirrors the player's fullscreen into the app-wide flag, keeps its height
 * within the page's scroll area outside fullscreen, and pauses on each stop signal.
 */
@Component({
  selector: 'app-player-media',
  templateUrl: './player-media.component.html',
  styleUrls: ['./player-media.component.scss'],
  // The media player builds its controls outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerMediaComponent implements OnChanges, AfterViewInit, OnDestroy {
  /** "audio" plays the mp3; any other value plays video. */
  readonly currentPlayer = input<ShownPlayerType | null>();
  /** "youtube" or "file"; absent means "youtube". */
  readonly preferVideoService = input<string | null>();
  /** The poster; read at each rebuild of the source. */
  readonly image = input<string | null>();
  /** Taken once, at the start. */
  readonly stopVideo = input<Observable<unknown> | null>();
  readonly mediaSource = input<MediaSource | null>();

  @ViewChild('mount', { static: true }) private _mount!: ElementRef<HTMLElement>;

  /** A copy of the app-wide fullscreen flag. */
  readonly isFullScreen = signal(false);
  /** The height of the page's scroll area: the player is never taller outside fullscreen. */
  readonly maxHeight = signal<number | null>(null);

  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly _fullscreen = inject(FullscreenService);
  private readonly _factory = inject(MEDIA_PLAYER_FACTORY);
  private readonly _orientation = inject(SCREEN_ORIENTATION_EVENTS);
  private readonly _subscriptions = new Subscription();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _player: MediaPlayer | null = null;
  private _ready = false;
  private _destroyed = false;
  private _removeOrientationListener: (() => void) | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['currentPlayer'] || changes['preferVideoService'] || changes['mediaSource']) this._updateSource();
  }

  ngAfterViewInit(): void {
    this._followFullscreen();
    this._followOrientation();
    const stop = this.stopVideo();
    if (stop) this._subscriptions.add(stop.subscribe(() => this._player?.pause()));
    this.setMaxPlayerSize();
    void this._createPlayer();
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    if (this._fullscreen.isFullscreen.value) this._fullscreen.isFullscreen.publish(false);
    this._player?.destroy();
    this._player = null;
    this._subscriptions.unsubscribe();
    this._removeOrientationListener?.();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /** Fits the maximum height to the page's scroll area, trying again until the area is there. */
  setMaxPlayerSize(): void {
    void findScrollArea(this._host.nativeElement).then((area) => {
      if (this._destroyed) return;
      if (!area) {
        this._later(() => this.setMaxPlayerSize());
        return;
      }
      this.maxHeight.set(area.clientHeight);
    });
  }

  private async _createPlayer(): Promise<void> {
    const media = document.createElement('video');
    media.setAttribute('playsinline', '');
    this._mount.nativeElement.appendChild(media);
    let player: MediaPlayer;
    try {
      player = await this._factory.create(media, MEDIA_PLAYER_OPTIONS);
    } catch {
      // The player's code could not be loaded (offline): the area stays empty.
      return;
    }
    if (this._destroyed) {
      player.destroy();
      return;
    }
    this._player = player;
    player.on('enterfullscreen', () => this._setFullscreen(true));
    player.on('exitfullscreen', () => this._setFullscreen(false));
    player.on('ready', () => {
      if (this._ready) return;
      this._ready = true;
      this._updateSource();
    });
  }

  /** Replaces what plays with the source for the held inputs; nothing before the player is ready. */
  private _updateSource(): void {
    const media = this.mediaSource();
    const shown = this.currentPlayer();
    if (!this._player || !this._ready || !media || !shown) return;
    const source = buildMediaSource(shown, media, this.preferVideoService() || 'youtube', this.image());
    this._player.setSource(source);
    if (source.poster) this._player.setPoster(source.poster);
  }

  private _setFullscreen(on: boolean): void {
    if (!this._destroyed) this._fullscreen.isFullscreen.publish(on);
  }

  private _followFullscreen(): void {
    this._subscriptions.add(
      this._fullscreen.isFullscreen.value$.subscribe((on) => {
        this.isFullScreen.set(on);
        if (!on) this._later(() => this.setMaxPlayerSize());
      }),
    );
  }

  private _followOrientation(): void {
    this._orientation
      .onChange(() => this._later(() => this.setMaxPlayerSize()))
      .then(
        (remove) => {
          // The registration may complete after the player has gone.
          if (this._destroyed) remove();
          else this._removeOrientationListener = remove;
        },
        () => undefined,
      );
  }

  private _later(run: () => void): void {
    if (this._destroyed) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, FIT_DELAY_MS);
    this._timers.add(timer);
  }
}
