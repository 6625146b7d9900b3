import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommentmodalPageModule } from './commentmodal/commentmodal.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { VendorprofilePageRoutingModule } from './vendorprofile-routing.module';
import { VendorprofilePage } from './vendorprofile.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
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
