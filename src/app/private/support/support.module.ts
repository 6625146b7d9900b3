import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { ServerHtmlComponent } from '../../shared/server-html/server-html.component';
import { SupportPage } from './support.page';
import { PUSHED_SCREEN_FRAME } from '../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    ServerHtmlComponent,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
