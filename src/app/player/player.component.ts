import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { SELECTED_PLAYER_KEY, PlayService } from '../play/play.service';
import { ShownPlayerType } from '../play/player-types';
import { MediaSource } from '../school/curriculum.model';
import { StorageService } from '../shared/services/storage/storage.service';
import { choosePlayer } from './player-choice';

/**
 * The player widget of every page that plays something. It chooses the player type from the stored
 * preference and the media record, shares it app-wide through `PlayService`, and shows the child
 * player of the type that `PlayService` holds: the H5P frame for "interactive", otherwise the video
 * and audio player.
 */
@Component({
  selector: 'app-player',
  templateUrl: './player.component.html',
  // A block: the H5P frame takes its width from this element.
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerComponent implements OnInit {
  @Input() mediaSource?: MediaSource | null;
  /** Video regardless of the stored preference; read once, at the start. */
  @Input() isVideoMode = false;
  /** The poster of the video and audio player. */
  @Input() image?: string | null;
  /** Each signal pauses the video and audio player. */
  @Input() stopVideo?: Observable<unknown> | null;
  /** "youtube" or "file": the video service tried first. */
  @Input() preferVideoService?: string | null;

  private readonly _play = inject(PlayService);
  private readonly _storage = inject(StorageService);
  private _destroyed = false;
  private _selectedPlayer: ShownPlayerType = 'video';

  /** The shown type: always the latest value of the app-wide type, whoever published it. */
  readonly currentPlayer = toSignal(this._play.$currentPlayerType.value$, { requireSync: true });
  /** Nothing is shown until the first choice has run. */
  readonly isPlayerInitialized = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this._destroyed = true));
  }

  /** The wanted type; assigning it runs the choice. */
  get selectedPlayer(): ShownPlayerType {
    return this._selectedPlayer;
  }

  set selectedPlayer(type: ShownPlayerType) {
    this._selectedPlayer = type;
    this.setCurrentPlayer();
  }

  async ngOnInit(): Promise<void> {
    if (this.isVideoMode) {
      this.selectedPlayer = 'video';
      this.isPlayerInitialized.set(true);
      return;
    }
    let stored: string | null = null;
    try {
      stored = await this._storage.get(SELECTED_PLAYER_KEY);
    } catch {
      stored = null;
    }
    if (this._destroyed) return;
    this.selectedPlayer = stored || 'video';
    this.isPlayerInitialized.set(true);
  }

  /** Publishes the wanted type, then the type this record can play, then the flagged options. */
  setCurrentPlayer(): void {
    const choice = choosePlayer(this._selectedPlayer, this.mediaSource, this._play.$currentPlayerTypes.value);
    this._play.setCurrentPlayerType(choice.wanted);
    if (choice.shown !== null) this._play.setCurrentPlayerType(choice.shown);
    this._play.setCurrentPlayerTypes(choice.options);
  }
}
