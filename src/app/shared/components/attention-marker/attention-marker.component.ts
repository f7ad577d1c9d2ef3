import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A pulsing red dot; the host shows it only while something needs the user's attention. */
@Component({
  selector: 'app-attention-marker',
  template: '',
  styleUrls: ['./attention-marker.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttentionMarkerComponent {}
