import { Router, Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped } from '@angular/router';
import { filter, take } from 'rxjs';

const isEnd = (event: Event): boolean =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Runs `navigate` once the navigation under way has ended. A guard that refuses a navigation and
 * sends the user elsewhere must not cut short the navigation it is answering: a load check that is
 * superseded mid-way leaves the router with an unhandled error. The new navigation also starts only
 * after the router has finished with the old one, whose last cancel events would otherwise reset the
 * page transition (a new root) that the new one asks for.
 */
export function afterCurrentNavigation(router: Router, navigate: () => unknown): void {
  if (!router.currentNavigation()) {
    navigate();
    return;
  }
  router.events.pipe(filter(isEnd), take(1)).subscribe(() => setTimeout(navigate));
}
