/*
 * Declares the requirement form's page, which is not standalone, and gathers what its template may
 * use: the frame shared with other pushed screens, both Angular form modules and the single Ionic
 * controls. An element missing from these imports would be unknown to the template. The routing
 * module, imported last, makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AddrequirementPageRoutingModule } from './addrequirement-routing.module';
import { AddrequirementPage } from './addrequirement.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    AddrequirementPageRoutingModule,
  ],
  declarations: [AddrequirementPage],
})
export class AddrequirementPageModule {}
