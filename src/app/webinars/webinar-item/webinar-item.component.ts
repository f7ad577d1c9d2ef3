import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { schoolOutline, stopwatchOutline } from 'ionicons/icons';

import { isServerSet } from '../../shared/utils/server-flag';
import { serverPicture } from '../../shared/utils/server-picture';
import { Webinar } from '../webinar.model';

/** One recording in the list: its picture with a play mark, title, short text, teacher and length. */
@Component({
  selector: 'app-webinar-item',
  templateUrl: './webinar-item.component.html',
  styleUrls: ['./webinar-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WebinarItemComponent {
  readonly item = input.required<Webinar>();

  /** The page of the recording, as path segments. */
  readonly link = computed(() => ['/webinars', this.item().id]);

  readonly picture = computed(() => serverPicture(this.item().image));

  readonly teacherName = computed(() => {
    const name = this.item().teacher?.name;
    return isServerSet(name) ? String(name) : null;
  });

  constructor() {
    addIcons({ schoolOutline, stopwatchOutline });
  }
}
