/*
 * Supplies the buyer's side menu with the screen frame, Ionic's list parts and icon, the menu
 * entries shared through their own component, and the route. The module class is called
 * NavPageModule, without the Buyer prefix its page and routing module carry.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { BuyerNavPageRoutingModule } from './nav-routing.module';
import { BuyerNavPage } from './nav.page';
import { SCREEN_FRAME } from '../../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    SideMenuEntriesComponent,
    BuyerNavPageRoutingModule,
  ],
  declarations: [BuyerNavPage],
})
export class NavPageModule {}
