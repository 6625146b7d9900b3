import { NgModule } from '@angular/core';
import { CityPageModule } from '../../../public/city/city.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReactiveFormsModule } from '@angular/forms';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { VendorsettingsPageRoutingModule } from './vendorsettings-routing.module';
import { VendorsettingsPage } from './vendorsettings.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    IonTitle,
    IonToolbar,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    // The city picker comes with the screen that opens it, so it opens without loading.
    CityPageModule,
    VendorsettingsPageRoutingModule,
  ],
  declarations: [VendorsettingsPage],
})
export class VendorsettingsPageModule {}
