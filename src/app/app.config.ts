/*
 * Sets up what the whole application shares: Portuguese locale data and the providers for Ionic,
 * routing and HTTP. Requests made through HttpClient pass the one interceptor, and Ionic's reuse
 * strategy lets its outlet keep the screens below the current one alive.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import localePtExtra from '@angular/common/locales/extra/pt';
import localePt from '@angular/common/locales/pt';
import { provideAppInitializer, type ApplicationConfig } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PreloadAfterFirstScreen } from './app.preloading';
import { routes } from './app.routes';
import { screenTransition } from './app.transition';
import { interceptor } from './auth/interceptor.service';
import { startAtRootOnPhones } from './platform/start-address';

// Runs while the module loads, so the data is there before anything formats with 'pt'. Registering
// a locale does not select it.
registerLocaleData(localePt, 'pt', localePtExtra);

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({ useSetInputAPI: true, navAnimation: screenTransition }),
    provideAppInitializer(startAtRootOnPhones),
    provideRouter(routes, withPreloading(PreloadAfterFirstScreen)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([interceptor])),
  ],
};
