import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { schoolOutline, stopwatchOutline } from 'ionicons/icons';

import { isServerSet } from '../../shared/utils/server-flag';
import { Webinar } from '../webinar.model';

/** One recording in the list: its picture with a play mark, title, short text, teacher and length. */
@Component({
  selector: 'app-webinar-item',
  templateUrl: './webinar-item.component.html',
  styleUrls: ['./webinar-item.component.scss'],
  standalone: false,
})
export class WebinarItemComponent {
  @Input({ required: true }) item!: Webinar;

  constructor() {
    addIcons({ schoolOutline, stopwatchOutline });
  }

  /** The page of the recording, as path segments. */
  get link(): (string | number)[] {
    return ['/webinars', this.item.id];
  }

  get teacherName(): string | null {
    const name = this.item.teacher?.name;
    return isServerSet(name) ? String(name) : null;
  }
}
