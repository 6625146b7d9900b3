/*
 * Supplies the page with the shared searchable list, Ionic's back button and button container, and
 * its route, the same set of parts the services page uses.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SearchableListComponent } from '../../../shared/searchable-list/searchable-list.component';
import { NeedforPageRoutingModule } from './needfor-routing.module';
import { NeedforPage } from './needfor.page';

@NgModule({
  imports: [SearchableListComponent, IonButtons, IonBackButton, NeedforPageRoutingModule],
  declarations: [NeedforPage],
})
export class NeedforPageModule {}
