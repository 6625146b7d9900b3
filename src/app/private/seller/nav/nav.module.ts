/*
 * Declares SellerNavPage, which is not standalone, with the elements its menu template can use:
 * list items, icons, the toggle and the shared side menu entries. Its route arrives through the
 * routing module. The exported class is named NavPageModule, without the Seller prefix.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { SellerNavPageRoutingModule } from './nav-routing.module';
import { SellerNavPage } from './nav.page';
import { SCREEN_FRAME } from '../../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToggle,
    SideMenuEntriesComponent,
    SellerNavPageRoutingModule,
  ],
  declarations: [SellerNavPage],
})
export class NavPageModule {}
