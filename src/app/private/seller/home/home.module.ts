/*
 * Declares SellerHomePage with its route and the Ionic components its template may use. The page
 * is not standalone, so a component new to the template must join the imports here. An icon also
 * has to be registered by name with addIcons, as the page does for eye and star.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { SellerHomePageRoutingModule } from './home-routing.module';
import { SellerHomePage } from './home.page';
import { SCREEN_FRAME } from '../../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonBadge,
    IonButtons,
    IonCard,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    SellerHomePageRoutingModule,
  ],
  declarations: [SellerHomePage],
})
export class HomePageModule {}
