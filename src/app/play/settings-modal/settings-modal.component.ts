import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ShareModalService } from '../../shared/components/share-modal/share-modal.service';
import { PlayService } from '../play.service';
import { PlayerType } from '../player-types';
import { courseShareProps } from './course-share';

/**
 * The player settings sheet of the lesson page: the player type for every live player, the course page
 * and sharing the course. Opened by code with the class `modal-settings`; it takes no inputs.
 */
@Component({
  selector: 'app-settings-modal',
  templateUrl: './settings-modal.component.html',
  styleUrls: ['./settings-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsModalComponent {
  private readonly _play = inject(PlayService);
  private readonly _modals = inject(ModalController);
  private readonly _nav = inject(NavController);
  private readonly _share = inject(ShareModalService);

  readonly $playerTypes = toSignal(this._play.$currentPlayerTypes.value$, { requireSync: true });
  readonly currentPlayerType = toSignal(this._play.$currentPlayerType.value$, { requireSync: true });

  async selectPlayer(type: PlayerType): Promise<void> {
    await this.closeShareModal();
    this._play.setCurrentPlayerType(type);
  }

  async navigateToCoursePage(): Promise<void> {
    await this.closeShareModal();
    const url = this._play.$courseInfo.value?.url;
    // The slug travels as one path segment, so it cannot lead anywhere but a course page.
    if (url) await this._nav.navigateForward(['/course', url]);
  }

  async openShareModal(): Promise<void> {
    await this.closeShareModal();
    const props = courseShareProps(this._play.$courseInfo.value);
    if (props) await this._share.open(props);
  }

  /** Closes the topmost modal, which is this sheet. */
  closeShareModal(): Promise<boolean> {
    return this._modals.dismiss().catch(() => false);
  }
}
