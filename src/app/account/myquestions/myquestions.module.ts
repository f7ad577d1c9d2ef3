/*
 * Joins the questions screen with its route and the shared account screen kit, whose exports its
 * template can use.
 */
import { NgModule } from '@angular/core';

import { AccountScreenKitModule } from '../account-screen-kit.module';
import { MyquestionsPageRoutingModule } from './myquestions-routing.module';
import { MyquestionsPage } from './myquestions.page';

@NgModule({
  declarations: [MyquestionsPage],
  imports: [AccountScreenKitModule, MyquestionsPageRoutingModule],
})
export class MyquestionsPageModule {}
