import { Component } from '@angular/core';

@Component({
  selector: 'app-login-password',
  templateUrl: './login-password.page.html',
  standalone: false,
})
export class LoginPasswordPage {}
