import { Component } from '@angular/core';

@Component({
  selector: 'app-school',
  templateUrl: './school.page.html',
  standalone: false,
})
export class SchoolPage {}
