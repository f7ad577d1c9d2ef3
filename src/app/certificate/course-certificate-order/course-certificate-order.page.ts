import { Component } from '@angular/core';

@Component({
  selector: 'app-course-certificate-order',
  templateUrl: './course-certificate-order.page.html',
  standalone: false,
})
export class CourseCertificateOrderPage {}
