import { Component } from '@angular/core';

@Component({
  selector: 'app-user-necessary-parameters',
  templateUrl: './user-necessary-parameters.page.html',
  standalone: false,
})
export class UserNecessaryParametersPage {}
