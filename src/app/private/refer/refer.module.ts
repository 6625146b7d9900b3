import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ReferPageRoutingModule } from './refer-routing.module';
import { ReferPage } from './refer.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    ReferPageRoutingModule,
  ],
  declarations: [ReferPage],
})
export class ReferPageModule {}
