import { NgModule } from '@angular/core';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonicComponentsModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
