import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [NewsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class NewsPageModule {}
