import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-new-list',
  templateUrl: './courses-new-list.page.html',
  standalone: false,
})
export class CoursesNewListPage {}
