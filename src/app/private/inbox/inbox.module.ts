/*
 * Bundles the non-standalone InboxPage with its routes, the shared screen frame and the Ionic
 * components open to its template.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { InboxPageRoutingModule } from './inbox-routing.module';
import { InboxPage } from './inbox.page';
import { SCREEN_FRAME } from '../../shared/screen-frame';

/**
 * InboxPage is declared here because it is not standalone, so its template can use only what
 * imports lists; a further Ionic element needs its component added there.
 */
@NgModule({
  imports: [
    SCREEN_FRAME,
    IonAvatar,
    IonButton,
    IonButtons,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    InboxPageRoutingModule,
  ],
  declarations: [InboxPage],
})
export class InboxPageModule {}
