import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';

import { playRouteDecision } from './play-route';
import { PlayService } from './play.service';

/**
 * Turns a lesson address `/play/<id>` or `/play/<id>/<section>` into the current lesson and shows it
 * under `/play` or `/play/<section>`; `/play` and its section pages open only while a lesson is current.
 */
@Injectable({ providedIn: 'root' })
export class PlayGuard {
  private readonly _play = inject(PlayService);
  private readonly _router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const params = { id: route.paramMap.get('id'), section: route.paramMap.get('section') };
    // Without an id in the address, the lesson may still be on its way back from the store.
    if (params.id === null) await this._play.restored;
    const decision = playRouteDecision(params, this._play.contentId.value);
    if (decision.kind === 'open') return true;
    if (decision.lessonId !== undefined) this._play.setContentId(decision.lessonId);
    return this._router.createUrlTree(decision.to);
  }
}

/** The route table's adapter of `PlayGuard`. */
export const canActivatePlay: CanActivateFn = (route) => inject(PlayGuard).canActivate(route);
