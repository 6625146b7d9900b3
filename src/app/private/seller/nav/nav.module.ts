import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { SellerNavPageRoutingModule } from './nav-routing.module';
import { SellerNavPage } from './nav.page';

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
    IonToggle,
    SideMenuEntriesComponent,
    SellerNavPageRoutingModule,
  ],
  declarations: [SellerNavPage],
})
export class NavPageModule {}
