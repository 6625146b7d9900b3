/*
 * Bundles the terms page with its route, the pushed-screen frame, the component that shows the
 * policy text and an Ionic button, as one feature module that declares the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PolicyContentComponent } from '../../../shared/policy-page/policy-content.component';
import { TermsconditionPageRoutingModule } from './termscondition-routing.module';
import { TermsconditionPage } from './termscondition.page';
import { PUSHED_SCREEN_FRAME } from '../../../shared/pushed-screen-frame';

@NgModule({
  imports: [
    PUSHED_SCREEN_FRAME,
    IonButton,
    PolicyContentComponent,
    TermsconditionPageRoutingModule,
  ],
  declarations: [TermsconditionPage],
})
export class TermsconditionPageModule {}
