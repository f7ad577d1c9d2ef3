import { Component, input, Input } from '@angular/core';

import { ExamAnswers, ExamInfo, ExamResults } from '../exam.model';
import { examInfoFacts } from '../exam-info';
import { ExamQuestion } from '../question/exam-question.model';

/** The finished attempt: what the server said of it, or why nothing came back. */
@Component({
  selector: 'app-exam-results',
  templateUrl: './exam-results.component.html',
  styleUrls: ['./exam-results.component.scss'],
  standalone: false,
})
export class ExamResultsComponent {
  @Input() info: ExamInfo | null = null;
  @Input() results: ExamResults | null = null;
  /** The attempt's questions and answers, as they were sent: the wrong-answers panel lists them. */
  readonly questions = input<ExamQuestion[]>([]);
  readonly answers = input<ExamAnswers>({});

  /** "Результаты экзамена (<title>, <level> уровень):", the level only for an exam that has one. */
  get heading(): string {
    const level = this.info ? examInfoFacts(this.info).level : null;
    const title = this.info?.title ?? '';
    return `Результаты экзамена (${title}${level !== null ? `, ${level} уровень` : ''}):`;
  }
}
