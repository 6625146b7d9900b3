import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { VendorservicePageRoutingModule } from './vendorservice-routing.module';
import { VendorservicePage } from './vendorservice.page';

@NgModule({
  imports: [IonicComponentsModule, ScrollingModule, IonCheckbox, VendorservicePageRoutingModule],
  declarations: [VendorservicePage],
})
export class VendorservicePageModule {}
