/*
 * Maps the paths below the account area to their screens. The empty path shows AccountPage
 * directly, while the others fetch their module through a dynamic import when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountPage } from './account.page';

// The area's own check sits on its entry in the app's table; the children carry none.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: AccountPage },
  { path: 'settings', loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'garden', loadChildren: () => import('./garden/garden.module').then((m) => m.GardenPageModule) },
  {
    path: 'notifications',
    // The child module supplies its own routes from here on, so this entry names no component.
    loadChildren: () => import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'myquestions',
    loadChildren: () => import('./myquestions/myquestions.module').then((m) => m.MyquestionsPageModule),
  },
  {
    path: 'courses-certificates',
    loadChildren: () =>
      import('./courses-certificates/courses-certificates.module').then((m) => m.CoursesCertificatesPageModule),
  },
];

/**
 * forChild adds the routes without creating a second router; the re-export hands the router
 * directives to the importing module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPageRoutingModule {}
