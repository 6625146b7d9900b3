import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { UsersettingsPageRoutingModule } from './settings-routing.module';
import { UsersettingsPage } from './settings.page';

@NgModule({
  imports: [IonicComponentsModule, IonToggle, UsersettingsPageRoutingModule],
  declarations: [UsersettingsPage],
})
export class UsersettingsPageModule {}
