import { Component } from '@angular/core';

@Component({
  selector: 'app-certificate',
  templateUrl: './certificate.page.html',
  standalone: false,
})
export class CertificatePage {}
