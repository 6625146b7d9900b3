import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CityPage } from './city.page';

// Part of the root module, so the modal opens without loading anything; it imports
// only the components it draws to keep the start-up bundle small.
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CityPage],
  exports: [CityPage],
})
export class CityPageModule {}
