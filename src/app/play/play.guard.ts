import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';

import { PlayService } from './play.service';

/**
 * Turns a lesson address `/play/<id>` into the current lesson and shows it under `/play`;
 * `/play` itself opens only while a lesson is current.
 */
@Injectable({ providedIn: 'root' })
export class PlayGuard {
  private readonly _play = inject(PlayService);
  private readonly _router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    await this._play.restored;
    const id = route.paramMap.get('id');
    if (id === null) return this._play.contentId.value ? true : this._router.parseUrl('/home');
    const lessonId = Number(id);
    if (Number.isInteger(lessonId) && lessonId > 0 && lessonId !== this._play.contentId.value) {
      this._play.contentId.publish(lessonId);
    }
    return this._router.parseUrl('/play');
  }
}

/** The route table's adapter of `PlayGuard`. */
export const canActivatePlay: CanActivateFn = (route) => inject(PlayGuard).canActivate(route);
