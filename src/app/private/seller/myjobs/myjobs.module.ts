/*
 * Declares MyjobsPage, which is not standalone, and gathers what its template can draw on: the
 * shared frame, the Ionic elements and the CDK scroller. An element missing from these imports is
 * unknown to the template. The page's route comes in through the routing module.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MyjobsPageRoutingModule } from './myjobs-routing.module';
import { MyjobsPage } from './myjobs.page';
import { SCREEN_FRAME } from '../../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonBadge,
    IonButton,
    IonButtons,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ScrollingModule,
    MyjobsPageRoutingModule,
  ],
  declarations: [MyjobsPage],
})
export class MyjobsPageModule {}
