import { Component, Input } from '@angular/core';

export const ANONYMOUS_AVATAR = './assets/anonymous.svg';

/**
 * The circular user picture. Hosts may set `--avatar-size` (74px) and `--avatar-ring` (2px).
 */
@Component({
  selector: 'app-avatar',
  templateUrl: './avatar.component.html',
  styleUrls: ['./avatar.component.scss'],
  standalone: false,
})
export class AvatarComponent {
  @Input() image: string | null | undefined = null;
  @Input() isLoading = false;

  get picture(): string {
    return this.image || ANONYMOUS_AVATAR;
  }
}
