/*
 * Bundles the home screen's routing with the standalone screen component itself.
 */
import { NgModule } from '@angular/core';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, HomePage],
})
export class HomePageModule {}
