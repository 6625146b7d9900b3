/*
 * Declares ReferPage with its route and the form and Ionic pieces its template may use. The page
 * is not standalone, so a tag or directive new to its template must be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ReferPageRoutingModule } from './refer-routing.module';
import { ReferPage } from './refer.page';
import { SCREEN_FRAME } from '../../shared/screen-frame';

@NgModule({
  imports: [
    SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonButton,
    IonInput,
    IonItem,
    ReferPageRoutingModule,
  ],
  declarations: [ReferPage],
})
export class ReferPageModule {}
