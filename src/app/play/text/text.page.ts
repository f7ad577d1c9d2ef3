import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AccountService } from '../../account/account.service';
import { LessonApiService } from '../lesson-api.service';
import { LessonSection } from '../lesson-section';
import { LESSON_SECTION_ALONE } from '../lesson-section-alone';
import { LessonSectionSource } from '../lesson-section-content';
import { LessonText, lessonTextReply } from './lesson-text';

/**
 * The written text of the current lesson, as the section "Текст урока" of the lesson page or alone as
 * `/play/text`. Once the text has been on screen for `viewTimeout` it offers to mark the lesson passed.
 */
@Component({
  selector: 'app-text',
  templateUrl: './text.page.html',
  styleUrls: ['./text.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextPage extends LessonSection<LessonText> {
  private readonly _api = inject(LessonApiService);
  private readonly _accounts = inject(AccountService);

  /** Alone, its countdown follows the page's entry and leaving. */
  readonly alone = inject(LESSON_SECTION_ALONE);
  /** Each placeholder of the loading layout: 10px below the one before and in from both sides. */
  readonly placeholderStyle = 'display: block; margin: 10px 10px 0';
  /** The mark button is shown. */
  readonly canSetViewed = signal(false);

  private _viewTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    addIcons({ checkmark });
    this._destroyRef.onDestroy(() => this._clearViewTimeOut());
  }

  protected _source(): LessonSectionSource<LessonText> {
    return {
      load: (id) => this._api.getText(id),
      shape: lessonTextReply,
      // The button and the countdown belong to the text that was shown.
      loading: () => {
        this._clearViewTimeOut();
        this.canSetViewed.set(false);
      },
      arrived: () => this._setViewTimeout(),
    };
  }

  /** Only the page of `/play/text` gets this: each time it has come into view the count starts again. */
  ionViewDidEnter(): void {
    if (!this.alone) return;
    const content = this.currentContent();
    if (content && content.id === this.currentContentId()) this._setViewTimeout();
  }

  ionViewDidLeave(): void {
    if (this.alone) this._clearViewTimeOut();
  }

  /** The mark button: its outcome changes nothing here, and a failure is not reported. */
  setViewed(): void {
    const lessonId = this.currentContentId();
    if (lessonId !== null) this._accounts.setViewed(lessonId).catch(() => undefined);
  }

  _setViewTimeout(): void {
    this._clearViewTimeOut();
    const lessonId = this.currentContentId();
    if (lessonId === null || this._accounts.isViewed(lessonId)) return;
    this._viewTimer = setTimeout(() => {
      this._viewTimer = null;
      this.canSetViewed.set(true);
    }, environment.viewTimeout);
  }

  _clearViewTimeOut(): void {
    if (this._viewTimer !== null) clearTimeout(this._viewTimer);
    this._viewTimer = null;
  }
}
