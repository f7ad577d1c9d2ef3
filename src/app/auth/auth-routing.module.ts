/*
 * Maps the sign-in area's paths to its screens. The landing page is part of the area's own code,
 * while the other screens are loaded on demand, two of them behind guards.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivateAuth } from './auth.guard';
import { AuthPage } from './auth.page';
import { canActivateLoginPassword } from './login-password.guard';

/**
 * The landing page takes the area's bare path; `pathMatch: 'full'` keeps it from matching longer
 * ones.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: AuthPage },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'restore', loadChildren: () => import('./restore/restore.module').then((m) => m.RestorePageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'login-password',
    canActivate: [canActivateLoginPassword],
    // `canActivate` runs after the lazy module has been fetched, so a refusal keeps the page
    // closed but does not save the download.
    loadChildren: () => import('./login-password/login-password.module').then((m) => m.LoginPasswordPageModule),
  },
  {
    path: 'register-start',
    loadChildren: () => import('./register-start/register-start.module').then((m) => m.RegisterStartPageModule),
  },
  {
    path: 'restore-password',
    loadChildren: () => import('./restore-password/restore-password.module').then((m) => m.RestorePasswordPageModule),
  },
  {
    path: 'user-necessary-parameters',
    canActivate: [canActivateAuth],
    // Needs a signed-in user, unlike the form screens above, which serve people without a session.
    loadChildren: () =>
      import('./user-necessary-parameters/user-necessary-parameters.module').then(
        (m) => m.UserNecessaryParametersPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthPageRoutingModule {}
