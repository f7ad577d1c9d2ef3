/*
 * Shows sample card tiles and a carousel, set up by the query string. The query is read once, from
 * the route snapshot, while the fields initialise, so a later change of the address on a live page
 * alters nothing. `_query` must stay above the fields that read it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { BOTH_LINKS_CARD, carouselCards, PLACEMENT_CARDS } from './cards-host.samples';

const DEFAULT_ITEMS = 6;

/**
 * The card tiles and the carousel alone. Address keys: `items` (cards in the carousel, 6 by default),
 * `loading=1` (the carousel's loading state), `dots=0` (no dot row).
 */
@Component({
  selector: 'app-cards-host',
  templateUrl: './cards-host.page.html',
  styleUrls: ['./cards-host.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SharedModule],
})
export class CardsHostPage {
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly placements = PLACEMENT_CARDS.map((card) => ({ ...card }));
  /**
   * Copied anew, so the two lists share no card object.
   */
  readonly dimmed = PLACEMENT_CARDS.map((card) => ({ ...card }));
  readonly bothLinks = { ...BOTH_LINKS_CARD };
  readonly items = carouselCards(itemCount(this._query.get('items')));
  readonly loading = this._query.get('loading') === '1';
  readonly dots = this._query.get('dots') !== '0';
}

function itemCount(value: string | null | undefined): number {
  // `items=12` gives 12 and `items=0` or an empty `items=` gives 0; `-1`, `2.5`, `abc` and `51`
  // fall back to 6.
  const count = Number(value ?? DEFAULT_ITEMS);
  return Number.isInteger(count) && count >= 0 && count <= 50 ? count : DEFAULT_ITEMS;
}
