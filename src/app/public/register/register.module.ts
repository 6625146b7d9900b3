import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../shared/form-submit-bar/form-submit-bar.component';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [IonicComponentsModule, FormSubmitBarComponent, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
