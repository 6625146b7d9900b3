import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { VendorprofilePageRoutingModule } from './vendorprofile-routing.module';
import { VendorprofilePage } from './vendorprofile.page';

@NgModule({
  imports: [IonicComponentsModule, VendorprofilePageRoutingModule],
  declarations: [VendorprofilePage],
})
export class VendorprofilePageModule {}
