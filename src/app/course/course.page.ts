import { Component } from '@angular/core';

@Component({
  selector: 'app-course',
  templateUrl: './course.page.html',
  standalone: false,
})
export class CoursePage {}
