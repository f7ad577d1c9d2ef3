import { Component } from '@angular/core';

@Component({
  selector: 'app-mazhab-howto',
  templateUrl: './mazhab-howto.page.html',
  standalone: false,
})
export class MazhabHowtoPage {}
