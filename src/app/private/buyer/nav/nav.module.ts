import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SideMenuEntriesComponent } from '../../../shared/side-menu/side-menu-entries.component';
import { BuyerNavPageRoutingModule } from './nav-routing.module';
import { BuyerNavPage } from './nav.page';

@NgModule({
  imports: [IonicComponentsModule, SideMenuEntriesComponent, BuyerNavPageRoutingModule],
  declarations: [BuyerNavPage],
})
export class NavPageModule {}
