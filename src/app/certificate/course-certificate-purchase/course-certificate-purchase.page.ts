import { Component } from '@angular/core';

@Component({
  selector: 'app-course-certificate-purchase',
  templateUrl: './course-certificate-purchase.page.html',
  standalone: false,
})
export class CourseCertificatePurchasePage {}
