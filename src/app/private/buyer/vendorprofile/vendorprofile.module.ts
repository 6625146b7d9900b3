import { NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonicComponentsModule } from '../../../shared/ionic-components.module';
import { StarRatingRowComponent } from '../../../shared/star-rating-row/star-rating-row.component';
import { VendorprofilePageRoutingModule } from './vendorprofile-routing.module';
import { VendorprofilePage } from './vendorprofile.page';

@NgModule({
  imports: [IonicComponentsModule, IonSegment, IonSegmentButton, StarRatingRowComponent, VendorprofilePageRoutingModule],
  declarations: [VendorprofilePage],
})
export class VendorprofilePageModule {}
