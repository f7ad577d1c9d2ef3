import { Component } from '@angular/core';

@Component({
  selector: 'app-ramadan',
  templateUrl: './ramadan.page.html',
  standalone: false,
})
export class RamadanPage {}
