import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { AccountService } from '../../account/account.service';
import { StartMyLevelError } from '../../account/account-profile.service';
import { NO_REASON_PROFILE_ERROR_TEXT } from '../../account/profile-refusals';
import { SchoolService } from '../../school/school.service';
import { ToastService } from '../../shared/services/overlays/toast.service';
import { ExamAnswers, ExamId, ExamInfo, ExamResults } from '../exam.model';
import { ExamQuestion } from '../question/exam-question.model';
import {
  ExamResultsView,
  examResultsView,
  NOT_PASSED_TEXT,
  PROGRAM_DONE_NOTE,
  PROGRAM_DONE_TEXT,
} from './exam-results-view';

const noop = (): void => undefined;

/** The finished attempt: what the server said of it and the next steps, or why nothing came back. */
@Component({
  selector: 'app-exam-results',
  templateUrl: './exam-results.component.html',
  styleUrls: ['./exam-results.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamResultsComponent implements OnInit {
  readonly examId = input<ExamId | null>(null);
  readonly info = input<ExamInfo | null>(null);
  readonly results = input<ExamResults | null>(null);
  /** The attempt's questions and answers, as they were sent: the wrong-answers panel lists them. */
  readonly questions = input<ExamQuestion[]>([]);
  readonly answers = input<ExamAnswers>({});

  /** The level certificate of this exam is paid already; the exam screen asks on receiving its exam id. */
  readonly isCourseCertificatePaid = input(false);
  /** The course of this exam was bought, which makes its certificate free; asked by the exam screen too. */
  readonly isFreeCertificate = input(false);

  readonly isStartingMyLevel = signal(false);
  readonly notPassedText = NOT_PASSED_TEXT;
  readonly programDoneText = PROGRAM_DONE_TEXT;
  readonly programDoneNote = PROGRAM_DONE_NOTE;
  readonly starPlaces = [1, 2, 3, 4, 5] as const;

  private readonly _accounts = inject(AccountService);
  private readonly _school = inject(SchoolService);
  private readonly _toasts = inject(ToastService);
  private readonly _nav = inject(NavController);

  /** Number of levels of the held curriculum; 0 while none is held. */
  private readonly _levelsCount = toSignal(this._school.curriculum.value$.pipe(map(() => this._school.levelsCount)), {
    initialValue: 0,
  });

  readonly view = computed<ExamResultsView | null>(() => {
    const info = this.info();
    const results = this.results();
    if (!info || !results) return null;
    const count = this._levelsCount();
    return examResultsView(info, results, this.examId(), count > 0 ? count : null);
  });

  /** The hidden offer card has its place while the certificate is neither paid nor free. */
  readonly showCertificateOffer = computed(
    () => !!this.view()?.certificateOfferPlace && !this.isCourseCertificatePaid() && !this.isFreeCertificate(),
  );

  ngOnInit(): void {
    // The level texts and the last entry stage depend on the number of levels: ask for a curriculum when none is held.
    if (!this._school.curriculum.value) this._school.fetchCurriculum();
  }

  async startMyLevel(): Promise<void> {
    if (this.isStartingMyLevel()) return;
    this.isStartingMyLevel.set(true);
    try {
      // On success the home screen becomes the new root; a user already beyond the first level stays here.
      await this._accounts.startMyLevel();
    } catch (failure) {
      // A refused request has shown its own toast; a reply that placed nobody has not.
      if (failure instanceof StartMyLevelError) this._toasts.showError(NO_REASON_PROFILE_ERROR_TEXT);
    } finally {
      this.isStartingMyLevel.set(false);
    }
  }

  backToSchool(): void {
    void this._nav.navigateBack('/home').catch(noop);
  }

  startStudy(): void {
    void this._nav.navigateRoot('/home').catch(noop);
  }

  openNextStage(stage: number): void {
    void this._nav.navigateForward(['/exam', `e${stage}`]).catch(noop);
  }

  openLesson(lessonId: number | string): void {
    void this._nav.navigateForward(['/play', String(lessonId)]).catch(noop);
  }

  openCongratulations(): void {
    const title = this.info()?.title ?? '';
    void this._nav.navigateForward(['/exam-congratulations'], { queryParams: { title } }).catch(noop);
  }
}
