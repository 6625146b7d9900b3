import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { BuyerNavPageRoutingModule } from './nav-routing.module';
import { BuyerNavPage } from './nav.page';

@NgModule({
  imports: [IonicComponentsModule, BuyerNavPageRoutingModule],
  declarations: [BuyerNavPage],
})
export class NavPageModule {}
