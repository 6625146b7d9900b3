/*
 * Bundles the non-standalone ChatPage with its routes and the Ionic components and form directives
 * open to its template.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';
import { PUSHED_SCREEN_FRAME } from '../../shared/pushed-screen-frame';

/**
 * ReactiveFormsModule supplies the directives that can bind the page's user_input FormControl, and
 * IonInput is the class the page queries to focus its message field.
 */
@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    ReactiveFormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonFab,
    IonFabButton,
    ChatPageRoutingModule,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
