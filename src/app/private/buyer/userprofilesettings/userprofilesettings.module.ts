import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { UserprofilesettingsPageRoutingModule } from './userprofilesettings-routing.module';
import { UserprofilesettingsPage } from './userprofilesettings.page';

@NgModule({
  imports: [IonicComponentsModule, UserprofilesettingsPageRoutingModule],
  declarations: [UserprofilesettingsPage],
})
export class UserprofilesettingsPageModule {}
