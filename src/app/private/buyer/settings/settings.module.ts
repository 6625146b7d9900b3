/*
 * Bundles the buyer's settings page with its route, the pushed-screen frame and the Ionic list,
 * label, icon and toggle parts, which are imported one by one because the page is not standalone
 * and takes them from here.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UsersettingsPageRoutingModule } from './settings-routing.module';
import { UsersettingsPage } from './settings.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToggle,
    UsersettingsPageRoutingModule,
  ],
  declarations: [UsersettingsPage],
})
export class UsersettingsPageModule {}
