import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ProviderProfileHeadComponent,
    ProviderProfileListsComponent,
    MyprofilePageRoutingModule,
  ],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
