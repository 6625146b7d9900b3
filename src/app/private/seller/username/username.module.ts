/*
 * Declares UsernamePage, which is not standalone, and imports what its template can use: the
 * pushed-screen frame, form directives, an input and the submit bar. ReactiveFormsModule is what
 * lets a template bind the page's FormGroup. The routing module supplies the route.
 */
import { NgModule } from '@angular/core';
import { FormSubmitBarComponent } from '../../../shared/form-submit-bar/form-submit-bar.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { UsernamePageRoutingModule } from './username-routing.module';
import { UsernamePage } from './username.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    FormsModule,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    FormSubmitBarComponent,
    UsernamePageRoutingModule,
  ],
  declarations: [UsernamePage],
})
export class UsernamePageModule {}
