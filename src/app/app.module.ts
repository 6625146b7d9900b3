import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { StackedScreensDirective } from './navigation/stacked-screens.directive';
import { nativeProviders } from './native/native.providers';
import { provideToolkit } from './toolkit.providers';

@NgModule({
  declarations: [AppComponent, StackedScreensDirective],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    // Ionic answers the platform's back-button event in every build, as it does on a phone
    // (the end-to-end build's fake button raises that event too).
    provideToolkit({ hardwareBackButton: true }),
    provideHttpClient(),
    // Screens stay alive on their navigation stacks.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...nativeProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
