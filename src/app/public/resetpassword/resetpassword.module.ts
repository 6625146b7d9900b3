import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ResetpasswordPageRoutingModule } from './resetpassword-routing.module';
import { ResetpasswordPage } from './resetpassword.page';

@NgModule({
  imports: [IonicComponentsModule, ResetpasswordPageRoutingModule],
  declarations: [ResetpasswordPage],
})
export class ResetpasswordPageModule {}
