import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { lessonSectionAlone } from '../lesson-section-alone';
import { QuestionsPageModule } from './questions.module';
import { QuestionsPage } from './questions.page';

const routes: Routes = [{ path: '', component: QuestionsPage, providers: [lessonSectionAlone] }];

/**
 * `/play/questions`: the lesson's questions alone. Kept apart from `QuestionsPageModule`, which the lesson
 * page imports, so that the lesson page's route table does not take this route in.
 */
@NgModule({
  imports: [QuestionsPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionsPageRoutingModule {}
