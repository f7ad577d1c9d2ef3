import { NgModule } from '@angular/core';

import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqScreenKitModule } from './faq-screen-kit.module';
import { FaqPage } from './faq.page';
import { FaqService } from './faq.service';

@NgModule({
  declarations: [FaqPage],
  imports: [FaqScreenKitModule, FaqPageRoutingModule],
  // One FAQ for the whole area; the category screen, loaded inside it, shares this instance.
  providers: [FaqService],
})
export class FaqPageModule {}
