/*
 * Declares JobdetailPage with its route, the frame for pushed screens and the Ionic components its
 * template may use. The page is not standalone, so whatever its template newly uses must be
 * imported here; the icon names are registered in the page's own file.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { JobdetailPageRoutingModule } from './jobdetail-routing.module';
import { JobdetailPage } from './jobdetail.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonButton,
    IonCard,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    JobdetailPageRoutingModule,
  ],
  declarations: [JobdetailPage],
})
export class JobdetailPageModule {}
