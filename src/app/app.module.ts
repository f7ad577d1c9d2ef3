import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import localeRu from '@angular/common/locales/ru';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { iosTransitionAnimation, isPlatform } from '@ionic/core/components';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AttentionMarkerComponent } from './shared/components/attention-marker/attention-marker.component';
import { OpenOutsideIconComponent } from './shared/components/open-outside-icon/open-outside-icon.component';
import { provideCoursesApi } from './shared/services/courses/courses-api.service';
import { httpInterceptor } from './shared/services/http/http-interceptor.service';
import { provideLocalDebugHandle } from './shared/services/local/local-debug-handle';
import { provideOverlayPreloading } from './shared/services/overlays/overlay-preloading';

// Money amounts are formatted with the Russian locale data.
registerLocaleData(localeRu, 'ru');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    AttentionMarkerComponent,
    OpenOutsideIconComponent,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideAnimationsAsync(),
    provideHttpClient(withInterceptors([httpInterceptor])),
    provideCoursesApi(),
    provideIonicAngular({
      mode: 'md',
      navAnimation: iosTransitionAnimation,
      swipeBackEnabled: isPlatform('ios'),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideLocalDebugHandle(),
    provideOverlayPreloading(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
