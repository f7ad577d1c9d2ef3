import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivateSchool } from './school.guard';
import { SchoolPage } from './school.page';

/**
 * Second addresses of screens that have their own at the top level. Only the shell's children pass the
 * start check; the four screens after it show on their own, as under their top-level addresses.
 */
export const SCHOOL_ROUTES: Routes = [
  {
    path: '',
    component: SchoolPage,
    canActivate: [canActivateSchool],
    children: [
      // The area has no start screen of its own: its bare address leads to the app's home screen.
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: 'course', loadChildren: () => import('../course/course.module').then((m) => m.CoursePageModule) },
    ],
  },
  {
    path: 'mazhab-howto',
    loadChildren: () => import('../mazhab-howto/mazhab-howto.module').then((m) => m.MazhabHowtoPageModule),
  },
  {
    path: 'practice-schedule',
    loadChildren: () =>
      import('../practice-schedule/practice-schedule.module').then((m) => m.PracticeSchedulePageModule),
  },
  {
    path: 'entry-exam',
    loadChildren: () => import('../entry-exam/entry-exam.module').then((m) => m.EntryExamPageModule),
  },
  {
    path: 'certificate',
    loadChildren: () => import('../certificate/certificate.module').then((m) => m.CertificatePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(SCHOOL_ROUTES)],
  exports: [RouterModule],
})
export class SchoolPageRoutingModule {}
