import { Component } from '@angular/core';

@Component({
  selector: 'app-register-start',
  templateUrl: './register-start.page.html',
  standalone: false,
})
export class RegisterStartPage {}
