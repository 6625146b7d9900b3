/*
 * Bundles the buyer's profile settings page with its route, the shared profile form and submit
 * bar, the pushed-screen frame and the Ionic parts of its template. The city picker's module is
 * imported as well, which ties its code to this feature. The routing module brings the leave check
 * along with the page.
 */
import { NgModule } from '@angular/core';
import { CityPageModule } from '../../../public/city/city.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { UserprofilesettingsPageRoutingModule } from './userprofilesettings-routing.module';
import { UserprofilesettingsPage } from './userprofilesettings.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    IonLabel,
    IonListHeader,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    // The city picker comes with the screen that opens it, so it opens without loading.
    CityPageModule,
    UserprofilesettingsPageRoutingModule,
  ],
  declarations: [UserprofilesettingsPage],
})
export class UserprofilesettingsPageModule {}
