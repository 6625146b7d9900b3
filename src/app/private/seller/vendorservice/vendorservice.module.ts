import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { VendorservicePageRoutingModule } from './vendorservice-routing.module';
import { VendorservicePage } from './vendorservice.page';

@NgModule({
  imports: [IonicComponentsModule, VendorservicePageRoutingModule],
  declarations: [VendorservicePage],
})
export class VendorservicePageModule {}
