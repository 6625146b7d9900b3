/*
 * Bundles the tab shell with its route table, so that loading this one module makes both available
 * to the router. The icon-assets import binds no name and is there for its side effects.
 */
import { NgModule } from '@angular/core';
import '../shared/icon-assets';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { TabButtonStopDirective } from './tab-button-stop.directive';
import { TabsComponent } from './tabs.component';

/**
 * MenuPage is not standalone, so each Ionic element and directive its template uses has to be
 * imported here.
 */
@NgModule({
  imports: [
    IonBadge,
    IonIcon,
    IonLabel,
    TabsComponent,
    IonTabBar,
    IonTabButton,
    TabButtonStopDirective,
    MenuPageRoutingModule,
  ],
  declarations: [MenuPage],
})
export class MenuPageModule {}
