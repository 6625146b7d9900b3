/*
 * Supplies the orders page with the pushed-screen frame, the Ionic parts for a list of labelled
 * rows with notes, and its route. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { MyordersPageRoutingModule } from './myorders-routing.module';
import { MyordersPage } from './myorders.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [PUSHED_SCREEN_FRAME, IonItem, IonLabel, IonList, IonNote, MyordersPageRoutingModule],
  declarations: [MyordersPage],
})
export class MyordersPageModule {}
