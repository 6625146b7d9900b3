/*
 * Bundles the sign-in screen with its form directives, Ionic controls and routes.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * LoginPage is not standalone, so it is declared here, and its template can use only what this
 * module imports or declares.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
