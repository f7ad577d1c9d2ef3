import { Component, Input } from '@angular/core';

import { ExamInfo, ExamResults } from '../exam.model';
import { examInfoFacts } from '../exam-info';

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

  /** "Результаты экзамена (<title>, <level> уровень):", the level only for an exam that has one. */
  get heading(): string {
    const level = this.info ? examInfoFacts(this.info).level : null;
    const title = this.info?.title ?? '';
    return `Результаты экзамена (${title}${level !== null ? `, ${level} уровень` : ''}):`;
  }
}
