import { Injector } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { filter } from 'rxjs';

import { AccountData } from '../account/account-data.model';
import { AccountService } from '../account/account.service';
import { AuthService } from '../auth/auth.service';
import { lacksNecessaryParameters } from '../auth/user-necessary-parameters.guard';
import { RamadanDailyApiService } from '../ramadan/ramadan-daily-api.service';
import { CoursesApi } from '../shared/services/courses/courses-api';
import { RecommendationsHttpRequestsService } from '../shared/services/feed/recommendations-api.service';
import { EarlyReplies, holdEarlyReplies } from '../shared/services/http/early-replies';
import { loadLocaleData } from '../shared/utils/locale-data';

const HOME_PATH = '/home';

/**
 * For a start that opens the home screen: sends the screen's requests while its code is still on its way, and
 * the screen, once built, takes their replies (`EarlyReplies`). They wait only for what they need: the session,
 * and the account record that tells whether home opens at all (an account without level and sex is sent
 * elsewhere). They go in the order the screen sends them, after the start's own `getAccountData`.
 */
export async function askHomeRequestsEarly(injector: Injector): Promise<void> {
  holdEarlyReplies();
  const early = injector.get(EarlyReplies);
  closeUnlessHomeOpens(injector.get(Router), early);
  let record: AccountData;
  try {
    if (!(await injector.get(AuthService).isAuthenticated())) return early.close();
    record = await injector.get(AccountService).accountDataAsPromise();
  } catch {
    // The guard meets the same failure and says so; the screen asks for itself if it opens later.
    return early.close();
  }
  if (lacksNecessaryParameters(record)) return early.close();
  const courses = injector.get(CoursesApi);
  const banner = injector.get(RamadanDailyApiService);
  const feed = injector.get(RecommendationsHttpRequestsService);
  early.ask(() => {
    courses.getStartedSchoolCoursesForCurrentUser().subscribe();
    courses.getNotStartedSchoolCoursesForCurrentUser().subscribe();
    courses.getFinishedSchoolCoursesForCurrentUser().subscribe();
    banner.getInitBannerInfo().subscribe();
    feed.getRecommendations().subscribe();
  });
  // The cards write dates and prices; their locale data loads while the replies and the code travel.
  loadLocaleData();
}

/** The held replies are for the home screen only: a first screen elsewhere, or none, drops them. */
function closeUnlessHomeOpens(router: Router, early: EarlyReplies): void {
  const subscription = router.events.pipe(filter(leavesHomeOut)).subscribe(() => {
    early.close();
    subscription.unsubscribe();
  });
}

/** A navigation that ended elsewhere, failed, or was refused (a navigation taking its place is none of these). */
function leavesHomeOut(event: Event): boolean {
  if (event instanceof NavigationEnd) return !isHome(event.urlAfterRedirects);
  if (event instanceof NavigationCancel) return event.code !== NavigationCancellationCode.SupersededByNewNavigation;
  return event instanceof NavigationError;
}

function isHome(url: string): boolean {
  return url.split(/[?#]/, 1)[0] === HOME_PATH;
}
