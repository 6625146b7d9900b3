import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SellerNavPageRoutingModule } from './nav-routing.module';
import { SellerNavPage } from './nav.page';

@NgModule({
  imports: [IonicComponentsModule, SellerNavPageRoutingModule],
  declarations: [SellerNavPage],
})
export class NavPageModule {}
