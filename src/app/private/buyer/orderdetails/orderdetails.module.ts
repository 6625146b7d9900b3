import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { OrderdetailsPageRoutingModule } from './orderdetails-routing.module';
import { OrderdetailsPage } from './orderdetails.page';

@NgModule({
  imports: [IonicComponentsModule, OrderdetailsPageRoutingModule],
  declarations: [OrderdetailsPage],
})
export class OrderdetailsPageModule {}
