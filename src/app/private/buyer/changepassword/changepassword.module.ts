import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';
import { ChangepasswordPage } from './changepassword.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    ChangepasswordPageRoutingModule,
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
