/*
 * Bundles the password reset screen with its form directives, Ionic controls and shared screen
 * parts.
 */
import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../shared/form-submit-bar/form-submit-bar.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ResetpasswordPageRoutingModule } from './resetpassword-routing.module';
import { ResetpasswordPage } from './resetpassword.page';
import { PUSHED_SCREEN_FRAME } from '../../shared/pushed-screen-frame';

/**
 * The routing module is imported here too, so loading this one module also brings the route to the
 * screen declared below.
 */
@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonFooter,
    IonInput,
    IonItem,
    FormSubmitBarComponent,
    ResetpasswordPageRoutingModule,
  ],
  declarations: [ResetpasswordPage],
})
export class ResetpasswordPageModule {}
