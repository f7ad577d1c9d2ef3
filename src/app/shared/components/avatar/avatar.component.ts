import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { serverPicture } from '../../utils/server-picture';

export const ANONYMOUS_AVATAR = './assets/anonymous.svg';

/**
 * The circular user picture, a server picture by the picture rule (anything else shows the anonymous one). Hosts may set `--avatar-size` (74px) and `--avatar-ring` (2px).
 */
@Component({
  selector: 'app-avatar',
  templateUrl: './avatar.component.html',
  styleUrls: ['./avatar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent {
  readonly image = input<string | null | undefined>(null);
  readonly isLoading = input(false);

  readonly picture = computed(() => serverPicture(this.image()) ?? ANONYMOUS_AVATAR);
}
