import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { VendorsettingsPageRoutingModule } from './vendorsettings-routing.module';
import { VendorsettingsPage } from './vendorsettings.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    VendorsettingsPageRoutingModule,
  ],
  declarations: [VendorsettingsPage],
})
export class VendorsettingsPageModule {}
