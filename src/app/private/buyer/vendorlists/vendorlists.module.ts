import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { VendorlistsPageRoutingModule } from './vendorlists-routing.module';
import { VendorlistsPage } from './vendorlists.page';

@NgModule({
  imports: [IonicComponentsModule, VendorlistsPageRoutingModule],
  declarations: [VendorlistsPage],
})
export class VendorlistsPageModule {}
