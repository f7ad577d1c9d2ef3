import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SchoolPage } from './school.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: SchoolPage },
  // The diploma page also opens inside the school area.
  {
    path: 'certificate',
    loadChildren: () => import('../certificate/certificate.module').then((m) => m.CertificatePageModule),
  },
  // The entry exam page also opens here, beside the school shell and without its own checks.
  {
    path: 'entry-exam',
    loadChildren: () => import('../entry-exam/entry-exam.module').then((m) => m.EntryExamPageModule),
  },
  {
    path: 'mazhab-howto',
    loadChildren: () => import('../mazhab-howto/mazhab-howto.module').then((m) => m.MazhabHowtoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchoolPageRoutingModule {}
