import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

import { AuthService } from '../../auth/auth.service';
import { FirebaseAnalyticsService } from '../../shared/services/analytics/firebase-analytics.service';
import { PlatformService } from '../../shared/services/device/platform.service';
import { AlertService } from '../../shared/services/overlays/alert.service';
import { LessonApiService } from '../lesson-api.service';
import { LessonSection } from '../lesson-section';
import { LessonSectionSource } from '../lesson-section-content';
import { NEW_QUESTION_SENT_ROLE, NewQuestionInputs } from '../new-question/new-question-rules';
import {
  LessonQuestions,
  lessonQuestionsReply,
  markUnviewedAnswers,
  QuestionsSegment,
  questionsOf,
} from './lesson-questions';

/**
 * The questions that students asked the teachers under the current lesson, split into other students' ones
 * ("Популярные") and the user's own ("Мои вопросы"), with the form for a new question. A section of the
 * lesson page, or alone as `/play/questions`.
 */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrls: ['./questions.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuestionsPage extends LessonSection<LessonQuestions> {
  private readonly _api = inject(LessonApiService);
  private readonly _auth = inject(AuthService);
  private readonly _analytics = inject(FirebaseAnalyticsService);
  private readonly _modals = inject(ModalController);
  private readonly _alerts = inject(AlertService);
  private readonly _platform = inject(PlatformService);

  /** The chips, in their order. */
  readonly segments: ReadonlyArray<{ value: QuestionsSegment; label: string }> = [
    { value: 'public', label: 'Популярные' },
    { value: 'my', label: 'Мои вопросы' },
  ];
  readonly questionsSegment = signal<QuestionsSegment>('public');
  /** The questions under the chosen chip, in the server's order. */
  readonly questions = computed(() => {
    const content = this.currentContent();
    return content ? questionsOf(content.questions, this.questionsSegment(), this._auth.id) : [];
  });

  private _formOpen = false;

  constructor() {
    super();
    addIcons({ createOutline });
  }

  protected _source(): LessonSectionSource<LessonQuestions> {
    return {
      load: (id) => this._api.getQuestions(id),
      shape: lessonQuestionsReply,
      arrived: (content) => markUnviewedAnswers(content.questions, this._auth.id),
    };
  }

  /** A chip tap, also on the chip already chosen. */
  selectSegment(segment: QuestionsSegment): void {
    this.questionsSegment.set(segment);
    void this._analytics.track('questions_changeSegment', { segment });
  }

  /** Opens the new-question form; a sent question makes the list load again. */
  async newQuestion(): Promise<void> {
    const content = this.currentContent();
    // A second tap while the form's code loads opens no second form.
    if (!content || this._formOpen) return;
    this._formOpen = true;
    try {
      const role = await this._askQuestion(content);
      this._formClosed(role);
    } catch (error) {
      console.warn('New-question form not shown:', error);
    } finally {
      this._formOpen = false;
    }
  }

  private async _askQuestion(content: LessonQuestions): Promise<string | undefined> {
    // The form's code loads on first use.
    const { NewQuestionComponent } = await import('../new-question/new-question.component');
    const componentProps: NewQuestionInputs = {
      id: content.id,
      videoTitle: content.title,
      categoryTitle: content.categoryTitle,
    };
    const modal = await this._modals.create({ component: NewQuestionComponent, componentProps });
    await modal.present();
    return (await modal.onDidDismiss()).role;
  }

  private _formClosed(role: string | undefined): void {
    if (role !== NEW_QUESTION_SENT_ROLE) {
      void this._analytics.track('newQuestion_canceled', role === undefined ? undefined : { detail: role });
      return;
    }
    void this._analytics.track('newQuestion_created');
    void this._showSent();
    this.retry();
  }

  private async _showSent(): Promise<void> {
    try {
      const alert = await this._alerts.create({
        header: 'Готово!',
        subHeader: 'Ваш вопрос успешно отправлен!',
        message: 'Вы получите уведомление об ответе (обычно, это занимает не более суток).',
        buttons: ['OK'],
        mode: this._platform.nativeMode,
      });
      await alert.present();
    } catch (error) {
      console.warn('Sent alert not shown:', error);
    }
  }
}
