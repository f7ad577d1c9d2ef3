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
