import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ProfileFieldsComponent } from '../../../shared/profile-fields/profile-fields.component';
import { VendorsettingsPageRoutingModule } from './vendorsettings-routing.module';
import { VendorsettingsPage } from './vendorsettings.page';

@NgModule({
  imports: [IonicComponentsModule, ProfileFieldsComponent, VendorsettingsPageRoutingModule],
  declarations: [VendorsettingsPage],
})
export class VendorsettingsPageModule {}
