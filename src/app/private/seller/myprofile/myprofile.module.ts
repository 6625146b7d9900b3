/*
 * Declares MyprofilePage, which is not standalone, and imports what its template can use: the
 * pushed-screen frame, a button, an icon and the two shared profile components for head and lists.
 * The routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProviderProfileHeadComponent } from '../../../shared/provider-profile/provider-profile-head.component';
import { ProviderProfileListsComponent } from '../../../shared/provider-profile/provider-profile-lists.component';
import { MyprofilePageRoutingModule } from './myprofile-routing.module';
import { MyprofilePage } from './myprofile.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonButton,
    IonIcon,
    ProviderProfileHeadComponent,
    ProviderProfileListsComponent,
    MyprofilePageRoutingModule,
  ],
  declarations: [MyprofilePage],
})
export class MyprofilePageModule {}
