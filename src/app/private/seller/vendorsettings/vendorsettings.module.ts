import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { VendorsettingsPageRoutingModule } from './vendorsettings-routing.module';
import { VendorsettingsPage } from './vendorsettings.page';

@NgModule({
  imports: [IonicComponentsModule, VendorsettingsPageRoutingModule],
  declarations: [VendorsettingsPage],
})
export class VendorsettingsPageModule {}
