import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [IonicComponentsModule, IonTabs, IonTabBar, IonTabButton, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
