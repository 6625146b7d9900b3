import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { UsersettingsPageRoutingModule } from './settings-routing.module';
import { UsersettingsPage } from './settings.page';

@NgModule({
  imports: [IonicComponentsModule, UsersettingsPageRoutingModule],
  declarations: [UsersettingsPage],
})
export class UsersettingsPageModule {}
