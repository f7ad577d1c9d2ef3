import { Component, inject, Input } from '@angular/core';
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
  standalone: false,
})
export class CommentComponent {
  private readonly _comments = inject(CommentsService);
  private readonly _popovers = inject(PopoverController);
  private readonly _modals = inject(ModalController);
  private readonly _toasts = inject(ToastService);
  private readonly _target = toSignal(this._comments.answerToComment.value$, { requireSync: true });

  @Input({ required: true }) comment!: Comment;
  /** Off for a signed-out user: no dates, no "Ответить" and no answer form, at any depth. */
  @Input() allowAnswer = true;

  readonly isSending = this._comments.isSending;

  constructor() {
    addIcons({ ellipsisVertical, flag });
  }

  /** On while this comment is the one being answered. */
  get answerToThis(): boolean {
    const target = this._target();
    return target !== null && sameCommentId(target.id, this.comment.id);
  }

  get answerAllowed(): boolean {
    return isServerSet(this.comment.answerAllowed) && this.allowAnswer;
  }

  get abuseAllowed(): boolean {
    return isServerSet(this.comment.abuseAllowed);
  }

  get isTopLevel(): boolean {
    return isTopLevel(this.comment);
  }

  get children(): Comment[] {
    return Array.isArray(this.comment.children) ? this.comment.children : [];
  }

  answer(): void {
    this._comments.setAnswerTarget(this.comment);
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
        componentProps: { commentId: this.comment.id },
      });
      await modal.present();
    } catch (error) {
      console.warn('Complaint form not opened:', error);
      this._toasts.showError();
    }
  }
}
