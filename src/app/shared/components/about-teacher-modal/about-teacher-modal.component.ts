import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { serverPicture } from '../../utils/server-picture';

/** A course's teacher: picture, name, short and full description. Opened by code with the class `modal_80x50`. */
@Component({
  selector: 'app-about-teacher-modal',
  templateUrl: './about-teacher-modal.component.html',
  styleUrls: ['./about-teacher-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AboutTeacherModalComponent {
  private readonly _modals = inject(ModalController);

  private readonly _picture = signal<string | null>(null);
  /** The teacher's picture, by the server picture rule. */
  readonly picture = this._picture.asReadonly();

  // Plain inputs: the modal controller assigns its properties onto the instance.
  @Input() set teacherAvatar(address: string | null | undefined) {
    this._picture.set(serverPicture(address));
  }
  @Input() teacherName: string | null | undefined;
  /** Markup. */
  @Input() teacherShortDescription: string | null | undefined;
  /** Markup. */
  @Input() teacherDescription: string | null | undefined;

  constructor() {
    addIcons({ close });
  }

  closeModal(): Promise<boolean> {
    return this._modals.dismiss().catch(() => false);
  }
}
