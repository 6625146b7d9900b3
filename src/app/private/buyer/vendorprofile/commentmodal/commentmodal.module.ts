import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommentmodalPage } from './commentmodal.page';

// Part of the root module, so the modal opens without loading anything; it imports
// only the components it draws to keep the start-up bundle small (a plain textarea
// instead of Ionic's, which alone would add some 45 kB).
@NgModule({
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [CommentmodalPage],
  exports: [CommentmodalPage],
})
export class CommentmodalPageModule {}
