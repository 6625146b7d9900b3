/*
 * Declares VendorservicePage and imports what its template can use: the pushed-screen frame, a
 * search bar, list elements with checkboxes and the CDK scrolling directives. A declared component
 * sees only its own module's imports, so a new element in the template needs an entry here.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { VendorservicePageRoutingModule } from './vendorservice-routing.module';
import { VendorservicePage } from './vendorservice.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    ScrollingModule,
    IonCheckbox,
    VendorservicePageRoutingModule,
  ],
  declarations: [VendorservicePage],
})
export class VendorservicePageModule {}
