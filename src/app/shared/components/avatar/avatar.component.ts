import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export const ANONYMOUS_AVATAR = './assets/anonymous.svg';

/**
 * The circular user picture. Hosts may set `--avatar-size` (74px) and `--avatar-ring` (2px).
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

  readonly picture = computed(() => this.image() || ANONYMOUS_AVATAR);
}
