import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A fixed article on choosing a madhhab; it reads nothing and sends nothing. */
@Component({
  selector: 'app-mazhab-howto',
  templateUrl: './mazhab-howto.page.html',
  styleUrls: ['./mazhab-howto.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MazhabHowtoPage {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
