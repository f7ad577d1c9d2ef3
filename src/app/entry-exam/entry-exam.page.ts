import { Component } from '@angular/core';

@Component({
  selector: 'app-entry-exam',
  templateUrl: './entry-exam.page.html',
  standalone: false,
})
export class EntryExamPage {}
