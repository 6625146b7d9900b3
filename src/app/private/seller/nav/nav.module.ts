import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { SellerNavPageRoutingModule } from './nav-routing.module';
import { SellerNavPage } from './nav.page';

@NgModule({
  imports: [IonicComponentsModule, IonToggle, SideMenuEntriesComponent, SellerNavPageRoutingModule],
  declarations: [SellerNavPage],
})
export class NavPageModule {}
