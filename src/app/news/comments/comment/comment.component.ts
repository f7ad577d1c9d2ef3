import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, flag } from 'ionicons/icons';

import { PopoverMenuComponent } from '../../../shared/components/popover-menu/popover-menu.component';
import { PopoverMenuOption, PopoverMenuResult } from '../../../shared/components/popover-menu/popover-menu.model';
import { ToastService } from '../../../shared/services/overlays/toast.service';
import { isServerSet } from '../../../shared/utils/server-flag';
import { isTopLevel, sameCommentId } from '../comment-tree';
import { Comment } from '../comment.model';
import { CommentsService } from '../comments.service';

const ABUSE_ACTION = 'abuse';
export const COMMENT_MENU: readonly PopoverMenuOption[] = [
  { text: 'Пожаловаться', action: ABUSE_ACTION, icon: 'flag' },
];

/** One comment with its answers, each shown by a comment of its own; the answer form opens right under it. */
@Component({
  selector: 'app-comment',
  templateUrl: './comment.component.html',
  styleUrls: ['./comment.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommentComponent {
  private readonly _comments = inject(CommentsService);
  private readonly _popovers = inject(PopoverController);
  private readonly _modals = inject(ModalController);
  private readonly _toasts = inject(ToastService);
  private readonly _target = toSignal(this._comments.answerToComment.value$, { requireSync: true });

  readonly comment = input.required<Comment>();
  /** Off for a signed-out user: no dates, no "Ответить" and no answer form, at any depth. */
  readonly allowAnswer = input(true);

  readonly isSending = this._comments.isSending;

  /** On while this comment is the one being answered. */
  readonly answerToThis = computed(() => {
    const target = this._target();
    return target !== null && sameCommentId(target.id, this.comment().id);
  });
  readonly answerAllowed = computed(() => isServerSet(this.comment().answerAllowed) && this.allowAnswer());
  readonly abuseAllowed = computed(() => isServerSet(this.comment().abuseAllowed));
  readonly isTopLevel = computed(() => isTopLevel(this.comment()));
  /** A comment that came without a date (or with 0 or blanks) shows none, rather than the start of Unix time. */
  readonly date = computed(() => {
    const date = this.comment().date;
    return date === null || date === undefined || Number(date) === 0 ? null : date;
  });
  readonly children = computed(() => {
    const children = this.comment().children;
    return Array.isArray(children) ? children : [];
  });

  constructor() {
    addIcons({ ellipsisVertical, flag });
  }

  answer(): void {
    this._comments.setAnswerTarget(this.comment());
  }

  async commentMenu(event: Event): Promise<void> {
    let result: PopoverMenuResult | undefined;
    try {
      const popover = await this._popovers.create({
        component: PopoverMenuComponent,
        componentProps: { options: COMMENT_MENU, lines: 'none' },
        event,
      });
      await popover.present();
      result = (await popover.onDidDismiss<PopoverMenuResult>()).data;
    } catch (error) {
      console.warn('Comment menu not opened:', error);
      this._toasts.showError();
      return;
    }
    if (result?.action === ABUSE_ACTION) await this.abuseModal();
  }

  /** The complaint form's code loads with its first opening. */
  async abuseModal(): Promise<void> {
    try {
      const { AbuseComponent } = await import('../abuse/abuse.component');
      const modal = await this._modals.create({
        component: AbuseComponent,
        componentProps: { commentId: this.comment().id },
      });
      await modal.present();
    } catch (error) {
      console.warn('Complaint form not opened:', error);
      this._toasts.showError();
    }
  }
}
