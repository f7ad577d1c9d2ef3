/*
 * Declares the category screen and its routes, and lists no FaqService provider, so the area's
 * instance is used.
 */
import { NgModule } from '@angular/core';

import { FaqScreenKitModule } from '../faq-screen-kit.module';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  declarations: [CategoryPage],
  imports: [FaqScreenKitModule, CategoryPageRoutingModule],
})
export class CategoryPageModule {}
