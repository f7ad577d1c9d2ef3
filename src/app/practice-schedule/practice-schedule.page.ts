import { Component } from '@angular/core';

@Component({
  selector: 'app-practice-schedule',
  templateUrl: './practice-schedule.page.html',
  standalone: false,
})
export class PracticeSchedulePage {}
