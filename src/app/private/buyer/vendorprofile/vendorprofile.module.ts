import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { VendorprofilePageRoutingModule } from './vendorprofile-routing.module';
import { VendorprofilePage } from './vendorprofile.page';

@NgModule({
  imports: [IonicComponentsModule, ProviderProfileHeadComponent, ProviderProfileListsComponent, VendorprofilePageRoutingModule],
  declarations: [VendorprofilePage],
})
export class VendorprofilePageModule {}
