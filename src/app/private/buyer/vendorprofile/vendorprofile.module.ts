import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommentmodalPageModule } from './commentmodal/commentmodal.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { VendorprofilePageRoutingModule } from './vendorprofile-routing.module';
import { VendorprofilePage } from './vendorprofile.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonButton,
    IonCol,
    IonFooter,
    IonGrid,
    IonIcon,
    IonRow,
    ProviderProfileHeadComponent,
    ProviderProfileListsComponent,
    // The review form comes with the profile that opens it, so it opens without loading.
    CommentmodalPageModule,
    VendorprofilePageRoutingModule,
  ],
  declarations: [VendorprofilePage],
  // Opens the review form; the start page provides no modal controller (see provideToolkit).
  providers: [ModalController],
})
export class VendorprofilePageModule {}
