/*
 * Defines the root route table and configures the router with it. Screens are lazy modules:
 * canMatch decides whether a route may be matched and its code fetched, canActivate whether the
 * screen may open, and canDeactivate whether it may be left. AheadLoadingStrategy reads the same
 * table and fetches routes without a load check in the background, so adding or removing canMatch
 * also changes what is loaded ahead. No navigation happens on startup until other code asks the
 * router for the first one.
 */
import { EnvironmentInjector, inject, NgModule } from '@angular/core';
import { CanDeactivateFn, RouterModule, Routes } from '@angular/router';

import { environment } from '../environments/environment';
import { AheadLoadingStrategy } from './ahead-loading.strategy';
import { canActivateAuth, canMatchAuth } from './auth/auth.guard';
import { canActivateNotAuth, canDeactivateNotAuth, canMatchNotAuth } from './auth/not-auth.guard';
import { canActivateUserNecessaryParameters } from './auth/user-necessary-parameters.guard';
import { inLaterTask } from './root/start-in-steps';

/** The exam's leave check, `ExamExitGuard`: only the exam screen needs its code, so the start does not carry it. */
const examExitGuard = (): Promise<typeof import('./exam/exam-exit.guard')> => import('./exam/exam-exit.guard');

/**
 * Runs as a functional guard, so the guard class can be imported only when the exam is left. The
 * router waits for the promise and stays on the exam if it resolves to false.
 */
const canDeactivateExamExit: CanDeactivateFn<unknown> = () => {
  // inject() works only while the guard function runs synchronously. The injector is therefore
  // taken before the import and used in the callback, where inject() would throw.
  const injector = inject(EnvironmentInjector);
  return examExitGuard().then((m) => injector.get(m.ExamExitGuard).canDeactivate());
};

/** In matching order; there is no catch-all route, so an unknown address opens nothing. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'auth',
    canActivate: [canActivateNotAuth],
    canMatch: [canMatchNotAuth],
    canDeactivate: [canDeactivateNotAuth],
    // A refused canMatch stops before this import, so a signed-in user does not fetch the sign-in
    // code.
    loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule),
  },
  {
    path: 'school',
    canActivate: [canActivateAuth],
    canMatch: [canMatchAuth],
    // The load check here covers the whole area, so its child screens need a session even where
    // the same screen is open at its root address, as with mazhab-howto.
    loadChildren: () => import('./school/school.module').then((m) => m.SchoolPageModule),
  },
  {
    path: 'account',
    canActivate: [canActivateAuth],
    canMatch: [canMatchAuth],
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'exam',
    canActivate: [canActivateAuth],
    canMatch: [canMatchAuth],
    canDeactivate: [canDeactivateExamExit],
    // Both imports start together. The guard's result is dropped and its failure swallowed, so a
    // guard that cannot be fetched does not keep the exam from opening; canDeactivateExamExit asks
    // for it again on leaving.
    loadChildren: () => {
      // Fetched with the screen, so that leaving it never waits for the network (or fails without one).
      examExitGuard().catch(() => undefined);
      return import('./exam/exam.module').then((m) => m.ExamPageModule);
    },
  },
  { path: 'news', loadChildren: () => import('./news/news.module').then((m) => m.NewsPageModule) },
  { path: 'faq', loadChildren: () => import('./faq/faq.module').then((m) => m.FaqPageModule) },
  { path: 'webinars', loadChildren: () => import('./webinars/webinars.module').then((m) => m.WebinarsPageModule) },
  { path: 'start', loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule) },
  {
    path: 'page/:id',
    // The address /page/7 matches with id '7'; /page alone has too few segments and matches
    // nothing.
    loadChildren: () => import('./custom-page/custom-page.module').then((m) => m.CustomPagePageModule),
  },
  {
    path: 'course-certificate/:id',
    loadChildren: () =>
      import('./certificate/course-certificate/course-certificate.module').then((m) => m.CourseCertificatePageModule),
  },
  {
    path: 'course-certificate-order/:level/:subject',
    // Both segments are required: /course-certificate-order/2/21 gives level '2' and subject '21',
    // as strings.
    loadChildren: () =>
      import('./certificate/course-certificate-order/course-certificate-order.module').then(
        (m) => m.CourseCertificateOrderPageModule,
      ),
  },
  {
    path: 'course-certificate-purchase/:id',
    loadChildren: () =>
      import('./certificate/course-certificate-purchase/course-certificate-purchase.module').then(
        (m) => m.CourseCertificatePurchasePageModule,
      ),
  },
  {
    path: 'organization-contacts',
    loadChildren: () =>
      import('./organization-contacts/organization-contacts.module').then((m) => m.OrganizationContactsPageModule),
  },
  {
    path: 'exam-congratulations',
    loadChildren: () =>
      import('./exam-congratulations/exam-congratulations.module').then((m) => m.ExamCongratulationsPageModule),
  },
  {
    path: 'home',
    canActivate: [canActivateAuth, canActivateUserNecessaryParameters],
    canMatch: [canMatchAuth],
    // The first screen of most starts: its code runs in one task, the screen is made in the next.
    loadChildren: () => import('./home/home.module').then((m) => inLaterTask(m)).then((m) => m.HomePageModule),
  },
  {
    path: 'map',
    canActivate: [canActivateAuth, canActivateUserNecessaryParameters],
    canMatch: [canMatchAuth],
    // Both activation checks are started, but the earlier one in the array takes precedence: when
    // both refuse, the result of canActivateAuth counts and not that of the parameter check.
    loadChildren: () => import('./map/map.module').then((m) => m.MapPageModule),
  },
  {
    path: 'play',
    canActivate: [canActivateAuth, canActivateUserNecessaryParameters],
    canMatch: [canMatchAuth],
    loadChildren: () => import('./play/play.module').then((m) => m.PlayPageModule),
  },
  {
    path: 'course',
    canActivate: [canActivateAuth, canActivateUserNecessaryParameters],
    // Unlike home, map and play, this route has no canMatch, so its code is loaded ahead even for
    // a signed-out user; the checks still run when it is opened.
    loadChildren: () => import('./course/course.module').then((m) => m.CoursePageModule),
  },
  {
    path: 'mazhab-howto',
    // Open without a session at this address.
    loadChildren: () => import('./mazhab-howto/mazhab-howto.module').then((m) => m.MazhabHowtoPageModule),
  },
  {
    path: 'practice-schedule',
    canActivate: [canActivateAuth],
    // With canActivate alone the code may be fetched ahead of a session, while opening the screen
    // still requires one. The same holds for the entry exam, the certificate and the three guarded
    // course lists below.
    loadChildren: () =>
      import('./practice-schedule/practice-schedule.module').then((m) => m.PracticeSchedulePageModule),
  },
  {
    path: 'entry-exam',
    canActivate: [canActivateAuth],
    loadChildren: () => import('./entry-exam/entry-exam.module').then((m) => m.EntryExamPageModule),
  },
  {
    path: 'certificate',
    canActivate: [canActivateAuth],
    loadChildren: () => import('./certificate/certificate.module').then((m) => m.CertificatePageModule),
  },
  {
    path: 'courses',
    canActivate: [canActivateAuth],
    loadChildren: () => import('./courses/courses.module').then((m) => m.CoursesPageModule),
  },
  {
    path: 'courses-category',
    canActivate: [canActivateAuth],
    // Paths are compared by whole segments, so the courses route above does not capture
    // /courses-category, and their relative order does not matter.
    loadChildren: () => import('./courses-category/courses-category.module').then((m) => m.CoursesCategoryPageModule),
  },
  {
    path: 'courses-recommendation',
    canActivate: [canActivateAuth],
    loadChildren: () =>
      import('./courses-recommendation/courses-recommendation.module').then((m) => m.CoursesRecommendationPageModule),
  },
  {
    path: 'courses-new-list',
    // The one course list without a session check.
    loadChildren: () => import('./courses-new-list/courses-new-list.module').then((m) => m.CoursesNewListPageModule),
  },
  { path: 'ramadan', loadChildren: () => import('./ramadan/ramadan.module').then((m) => m.RamadanPageModule) },
  ...testHostRoutes(),
];

/** Widget hosts for the browser tests; only the local build has them. */
function testHostRoutes(): Routes {
  // Without test hosts this returns an empty array, and the spread in routes adds nothing. It has
  // to remain a function declaration: routes calls it while the file is still being evaluated,
  // before this point, which only hoisting allows.
  const load = environment.localVendors?.testHosts;
  return load ? [{ path: '__hosts', loadChildren: load }] : [];
}

/**
 * Exports RouterModule so that a module importing this one can use the router's directives, such
 * as the outlet.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AheadLoadingStrategy,
      // Started by the app module once the root screen is there, in a task of its own.
      initialNavigation: 'disabled',
      // A navigation to the address already shown is dropped.
      onSameUrlNavigation: 'ignore',
      // A failed navigation (no matching route) leaves the shown screen; it is no application error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
