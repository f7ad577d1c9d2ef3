import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-page',
  templateUrl: './custom-page.page.html',
  standalone: false,
})
export class CustomPagePage {}
