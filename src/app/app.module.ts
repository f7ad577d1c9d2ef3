import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationRef,
  DoBootstrap,
  inject,
  Injector,
  NgModule,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { isPlatform, mdTransitionAnimation } from '@ionic/core/components';

import { AccountService } from './account/account.service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { currentStartPlace, opensHome } from './root/home-start';
import { provideKit } from './root/kit-providers';
import { lazyNavAnimation } from './root/lazy-nav-animation';
import { startInSteps } from './root/start-in-steps';
import { provideZoomableWebViewport } from './root/web-viewport';
import { provideCoursesApi } from './shared/services/courses/courses-api.service';
import { earlyRepliesInterceptor } from './shared/services/http/early-replies-interceptor';
import { httpInterceptor } from './shared/services/http/http-interceptor.service';
import { provideLocalDebugHandle } from './shared/services/local/local-debug-handle';
import { provideOverlayPreloading } from './shared/services/overlays/overlay-preloading';
import { AfterFirstScreenService } from './shared/services/startup/after-first-screen.service';

// Screens slide in as on iOS; that transition's code loads once the first screen is there, which opens without one.
let firstScreenShown: () => void = () => undefined;
const navAnimation = lazyNavAnimation(
  () => import('./root/nav-transition').then((m) => m.iosTransitionAnimation),
  mdTransitionAnimation,
  new Promise<void>((resolve) => (firstScreenShown = resolve)),
).animation;

@NgModule({
  // The root screen is standalone so that its side menu's contents can load on first opening.
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideAnimationsAsync(),
    provideHttpClient(withInterceptors([earlyRepliesInterceptor, httpInterceptor])),
    provideCoursesApi(),
    provideKit({
      mode: 'md',
      navAnimation,
      swipeBackEnabled: isPlatform('ios'),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideZoomableWebViewport(),
    provideLocalDebugHandle(),
    provideOverlayPreloading(),
    provideEnvironmentInitializer(() => void inject(AfterFirstScreenService).whenReady().then(firstScreenShown)),
  ],
})
export class AppModule implements DoBootstrap {
  ngDoBootstrap(app: ApplicationRef): void {
    if (opensHome(currentStartPlace())) prepareHome(app.injector);
    // The app's services, the held account record (read from storage), the root screen and the first navigation
    // each start in a task of their own, so none of them holds up a tap for long.
    startInSteps([
      () => app.injector.get(AccountService),
      () => app.bootstrap(AppComponent),
      () => app.injector.get(Router).initialNavigation(),
    ]);
  }
}

/**
 * A start that opens the home screen fetches its code and sends its requests at once, beside the start's own
 * work, rather than once the first navigation has passed its checks; the router then takes the same module.
 */
function prepareHome(injector: Injector): void {
  const ignore = (): void => undefined;
  // The requests first: their code is small and shares files with the screen's, which would otherwise be
  // evaluated first. A failure here is the router's to meet and report when it loads the module itself.
  import('./home/home-early-requests').then((m) => m.askHomeRequestsEarly(injector)).catch(ignore);
  import('./home/home.module').catch(ignore);
}
