import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { UsernamePageRoutingModule } from './username-routing.module';
import { UsernamePage } from './username.page';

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
    IonList,
    IonTitle,
    IonToolbar,
    FormSubmitBarComponent,
    UsernamePageRoutingModule,
  ],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
