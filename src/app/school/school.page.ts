import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The school area's shell: its child screen in full, behind the area's start check. */
@Component({
  selector: 'app-school',
  templateUrl: './school.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SchoolPage {}
