import { Component } from '@angular/core';

@Component({
  selector: 'app-webinars',
  templateUrl: './webinars.page.html',
  standalone: false,
})
export class WebinarsPage {}
