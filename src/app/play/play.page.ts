import { Component } from '@angular/core';

@Component({
  selector: 'app-play',
  templateUrl: './play.page.html',
  standalone: false,
})
export class PlayPage {}
