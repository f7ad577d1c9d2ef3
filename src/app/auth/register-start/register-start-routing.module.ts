import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterStartPage } from './register-start.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: RegisterStartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterStartPageRoutingModule {}
