import { Component } from '@angular/core';

@Component({
  selector: 'app-exam-congratulations',
  templateUrl: './exam-congratulations.page.html',
  standalone: false,
})
export class ExamCongratulationsPage {}
