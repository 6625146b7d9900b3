import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { BuyerNavPageRoutingModule } from './nav-routing.module';
import { BuyerNavPage } from './nav.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    SideMenuEntriesComponent,
    BuyerNavPageRoutingModule,
  ],
  declarations: [BuyerNavPage],
})
export class NavPageModule {}
