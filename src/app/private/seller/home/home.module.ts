import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { SellerHomePageRoutingModule } from './home-routing.module';
import { SellerHomePage } from './home.page';

@NgModule({
  imports: [IonicComponentsModule, SellerHomePageRoutingModule],
  declarations: [SellerHomePage],
})
export class HomePageModule {}
