import { Component } from '@angular/core';

@Component({
  selector: 'app-restore-password',
  templateUrl: './restore-password.page.html',
  standalone: false,
})
export class RestorePasswordPage {}
