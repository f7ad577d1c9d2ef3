import { booleanAttribute, Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { ExternalLinkService } from '../services/device/external-link.service';
import { applyCardDefaults, cardClasses, CardLook, cardLook, onlyPicture } from './card-look';
import { Card } from './card.model';
import { cardTapTargets } from './card-tap';

export const BADGE_STAR_ICON = './assets/icons/star.svg';

const noop = (): void => undefined;

/**
 * One card as a 270×170 tile. A tap opens the outside address, fires the record's hook and navigates to its route,
 * each on its own; a host's own click handler on the element runs after that.
 */
@Component({
  selector: 'app-card',
  templateUrl: './card.component.html',
  styleUrls: ['./card.component.scss'],
  standalone: false,
})
export class CardComponent implements OnInit {
  @Input({ required: true }) card!: Card;
  /** Dims the tile, for items the user may not take. */
  @Input({ transform: booleanAttribute }) grayscaled = false;

  readonly starIcon = BADGE_STAR_ICON;

  /** Fixed when the widget is built; the texts and links follow the record. */
  look: CardLook = { backgroundColor: null, backgroundImage: null, accentColor: null, opacity: null };

  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);

  constructor() {
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    applyCardDefaults(this.card);
    this.look = cardLook(this.card, this.grayscaled);
  }

  get classes(): string {
    return cardClasses(this.card).join(' ');
  }

  get imageOnly(): boolean {
    return this.card.imageStyle === 'imageOnly';
  }

  get picture(): string | null {
    return onlyPicture(this.card);
  }

  onTap(): void {
    const { outside, route } = cardTapTargets(this.card);
    if (outside) this._links.openOutside(outside).catch(noop);
    this.card.callBack?.next();
    if (route) this._nav.navigateForward(route).catch(noop);
  }

  /** Keys act as a tap through a real click, so the host's own handler hears it too. */
  onKey(event: Event, tile: HTMLElement): void {
    if (event.target !== tile) return;
    event.preventDefault();
    tile.click();
  }
}
