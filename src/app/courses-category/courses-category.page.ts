import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-category',
  templateUrl: './courses-category.page.html',
  standalone: false,
})
export class CoursesCategoryPage {}
