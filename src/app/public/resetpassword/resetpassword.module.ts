import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../shared/form-submit-bar/form-submit-bar.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ResetpasswordPageRoutingModule } from './resetpassword-routing.module';
import { ResetpasswordPage } from './resetpassword.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    FormsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    FormSubmitBarComponent,
    ResetpasswordPageRoutingModule,
  ],
  declarations: [ResetpasswordPage],
})
export class ResetpasswordPageModule {}
