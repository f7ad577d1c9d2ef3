import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { ExternalLinkService } from '../services/device/external-link.service';
import { applyCardDefaults, cardClasses, CardLook, cardLook, onlyPicture } from './card-look';
import { textlessCardName } from './card-name';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardComponent implements OnInit {
  readonly card = input.required<Card>();
  /** Dims the tile, for items the user may not take. */
  readonly grayscaled = input(false, { transform: booleanAttribute });

  readonly starIcon = BADGE_STAR_ICON;

  /** Fixed when the widget is built; the texts and links follow the record. */
  readonly look = signal<CardLook>({ backgroundColor: null, backgroundImage: null, accentColor: null, opacity: null });
  readonly classes = computed(() => cardClasses(this.card()).join(' '));
  readonly imageOnly = computed(() => this.card().imageStyle === 'imageOnly');
  readonly picture = computed(() => onlyPicture(this.card()));
  readonly name = computed(() => textlessCardName(this.card()));

  private readonly _links = inject(ExternalLinkService);
  private readonly _nav = inject(NavController);

  constructor() {
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    const card = this.card();
    applyCardDefaults(card);
    this.look.set(cardLook(card, this.grayscaled()));
  }

  onTap(): void {
    const card = this.card();
    const { outside, route } = cardTapTargets(card);
    if (outside) this._links.openOutside(outside).catch(noop);
    card.callBack?.next();
    if (route) this._nav.navigateForward(route).catch(noop);
  }

  /** Keys act as a tap through a real click, so the host's own handler hears it too. */
  onKey(event: Event, tile: HTMLElement): void {
    if (event.target !== tile) return;
    event.preventDefault();
    tile.click();
  }
}
