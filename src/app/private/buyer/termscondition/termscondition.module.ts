import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyContentComponent } from '../../../shared/policy-page/policy-content.component';
import { TermsconditionPageRoutingModule } from './termscondition-routing.module';
import { TermsconditionPage } from './termscondition.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    PolicyContentComponent,
    TermsconditionPageRoutingModule,
  ],
  declarations: [TermsconditionPage],
})
export class TermsconditionPageModule {}
