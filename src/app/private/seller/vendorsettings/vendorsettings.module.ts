import { NgModule } from '@angular/core';
import { CityPageModule } from '../../../public/city/city.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReactiveFormsModule } from '@angular/forms';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { ProfileSettingsFormComponent } from '../../../shared/profile-fields/profile-settings-form.component';
import { VendorsettingsPageRoutingModule } from './vendorsettings-routing.module';
import { VendorsettingsPage } from './vendorsettings.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    ProfileSettingsFormComponent,
    FormSubmitBarComponent,
    // The city picker comes with the screen that opens it, so it opens without loading.
    CityPageModule,
    VendorsettingsPageRoutingModule,
  ],
  declarations: [VendorsettingsPage],
})
export class VendorsettingsPageModule {}
