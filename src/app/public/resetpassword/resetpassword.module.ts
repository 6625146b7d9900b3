import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../shared/form-submit-bar/form-submit-bar.component';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { ResetpasswordPageRoutingModule } from './resetpassword-routing.module';
import { ResetpasswordPage } from './resetpassword.page';

@NgModule({
  imports: [IonicComponentsModule, FormSubmitBarComponent, ResetpasswordPageRoutingModule],
  declarations: [ResetpasswordPage],
})
export class ResetpasswordPageModule {}
