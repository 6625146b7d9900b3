import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { UserprofilesettingsPageRoutingModule } from './userprofilesettings-routing.module';
import { UserprofilesettingsPage } from './userprofilesettings.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    UserprofilesettingsPageRoutingModule,
  ],
  declarations: [UserprofilesettingsPage],
})
export class UserprofilesettingsPageModule {}
