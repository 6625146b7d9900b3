import { NgModule } from '@angular/core';
import { CityPageModule } from '../../../public/city/city.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { UserprofilesettingsPageRoutingModule } from './userprofilesettings-routing.module';
import { UserprofilesettingsPage } from './userprofilesettings.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonListHeader,
    IonTitle,
    IonToolbar,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    // The city picker comes with the screen that opens it, so it opens without loading.
    CityPageModule,
    UserprofilesettingsPageRoutingModule,
  ],
  declarations: [UserprofilesettingsPage],
})
export class UserprofilesettingsPageModule {}
