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

// Imported by the provider profile's module, so that the form opens without loading; it
// imports only the components it draws (a plain textarea instead of Ionic's, which alone
// would add some 45 kB).
@NgModule({
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [CommentmodalPage],
  exports: [CommentmodalPage],
})
export class CommentmodalPageModule {}
