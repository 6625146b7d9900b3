import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';
import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [IonicComponentsModule, ChangepasswordPageRoutingModule],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
