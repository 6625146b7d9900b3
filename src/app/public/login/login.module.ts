import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonicComponentsModule, IonSelect, IonSelectOption, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
