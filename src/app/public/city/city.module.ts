import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CityPage } from './city.page';

// Part of the root module, so the modal opens without loading anything; it imports
// only the components it draws to keep the start-up bundle small.
@NgModule({
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
  ],
  declarations: [CityPage],
  exports: [CityPage],
})
export class CityPageModule {}
