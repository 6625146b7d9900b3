/*
 * Puts the password screen together from the pushed-screen frame, four Ionic controls and the
 * page's route. The page is not standalone, so its template can bind the FormGroup only because
 * ReactiveFormsModule is imported by this module, which declares it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';
import { ChangepasswordPage } from './changepassword.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonInput,
    IonItem,
    ChangepasswordPageRoutingModule,
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
