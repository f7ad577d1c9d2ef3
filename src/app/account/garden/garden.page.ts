import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A place kept for a feature still being built; it opens only by its address. */
@Component({
  selector: 'app-garden',
  templateUrl: './garden.page.html',
  styleUrls: ['./garden.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GardenPage {}
