import { Component } from '@angular/core';

@Component({
  selector: 'app-course-certificate',
  templateUrl: './course-certificate.page.html',
  standalone: false,
})
export class CourseCertificatePage {}
