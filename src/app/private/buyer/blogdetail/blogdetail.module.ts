/*
 * Declares the article page and gathers what its template may use: the shared frame of pushed
 * screens, the Ionic card parts for the layout and the component that shows the article's HTML.
 * The routing module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ServerHtmlComponent } from '../../../shared/server-html/server-html.component';
import { BlogdetailPageRoutingModule } from './blogdetail-routing.module';
import { BlogdetailPage } from './blogdetail.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    ServerHtmlComponent,
    BlogdetailPageRoutingModule,
  ],
  declarations: [BlogdetailPage],
})
export class BlogdetailPageModule {}
