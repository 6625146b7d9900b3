import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ProfileFieldsComponent } from '../../../shared/profile-fields/profile-fields.component';
import { UserprofilesettingsPageRoutingModule } from './userprofilesettings-routing.module';
import { UserprofilesettingsPage } from './userprofilesettings.page';

@NgModule({
  imports: [IonicComponentsModule, ProfileFieldsComponent, UserprofilesettingsPageRoutingModule],
  declarations: [UserprofilesettingsPage],
})
export class UserprofilesettingsPageModule {}
