import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { lessonSectionAlone } from '../lesson-section-alone';
import { TextPageModule } from './text.module';
import { TextPage } from './text.page';

const routes: Routes = [{ path: '', component: TextPage, providers: [lessonSectionAlone] }];

/**
 * `/play/text`: the lesson text alone. Kept apart from `TextPageModule`, which the lesson page imports,
 * so that the lesson page's route table does not take this route in.
 */
@NgModule({
  imports: [TextPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TextPageRoutingModule {}
