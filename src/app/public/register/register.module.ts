/*
 * Bundles the registration screen with its form directives, Ionic controls and routes, and brings
 * the city picker's module along. The class is empty; the decorator does all the work.
 */
import { NgModule } from '@angular/core';
import { CityPageModule } from '../city/city.module';
import { FormSubmitBarComponent } from '../../shared/form-submit-bar/form-submit-bar.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { PUSHED_SCREEN_FRAME } from '../../shared/pushed-screen-frame';

/**
 * RegisterPage is declared but not exported, so its template sees just what is imported here, and
 * no other module's template can use its selector.
 */
@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    FormSubmitBarComponent,
    // The city picker comes with the screen that opens it, so it opens without loading.
    CityPageModule,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
